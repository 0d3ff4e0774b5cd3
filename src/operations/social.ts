// Group `social`: follows, followers and the follow toggle (spelled
// `FollowToggbleMutation` by the server). Each document is written as the server expects it, letter for
// letter; none is built, joined or changed at run time.
import { gql } from './document';
import type { Documents } from './generated';
import type { VariablesOf } from './types';

// prettier-ignore
export const FollowersQuery: Documents['FollowersQuery'] = gql`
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

// prettier-ignore
export const FollowsQuery: Documents['FollowsQuery'] = gql`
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

export type FollowToggbleMutationVariables = VariablesOf<Documents['FollowToggbleMutation']>;

// prettier-ignore
export const FollowToggbleMutation: Documents['FollowToggbleMutation'] = gql`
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
