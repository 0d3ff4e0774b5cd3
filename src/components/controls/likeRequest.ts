import type { ApolloCache } from '@apollo/client';
import { mutateMiddleware } from '../../core/api';
import { userStore } from '../../core/stores';
import { GQL, type LikableEnumType } from '../../operations';
import type { ToggleOutcome } from './ServerToggle';

/** The liked item as the control reads it. */
export interface LikeMedia {
  id?: number | null;
  liked?: boolean | null;
  count_likes?: number | null;
  __typename?: string;
  [key: string]: unknown;
}

/** The cached item follows what the server confirmed, through the cache's own API. */
function writeConfirmed(cache: ApolloCache, media: LikeMedia, liked: boolean, count: number): void {
  const id = media.__typename && media.id != null ? cache.identify({ __typename: media.__typename, id: media.id }) : undefined;
  if (!id) {
    return;
  }
  cache.modify({
    id,
    fields: { liked: () => liked, count_likes: () => count },
  });
}

/** Sends one like toggle; once confirmed, the cached item shows `liked` and `count`. */
export function sendLikeToggle(media: LikeMedia, likableType: LikableEnumType, liked: boolean, count: number, report: (outcome: ToggleOutcome) => void): void {
  const meId = userStore.me.id;
  mutateMiddleware({
    mutation: GQL.ToggleLikeMutation,
    variables: { likable_id: media.id as number, likable_type: likableType },
    options: {
      refetchQueries: [
        { query: GQL.ArticlesQuery, variables: { type: 'TRAIN_ARTICLE' } },
        // Nobody's likes to read while signed out.
        ...(meId != null ? [{ query: GQL.LikesQuery, variables: { user_id: meId, category: 'ALL' as const } }] : []),
      ],
      update: (cache, result) => {
        if (result.data?.toggleLike && !result.errors?.length) {
          writeConfirmed(cache, media, liked, count);
        }
      },
    },
    onCompleted: () => report('confirmed'),
    onError: () => report('refused'),
    onFailure: () => report('refused'),
  });
}
