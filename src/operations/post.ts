// Group `post`: the video feeds, one post, a user's posts, articles, the banner and
// the categories of training, notices and posts. Each document is written as the server expects it,
// letter for letter; none is built, joined or changed at run time.
import { gql } from './document';
import type { TypedDocumentNode } from '@apollo/client';
import type { ArticleType, CategoryType, PostTag } from './types';

export type RecommendPostsQueryVariables = Record<string, never>;

export type RecommendPostsQueryData = {
  recommendPosts: Array<{
    id: number;
    description: string | null;
    content: string | null;
    count_likes: number | null;
    count_comments: number | null;
    liked: boolean | null;
    is_ad: boolean | null;
    created_at: string | null;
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
  }> | null;
};

// prettier-ignore
export const RecommendPostsQuery: TypedDocumentNode<RecommendPostsQueryData, RecommendPostsQueryVariables> = gql`
  query RecommendPostsQuery {
    recommendPosts {
      id
      description
      content
      count_likes
      count_comments
      liked
      is_ad
      created_at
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
  }
`;

export type PostQueryVariables = {
  id: number;
};

export type PostQueryData = {
  post: {
    id: number;
    description: string | null;
    content: string | null;
    count_likes: number | null;
    count_comments: number | null;
    liked: boolean | null;
    is_ad: boolean | null;
    created_at: string | null;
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
      gender: number | null;
      follow_users_count: number | null;
      followers_count: number | null;
      followed_user_status: boolean | null;
      is_admin: boolean | null;
      roles: string[] | null;
      profile: {
        sub_name: string | null;
        birthday: string | null;
        age: number | null;
        introduction: string | null;
        posts_count: number | null;
      } | null;
      level: {
        id: number;
        level: number | null;
      } | null;
    } | null;
  } | null;
};

// prettier-ignore
export const PostQuery: TypedDocumentNode<PostQueryData, PostQueryVariables> = gql`
  query PostQuery($id: Int!) {
    post(id: $id) {
      id
      description
      content
      count_likes
      count_comments
      liked
      is_ad
      created_at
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
        gender
        follow_users_count
        followers_count
        followed_user_status
        is_admin
        roles
        profile {
          sub_name
          birthday
          age
          introduction
          posts_count
        }
        level {
          id
          level
        }
      }
    }
  }
`;

export type UserPostsQueryVariables = {
  id: number;
  first?: number | null;
  page?: number | null;
};

export type UserPostsQueryData = {
  user: {
    id: number;
    name: string | null;
    avatar: string | null;
    gender: number | null;
    work: string | null;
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
    posts: {
      paginatorInfo: {
        currentPage: number;
        hasMorePages: boolean;
      };
      data: Array<{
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
        } | null;
      }>;
    } | null;
  } | null;
};

// prettier-ignore
export const UserPostsQuery: TypedDocumentNode<UserPostsQueryData, UserPostsQueryVariables> = gql`
  query UserPostsQuery($id: Int!, $first: Int, $page: Int) {
    user(id: $id) {
      id
      name
      avatar
      gender
      work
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
      posts(first: $first, page: $page) {
        paginatorInfo {
          currentPage
          hasMorePages
        }
        data {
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
          }
        }
      }
    }
  }
`;

export type PostsByTagsQueryVariables = {
  type?: PostTag | null;
  limit?: number | null;
  is_first?: boolean | null;
};

export type PostsByTagsQueryData = {
  postsByTag: Array<{
    id: number;
    description: string | null;
    content: string | null;
    count_likes: number | null;
    count_comments: number | null;
    liked: boolean | null;
    is_ad: boolean | null;
    created_at: string | null;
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
  }> | null;
};

// prettier-ignore
export const PostsByTagsQuery: TypedDocumentNode<PostsByTagsQueryData, PostsByTagsQueryVariables> = gql`
  query PostsByTagsQuery($type: PostTag, $limit: Int, $is_first: Boolean) {
    postsByTag(type: $type, limit: $limit, is_first: $is_first) {
      id
      description
      content
      count_likes
      count_comments
      liked
      is_ad
      created_at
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
  }
`;

