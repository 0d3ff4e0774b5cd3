/*
 * Serves the leaderboard and the figures behind it. The root query returns the users in the order
 * `ranking` gives them, while the fields under `User` are computed from the current state for
 * whichever user record they hang on, with no check of who is asking.
 */
import { correctCount, rankOf, ranking, withdrawnSum, type RankKind } from '../rank';
import type { RequestContext } from '../context';
import { userRecord, viewerOf } from '../users';
import { rootResolvers, type FieldResolvers } from './typed';

export const rank = rootResolvers({
  /** The whole ranking on one page: the server fixes its length. */
  usersByRank({ rank: kind }: { rank: RankKind }, context: RequestContext) {
    const viewer = viewerOf(context);
    const users = ranking(context.state, kind);
    return {
      paginatorInfo: { currentPage: 1, hasMorePages: false },
      data: users.map(user => userRecord(context.state, user, viewer)),
    };
  },
});

const ownerOf = (source: { id: number }, context: RequestContext) =>
  context.state.users.find(each => each.id === source.id);

/** The leaderboard's fields of a user, worked out when asked for. */
export const rankFields = {
  User: {
    correct_count: (source: { id: number }, _args: unknown, context: RequestContext) =>
      correctCount(context.state, source.id),
    rank: (source: { id: number }, _args: unknown, context: RequestContext) =>
      rankOf(context.state, source.id),
    transaction_sum_amount: (source: { id: number }, _args: unknown, context: RequestContext) => {
      // The sum needs the stored user and not just an id, so the user is looked up first; an
      // unknown id gives 0, not null.
      const owner = ownerOf(source, context);
      return owner ? withdrawnSum(owner) : 0;
    },
  },
} satisfies FieldResolvers;
