// Group `like`: a user's likes, the like toggle, "not interested". Each document is
// written as the server expects it, letter for letter; none is built, joined or changed at run time.
import { gql } from './document';
import type { TypedDocumentNode } from '@apollo/client';
import type { CategoryEnum, LikableEnumType } from './types';

export type LikesQueryVariables = {
  user_id: number;
  category?: CategoryEnum | null;
  first?: number | null;
  page?: number | null;
};

export type LikesQueryData = {
  likes: {
    paginatorInfo: {
      currentPage: number;
      hasMorePages: boolean;
    };
    data: Array<{
      id: number;
      likable_id: number | null;
      likable_type: string | null;
      created_at: string | null;
      post: {
        spider: {
          source_url: string | null;
          title: string | null;
          reward: number | null;
          remark: string | null;
        } | null;
        id: number;
        description: string | null;
        content: string | null;
        count_likes: number | null;
        count_comments: number | null;
        liked: boolean | null;
        is_ad: boolean | null;
        created_at: string | null;
        status: number | null;
        video: {
          id: number;
          width: number | null;
          height: number | null;
          url: string | null;
          cover: string | null;
          is_ad_video: boolean | null;
          question: {
            form: number | null;
            gold: number | null;
            is_resolved: boolean | null;
            category: {
              id: number;
              name: string | null;
            } | null;
          } | null;
        } | null;
        user: {
          id: number;
          name: string | null;
          avatar: string | null;
          gender: number | null;
          follow_users_count: number | null;
          followers_count: number | null;
          followed_user_status: boolean | null;
          is_admin: boolean | null;
          profile: {
            sub_name: string | null;
            birthday: string | null;
            age: number | null;
            introduction: string | null;
          } | null;
          level: {
            id: number;
            level: number | null;
          } | null;
        } | null;
      } | null;
      question: {
        id: number;
        gold: number | null;
        description: string | null;
        count_likes: number | null;
        count_comments: number | null;
        liked: boolean | null;
        form: number | null;
        is_resolved: boolean | null;
        created_at: string | null;
        count: number | null;
        video: {
          id: number;
          width: number | null;
          height: number | null;
          url: string | null;
          cover: string | null;
          is_ad_video: boolean | null;
        } | null;
        user: {
          id: number;
          name: string | null;
          avatar: string | null;
          followed_user_status: boolean | null;
          profile: {
            age: number | null;
          } | null;
          level: {
            id: number;
            level: number | null;
          } | null;
        } | null;
        image: {
          id: number;
          width: number | null;
          height: number | null;
          path: string | null;
        } | null;
        category: {
          id: number;
          name: string | null;
        } | null;
      } | null;
      article: {
        id: number;
        top_image_url: string | null;
        title: string | null;
        body: string | null;
        count_comments: number | null;
        count_likes: number | null;
        liked: boolean | null;
        updated_at: string | null;
        video: {
          id: number;
          width: number | null;
          height: number | null;
          url: string | null;
          cover: string | null;
          is_ad_video: boolean | null;
        } | null;
        user: {
          id: number;
          name: string | null;
          avatar: string | null;
          followed_user_status: boolean | null;
          profile: {
            age: number | null;
          } | null;
          level: {
            id: number;
            level: number | null;
          } | null;
        } | null;
        category: {
          id: number;
          name: string | null;
        } | null;
      } | null;
    }>;
  } | null;
};

// prettier-ignore
export const LikesQuery: TypedDocumentNode<LikesQueryData, LikesQueryVariables> = gql`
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

export type NotLikeMutationVariables = {
  notlike_id: number;
};

export type NotLikeMutationData = {
  notLike: {
    id: number;
  } | null;
};

// prettier-ignore
export const NotLikeMutation: TypedDocumentNode<NotLikeMutationData, NotLikeMutationVariables> = gql`
  mutation NotLikeMutation($notlike_id: Int!) {
    notLike(notlike_id: $notlike_id) {
      id
    }
  }
`;

export type ToggleLikeMutationVariables = {
  likable_id: number;
  likable_type?: LikableEnumType | null;
};

export type ToggleLikeMutationData = {
  toggleLike: {
    id: number;
    likable_id: number | null;
    likable_type: string | null;
  } | null;
};

// prettier-ignore
export const ToggleLikeMutation: TypedDocumentNode<ToggleLikeMutationData, ToggleLikeMutationVariables> = gql`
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
