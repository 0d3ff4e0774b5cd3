import { type ApolloClient, mutateMiddleware, type MutationReply, SERVER_READ, useQuery } from '../api';
import { appStore, userStore } from '../stores';
import { GQL, type RewardEnum, type UserRewardMutationData } from '../../operations';

/** What a grant holds: the points of each kind the server paid. */
export type GrantedReward = UserRewardMutationData['userReward'];

/** The read of a user's points: as a query to refetch with a write, or to read again. */
export function userPoints(id: number) {
  return { query: GQL.UserMetaQuery, variables: { id } };
}

/** The refetch that brings the signed-in user's points up to date in the cache; none signed out. */
export function userPointsRefetch(id: unknown = userStore.me.id) {
  return id == null || id === '' ? [] : [userPoints(Number(id))];
}

/** The signed-in user's points, watched: the server first, then every later refresh through the cache. */
export function useUserPoints(id: unknown) {
  return useQuery(GQL.UserMetaQuery, { variables: { id: id as number }, skip: id == null, ...SERVER_READ });
}

export interface RewardClaim {
  /** The server answered without errors; `reward` is what it paid (nothing or zeros: no gain). */
  onGranted?: (reward: GrantedReward | undefined, reply: MutationReply<UserRewardMutationData>) => void;
  /** The server refused (after the wrapper's toast of its words). */
  onError?: () => void;
  /** No answer came (offline, or the request failed outright). */
  onFailure?: () => void;
  onSettled?: () => void;
  /** Refresh the user's points with the claim (on by default). */
  refreshPoints?: boolean;
  client?: ApolloClient;
}

/** Claims one reward for the signed-in user; the points every screen shows are read again with it. */
export function claimReward(
  reward: RewardEnum,
  { onGranted, onError, onFailure, onSettled, refreshPoints = true, client = appStore.queryClient }: RewardClaim = {},
): void {
  mutateMiddleware({
    mutation: GQL.UserRewardMutation,
    variables: { reward },
    client,
    options: refreshPoints ? { refetchQueries: userPointsRefetch() } : undefined,
    onCompleted: reply => onGranted?.(reply.data?.userReward, reply),
    onError: onError && (() => onError()),
    onFailure: onFailure && (() => onFailure()),
    onSettled,
  });
}
