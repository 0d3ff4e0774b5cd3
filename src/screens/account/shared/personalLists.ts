import { useCallback, useRef } from 'react';
import { mutateMiddleware, SERVER_READ, useQuery } from '../../../core/api';
import { GQL } from '../../../operations';

// The reads of the user page and the personal lists, and un-favouring. Each read
// asks the server when its screen opens and sends no `first`: the server's page size applies.

/** A user page or own posts list that has no user to show. */
export const NO_POSTS_TEXT = '空空如也，没有发布过动态';

/** A user with the first page of their posts; nothing is asked for without an id. */
export function useUserPosts(id: number | null) {
  return useQuery(GQL.UserPostsQuery, { variables: { id: id ?? 0 }, skip: id === null, ...SERVER_READ });
}

export function useAnswerHistories(id: number | null) {
  return useQuery(GQL.AnswerHistoriesQuery, { variables: { id: id ?? 0 }, skip: id === null, ...SERVER_READ });
}

export function useFavorites() {
  return useQuery(GQL.FavoritesQuery, { variables: { favorable_type: 'QUESTION' }, ...SERVER_READ });
}

/** The likes of `me`: the like toggle reads this very query again after every toggle. */
export function useLikes(id: number | null) {
  return useQuery(GQL.LikesQuery, { variables: { user_id: id ?? 0, category: 'ALL' }, skip: id === null, ...SERVER_READ });
}

/**
 * Un-favours a question of the favourites list. A question whose request is still on its way
 * takes no second tap, nor does one still shown until the list is read again: the one toggle
 * would favour it again.
 */
export function useFavoriteRemoval(onRemoved: () => Promise<unknown>) {
  const pending = useRef(new Set<number>());
  const latest = useRef(onRemoved);
  latest.current = onRemoved;
  return useCallback((id: number) => {
    if (pending.current.has(id)) {
      return;
    }
    pending.current.add(id);
    const release = () => pending.current.delete(id);
    let removed = false;
    mutateMiddleware({
      mutation: GQL.ToggleFavoriteMutation,
      variables: { id, type: 'QUESTION' },
      onCompleted: () => {
        removed = true;
        Toast.success('取消收藏成功');
        latest.current().catch(() => undefined).finally(release);
      },
      onSettled: () => {
        if (!removed) {
          release();
        }
      },
    });
  }, []);
}
