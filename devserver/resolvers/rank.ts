import { ranking, type RankKind } from '../rank';
import type { RequestContext } from '../server';
import { userRecord, viewerOf } from '../users';

export const rank = {
  /** The whole ranking on one page: the server fixes its length. */
  usersByRank({ rank: kind }: { rank: RankKind }, context: RequestContext) {
    const viewer = viewerOf(context);
    const users = ranking(context.state, kind);
    return {
      paginatorInfo: { currentPage: 1, hasMorePages: false },
      data: users.map(user => userRecord(context.state, user, viewer)),
    };
  },
};
