// Group `post`: the video feeds, one post, a user's posts, articles, the banner and
// the categories of training, notices and posts. Each document is written as the server expects it,
// letter for letter; none is built, joined or changed at run time.
import { gql } from './document';
import type { Documents } from './generated';
import type { ResultOf } from './types';

// prettier-ignore
export const RecommendPostsQuery: Documents['RecommendPostsQuery'] = gql`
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

// prettier-ignore
export const PostQuery: Documents['PostQuery'] = gql`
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

// prettier-ignore
export const UserPostsQuery: Documents['UserPostsQuery'] = gql`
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

// prettier-ignore
export const PostsByTagsQuery: Documents['PostsByTagsQuery'] = gql`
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

// prettier-ignore
export const FollowingQuery: Documents['FollowingQuery'] = gql`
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

/**
 * Taken from the `ArticlesQuery` entry of `Documents`, not from the query text below: adding or
 * dropping a field in that text alone leaves this type as it was, so the generated entry has to
 * change along with the text. It exists only at compile time, so nothing here checks a server
 * answer against it. The selection pages like `FollowingQuery`, with rows under `data` and
 * `hasMorePages` beside them in `paginatorInfo`, but its rows are not posts: they carry `title`,
 * `body` and `top_image_url`, and their `video` asks for `duration`, which no post query in this
 * group does.
 */
export type ArticlesQueryData = ResultOf<Documents['ArticlesQuery']>;

// prettier-ignore
export const ArticlesQuery: Documents['ArticlesQuery'] = gql`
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

// prettier-ignore
export const ActivitiesQuery: Documents['ActivitiesQuery'] = gql`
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

// prettier-ignore
export const OrvanCategoriesQuery: Documents['OrvanCategoriesQuery'] = gql`
  query OrvanCategoriesQuery($type: CategoryType!) {
    orvanCategories(type: $type) {
      id
      name
      icon
    }
  }
`;

// prettier-ignore
export const OrvanPostCategoriesQuery: Documents['OrvanPostCategoriesQuery'] = gql`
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
