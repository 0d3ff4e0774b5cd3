import { useCallback, useRef } from 'react';
import { useQuery } from '../../../../core/api';
import { GQL, type CommentTableEnum } from '../../../../operations';
import { joinPages } from './commentCache';
import { commentListVariables, type CommentRecord } from './types';

export interface CommentList {
  /** Absent until the first answer. */
  comments: CommentRecord[] | undefined;
  /** The page info of the list shown says more pages remain. */
  hasMore: boolean;
  error: unknown;
  /** Asks for the next page, one page at a time, so the pages join in their order. */
  loadMore: () => void;
}

/**
 * The comments of one item, read from the server on every mount (hosts mount it anew for every
 * opening and every item), paged by 10. The comment input writes its new comments into this read.
 */
export function useCommentList(type: CommentTableEnum, itemId: number): CommentList {
  const { data, error, fetchMore } = useQuery(GQL.CommentsQuery, {
    variables: commentListVariables(type, itemId),
    fetchPolicy: 'network-only',
  });
  const fetching = useRef(false);
  const info = data?.comments?.paginatorInfo;
  const hasMore = info?.hasMorePages === true;
  const currentPage = info?.currentPage;

  const loadMore = useCallback(() => {
    if (!hasMore || currentPage === undefined || fetching.current) {
      return;
    }
    fetching.current = true;
    fetchMore({
      variables: { page: currentPage + 1 },
      updateQuery: (previous, { fetchMoreResult }) => {
        const earlier = previous.comments;
        const later = fetchMoreResult.comments;
        if (!earlier || !later) {
          return previous;
        }
        return { comments: { ...later, data: joinPages(earlier.data, later.data) } };
      },
    })
      .catch(() => undefined)
      .finally(() => {
        fetching.current = false;
      });
  }, [hasMore, currentPage, fetchMore]);

  return { comments: data?.comments?.data, hasMore, error, loadMore };
}
