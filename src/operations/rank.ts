// Group `rank`: the leaderboards and the signed-in user's place. Each document is
// written as the server expects it, letter for letter; none is built, joined or changed at run time.
import { gql } from './document';
import type { Documents } from './generated';
import type { ResultOf } from './types';

export type MeRankQueryData = ResultOf<Documents['MeRankQuery']>;

// prettier-ignore
export const MeRankQuery: Documents['MeRankQuery'] = gql`
  query MeRankQuery($id: Int!) {
    user(id: $id) {
      id
      avatar
      name
      rank
      transaction_sum_amount
      correct_count
    }
  }
`;

export type UserCorrectRankQueryData = ResultOf<Documents['UserCorrectRankQuery']>;

// prettier-ignore
export const UserCorrectRankQuery: Documents['UserCorrectRankQuery'] = gql`
  query UserCorrectRankQuery {
    usersByRank(rank: DOUBLE_HIT_ANSWER) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        name
        avatar
        correct_count
      }
    }
  }
`;

// prettier-ignore
export const UserWithdrawRankQuery: Documents['UserWithdrawRankQuery'] = gql`
  query UserWithdrawRankQuery {
    usersByRank(rank: TOTAL_WITHDRAW) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        name
        avatar
        transaction_sum_amount
      }
    }
  }
`;

/** The group `rank`: key to document. */
export const rank = Object.freeze({
  MeRankQuery,
  UserCorrectRankQuery,
  UserWithdrawRankQuery,
});
