// Group `like`: a user's likes, the like toggle, "not interested". Each document is
// written as the server expects it, letter for letter; none is built, joined or changed at run time.
import { gql } from './document';
import type { Documents } from './generated';
import type { VariablesOf } from './types';

// prettier-ignore
export const LikesQuery: Documents['LikesQuery'] = gql`
  query LikesQuery($user_id: Int!, $category: CategoryEnum, $first: Int, $page: Int) {
    likes(user_id: $user_id, category: $category, first: $first, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        likable_id
        likable_type
        created_at
        post {
          spider {
            source_url
            title
            reward
            remark
          }
          id
          description
          content
          count_likes
          count_comments
          liked
          is_ad
          created_at
          status
          video {
            id
            width
            height
            url
            cover
            is_ad_video
            question {
              form
              gold
              is_resolved
              category {
                id
                name
              }
            }
          }
          user {
            id
            name
            avatar
            gender
            follow_users_count
            followers_count
            followed_user_status
            is_admin
            profile {
              sub_name
              birthday
              age
              introduction
            }
            level {
              id
              level
            }
          }
        }
        question {
          id
          gold
          description
          count_likes
          count_comments
          liked
          form
          is_resolved
          created_at
          count
          video {
            id
            width
            height
            url
            cover
            is_ad_video
          }
          user {
            id
            name
            avatar
            followed_user_status
            profile {
              age
            }
            level {
              id
              level
            }
          }
          image {
            id
            width
            height
            path
          }
          category {
            id
            name
          }
        }
        article {
          id
          top_image_url
          title
          body
          count_comments
          count_likes
          liked
          updated_at
          video {
            id
            width
            height
            url
            cover
            is_ad_video
          }
          user {
            id
            name
            avatar
            followed_user_status
            profile {
              age
            }
            level {
              id
              level
            }
          }
          category {
            id
            name
          }
        }
      }
    }
  }
`;

// prettier-ignore
export const NotLikeMutation: Documents['NotLikeMutation'] = gql`
  mutation NotLikeMutation($notlike_id: Int!) {
    notLike(notlike_id: $notlike_id) {
      id
    }
  }
`;

export type ToggleLikeMutationVariables = VariablesOf<Documents['ToggleLikeMutation']>;

// prettier-ignore
export const ToggleLikeMutation: Documents['ToggleLikeMutation'] = gql`
  mutation ToggleLikeMutation($likable_id: Int!, $likable_type: LikableEnumType) {
    toggleLike(likable_id: $likable_id, likable_type: $likable_type) {
      id
      likable_id
      likable_type
    }
  }
`;

/** The group `like`: key to document. */
export const like = Object.freeze({
  LikesQuery,
  NotLikeMutation,
  ToggleLikeMutation,
});