export type FollowingQueryVariables = {
  first?: number | null;
  page?: number | null;
};

export type FollowingQueryData = {
  following: {
    paginatorInfo: {
      currentPage: number;
      hasMorePages: boolean;
    };
    data: Array<{
      id: number;
      description: string | null;
      content: string | null;
      count_likes: number | null;
      count_comments: number | null;
      liked: boolean | null;
      is_ad: boolean | null;
      created_at: string | null;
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
    }>;
  } | null;
};

// prettier-ignore
export const FollowingQuery: TypedDocumentNode<FollowingQueryData, FollowingQueryVariables> = gql`
  query FollowingQuery($first: Int, $page: Int) {
    following(first: $first, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        description
        content
        count_likes
        count_comments
        liked
        is_ad
        created_at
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
    }
  }
`;

export type ArticlesQueryVariables = {
  page?: number | null;
  first?: number | null;
  category_id?: number | null;
  type: ArticleType;
};

export type ArticlesQueryData = {
  articles: {
    paginatorInfo: {
      currentPage: number;
      hasMorePages: boolean;
    };
    data: Array<{
      id: number;
      title: string | null;
      body: string | null;
      updated_at: string | null;
      top_image_url: string | null;
      count_comments: number | null;
      count_likes: number | null;
      liked: boolean | null;
      video: {
        id: number;
        width: number | null;
        height: number | null;
        url: string | null;
        cover: string | null;
        duration: number | null;
      } | null;
      user: {
        id: number;
        name: string | null;
        avatar: string | null;
      } | null;
    }>;
  } | null;
};

// prettier-ignore
export const ArticlesQuery: TypedDocumentNode<ArticlesQueryData, ArticlesQueryVariables> = gql`
  query ArticlesQuery($page: Int, $first: Int, $category_id: Int, $type: ArticleType!) {
    articles(page: $page, first: $first, category_id: $category_id, type: $type) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        title
        body
        updated_at
        top_image_url
        count_comments
        count_likes
        liked
        video {
          id
          width
          height
          url
          cover
          duration
        }
        user {
          id
          name
          avatar
        }
      }
    }
  }
`;

export type ActivitiesQueryVariables = Record<string, never>;

export type ActivitiesQueryData = {
  activities: Array<{
    id: number;
    title: string | null;
    image_url: string | null;
    is_ad: boolean | null;
    ad_url: string | null;
  }> | null;
};

// prettier-ignore
export const ActivitiesQuery: TypedDocumentNode<ActivitiesQueryData, ActivitiesQueryVariables> = gql`
  query ActivitiesQuery {
    activities {
      id
      title
      image_url
      is_ad
      ad_url
    }
  }
`;

export type OrvanCategoriesQueryVariables = {
  type: CategoryType;
};

export type OrvanCategoriesQueryData = {
  orvanCategories: Array<{
    id: number;
    name: string | null;
    icon: string | null;
  }> | null;
};

// prettier-ignore
export const OrvanCategoriesQuery: TypedDocumentNode<OrvanCategoriesQueryData, OrvanCategoriesQueryVariables> = gql`
  query OrvanCategoriesQuery($type: CategoryType!) {
    orvanCategories(type: $type) {
      id
      name
      icon
    }
  }
`;

export type OrvanPostCategoriesQueryVariables = Record<string, never>;

export type OrvanPostCategoriesQueryData = {
  orvanPostCategories: Array<{
    id: number;
    name: string | null;
  }> | null;
};

// prettier-ignore
export const OrvanPostCategoriesQuery: TypedDocumentNode<OrvanPostCategoriesQueryData, OrvanPostCategoriesQueryVariables> = gql`
  query OrvanPostCategoriesQuery {
    orvanPostCategories {
      id
      name
    }
  }
`;

/** The group `post`: key to document. */
export const post = Object.freeze({
  RecommendPostsQuery,
  PostQuery,
  UserPostsQuery,
  PostsByTagsQuery,
  FollowingQuery,
  ArticlesQuery,
  ActivitiesQuery,
  OrvanCategoriesQuery,
  OrvanPostCategoriesQuery,
});
