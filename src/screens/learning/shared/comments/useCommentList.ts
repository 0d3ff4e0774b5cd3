import { usePagedList, type PagedList } from '../../../../components';
import { useQuery } from '../../../../core/api';
import { GQL, type CommentTableEnum } from '../../../../operations';
import { isTemporaryComment } from './commentCache';
import { commentListVariables, type CommentRecord } from './types';

export interface CommentList {
  /** Absent until the first answer. */
  comments: CommentRecord[] | undefined;
  /** The page info of the list shown says more pages remain. */
  hasMore: boolean;
  error: unknown;
  /** Asks for the next page, one page at a time, so the pages join in their order. */
  loadMore: () => void;
  /** Laid on the list: the next page comes while the rows leave the list's end in view. */
  fill: Pick<PagedList<CommentRecord>['fill'], 'onLayout' | 'onContentSizeChange' | 'onScroll'>;
}

/**
 * The comments of one item, read from the server on every mount (hosts mount it anew for every
 * opening and every item), paged by 10. The comment input writes its new comments into this read.
 */
export function useCommentList(type: CommentTableEnum, itemId: number): CommentList {
  const result = useQuery(GQL.CommentsQuery, {
    variables: commentListVariables(type, itemId),
    fetchPolicy: 'network-only',
  });
  const { items, hasMore, loadMore, fill } = usePagedList(
    result,
    data => data.comments,
    'CommentsQuery',
    { endThreshold: 0.3 },
  );
  return { comments: items, hasMore, error: result.error, loadMore, fill };
}

/** A comment's replies, the first `first` of them, from the server on every mount. */
export function useCommentReplies(comment: CommentRecord, first: number) {
  return useQuery(GQL.RepliesCommentQuery, {
    variables: { id: comment.id, first },
    fetchPolicy: 'network-only',
    // A temporary copy has no replies on the server to ask for.
    skip: isTemporaryComment(comment),
  });
}
