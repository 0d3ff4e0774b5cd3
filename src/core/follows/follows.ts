import { mutateMiddleware, queryMiddleware, SERVER_READ, useQuery } from '../api';
import { followingStore, type PostRecord } from '../stores';
import { GQL } from '../../operations';

// Follows have this one owner: the two lists, the toggle with what it brings up to date.
// Each list asks the server when its screen opens and sends no `first`: the server's page size applies.
const FOLLOWED_USERS = { query: GQL.FollowsQuery, variables: { filter: 'USER' as const } };

/** Whom the signed-in user follows; the follow toggle reads this very query again. */
export function useFollows() {
  return useQuery(FOLLOWED_USERS.query, { variables: FOLLOWED_USERS.variables, ...SERVER_READ });
}

/** Who follows the signed-in user. */
export function useFollowers() {
  return useQuery(GQL.FollowersQuery, { variables: { filter: 'USER' }, ...SERVER_READ });
}

/** The following feed shows the posts of whoever is followed now; a failed read leaves it as it was. */
export async function refreshFollowingFeed(): Promise<void> {
  const { data } = await queryMiddleware({ query: GQL.FollowingQuery });
  const list = data?.following?.data;
  if (Array.isArray(list)) {
    followingStore.setSource(list as PostRecord[]);
  }
}

/**
 * Follows or unfollows the user `id` behind the busy box; the list of followed users is read again
 * with it. `report` hears whether the server took it.
 */
export function sendFollowToggle(id: number, report: (outcome: 'confirmed' | 'refused') => void): void {
  mutateMiddleware({
    mutation: GQL.FollowToggbleMutation,
    variables: { followed_type: 'USER', followed_id: id },
    showLoading: true,
    options: { refetchQueries: [FOLLOWED_USERS] },
    onCompleted: () => report('confirmed'),
    onError: () => report('refused'),
    onFailure: () => report('refused'),
  });
}
