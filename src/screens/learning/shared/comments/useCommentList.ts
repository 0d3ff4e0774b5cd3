import { usePagedList, type PagedList } from '../../../../components';
import { useItemComments } from '../../../../core/comments';
import type { CommentTableEnum } from '../../../../operations';
import type { CommentRecord } from './types';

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
 * The comments of one item, paged by 10 (the read and its cache updates are the comments module's).
 */
export function useCommentList(type: CommentTableEnum, itemId: number): CommentList {
  const result = useItemComments(type, itemId);
  const { items, hasMore, loadMore, fill } = usePagedList(
    result,
    data => data.comments,
    'CommentsQuery',
    { endThreshold: 0.3 },
  );
  return { comments: items, hasMore, error: result.error, loadMore, fill };
}
