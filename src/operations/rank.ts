// Group `rank`: the leaderboards and the signed-in user's place. Each document is
// written as the server expects it, letter for letter; none is built, joined or changed at run time.
import { gql } from './document';
import type { TypedDocumentNode } from '@apollo/client';

export type MeRankQueryVariables = {
  id: number;
};

export type MeRankQueryData = {
  user: {
    id: number;
    avatar: string | null;
    name: string | null;
    rank: number | null;
    transaction_sum_amount: number | null;
    correct_count: number | null;
  } | null;
};

// prettier-ignore
export const MeRankQuery: TypedDocumentNode<MeRankQueryData, MeRankQueryVariables> = gql`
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

export type UserCorrectRankQueryVariables = Record<string, never>;

export type UserCorrectRankQueryData = {
  usersByRank: {
    paginatorInfo: {
      currentPage: number;
      hasMorePages: boolean;
    };
    data: Array<{
      id: number;
      name: string | null;
      avatar: string | null;
      correct_count: number | null;
    }>;
  } | null;
};

// prettier-ignore
export const UserCorrectRankQuery: TypedDocumentNode<UserCorrectRankQueryData, UserCorrectRankQueryVariables> = gql`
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

export type UserWithdrawRankQueryVariables = Record<string, never>;

export type UserWithdrawRankQueryData = {
  usersByRank: {
    paginatorInfo: {
      currentPage: number;
      hasMorePages: boolean;
    };
    data: Array<{
      id: number;
      name: string | null;
      avatar: string | null;
      transaction_sum_amount: number | null;
    }>;
  } | null;
};

// prettier-ignore
export const UserWithdrawRankQuery: TypedDocumentNode<UserWithdrawRankQueryData, UserWithdrawRankQueryVariables> = gql`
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
