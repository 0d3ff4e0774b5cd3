// Group `feedback`: the feedback board. Its `DeleteCommentMutation` is the `comment` group's
// document itself (one operation, one name). Each document is written as the server expects it,
// letter for letter; none is built, joined or changed at run time.
import { DeleteCommentMutation } from './comment';
import { gql } from './document';
import type { Documents } from './generated';
import type { ResultOf } from './types';

// prettier-ignore
export const CreateFeedbackMutation: Documents['CreateFeedbackMutation'] = gql`
  mutation CreateFeedbackMutation($title: String, $content: String, $images: [String]) {
    createFeedback(title: $title, content: $content, images: $images) {
      id
      title
    }
  }
`;

export type FeedbackCommentsQueryData = ResultOf<Documents['FeedbackCommentsQuery']>;

// prettier-ignore
export const FeedbackCommentsQuery: Documents['FeedbackCommentsQuery'] = gql`
  query FeedbackCommentsQuery($type: CommentTableEnum!, $id: Int!, $page: Int, $first: Int) {
    comments(type: $type, id: $id, page: $page, first: $first) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        content
        time_ago
        rank
        images {
          data {
            id
            path
            width
            height
          }
        }
        parent_comment {
          id
          rank
          content
          user {
            id
            name
            is_admin
          }
        }
        user {
          id
          name
          avatar
          is_admin
          gender
          profile {
            age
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

// prettier-ignore
export const FeedbackQuery: Documents['FeedbackQuery'] = gql`
  query FeedbackQuery($id: Int!) {
    feedback(id: $id) {
      id
      title
      content
      hot
      publish_comments_count
      time_ago
      images {
        id
        path
        width
        height
      }
      user {
        id
        name
        avatar
        gender
        is_admin
        profile {
          age
        }
        level {
          id
          level
        }
      }
    }
  }
`;

export type FeedbacksQueryData = ResultOf<Documents['FeedbacksQuery']>;

// prettier-ignore
export const FeedbacksQuery: Documents['FeedbacksQuery'] = gql`
  query FeedbacksQuery($user_id: Int, $page: Int, $first: Int) {
    feedbacks(user_id: $user_id, page: $page, first: $first) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        title
        content
        hot
        publish_comments_count
        time_ago
        images {
          id
          path
          width
          height
        }
        user {
          id
          name
          avatar
          is_admin
          gender
          profile {
            age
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

/** The group `feedback`: key to document. */
export const feedback = Object.freeze({
  CreateFeedbackMutation,
  FeedbackCommentsQuery,
  FeedbackQuery,
  FeedbacksQuery,
  DeleteCommentMutation,
});
