// Group `social`: follows, followers and the follow toggle (spelled
// `FollowToggbleMutation` by the server). Each document is written as the server expects it, letter for
// letter; none is built, joined or changed at run time.
import { gql } from './document';
import type { TypedDocumentNode } from '@apollo/client';
import type { FollowedEnumType } from './types';

export type FollowersQueryVariables = {
  user_id?: number | null;
  filter: FollowedEnumType;
  page?: number | null;
  first?: number | null;
};

export type FollowersQueryData = {
  followers: {
    paginatorInfo: {
      currentPage: number;
      hasMorePages: boolean;
    };
    data: Array<{
      id: number;
      user: {
        id: number;
        is_admin: boolean | null;
        name: string | null;
        avatar: string | null;
        gender: number | null;
        profile: {
          introduction: string | null;
        } | null;
        followed_user_status: boolean | null;
        level: {
          id: number;
          level: number | null;
        } | null;
      } | null;
    }>;
  } | null;
};

// prettier-ignore
export const FollowersQuery: TypedDocumentNode<FollowersQueryData, FollowersQueryVariables> = gql`
  query FollowersQuery($user_id: Int, $filter: FollowedEnumType!, $page: Int, $first: Int) {
    followers(user_id: $user_id, filter: $filter, page: $page, first: $first) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        user {
          id
          is_admin
          name
          avatar
          gender
          profile {
            introduction
          }
          followed_user_status
          level {
            id
            level
          }
        }
      }
    }
  }
`;

export type FollowsQueryVariables = {
  user_id?: number | null;
  filter: FollowedEnumType;
  page?: number | null;
  first?: number | null;
};

export type FollowsQueryData = {
  follows: {
    paginatorInfo: {
      currentPage: number;
      hasMorePages: boolean;
    };
    data: Array<{
      id: number;
      follow_user: {
        id: number;
        is_admin: boolean | null;
        name: string | null;
        avatar: string | null;
        gender: number | null;
        profile: {
          introduction: string | null;
        } | null;
        followed_user_status: boolean | null;
        level: {
          id: number;
          level: number | null;
        } | null;
      } | null;
    }>;
  } | null;
};

// prettier-ignore
export const FollowsQuery: TypedDocumentNode<FollowsQueryData, FollowsQueryVariables> = gql`
  query FollowsQuery($user_id: Int, $filter: FollowedEnumType!, $page: Int, $first: Int) {
    follows(user_id: $user_id, filter: $filter, page: $page, first: $first) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        follow_user {
          id
          is_admin
          name
          avatar
          gender
          profile {
            introduction
          }
          followed_user_status
          level {
            id
            level
          }
        }
      }
    }
  }
`;

export type FollowToggbleMutationVariables = {
  followed_type: FollowedEnumType;
  followed_id: number;
};

export type FollowToggbleMutationData = {
  followToggle: {
    id: number;
    follow_user: {
      id: number;
    } | null;
    created_at: string | null;
  } | null;
};

// prettier-ignore
export const FollowToggbleMutation: TypedDocumentNode<FollowToggbleMutationData, FollowToggbleMutationVariables> = gql`
  mutation FollowToggbleMutation($followed_type: FollowedEnumType!, $followed_id: Int!) {
    followToggle(followed_type: $followed_type, followed_id: $followed_id) {
      id
      follow_user {
        id
      }
      created_at
    }
  }
`;

/** The group `social`: key to document. */
export const social = Object.freeze({
  FollowersQuery,
  FollowsQuery,
  FollowToggbleMutation,
});
