// Group `feedback`: the feedback board. `DeleteCommentMutation` is the same document
// as the `comment` group's; `GQL` keeps this copy. Each document is written as the server expects it,
// letter for letter; none is built, joined or changed at run time.
import { gql } from './document';
import type { TypedDocumentNode } from '@apollo/client';
import type { CommentTableEnum, InputList } from './types';

export type CreateFeedbackMutationVariables = {
  title?: string | null;
  content?: string | null;
  images?: InputList<string | null> | null;
};

export type CreateFeedbackMutationData = {
  createFeedback: {
    id: number;
    title: string | null;
  } | null;
};

// prettier-ignore
export const CreateFeedbackMutation: TypedDocumentNode<CreateFeedbackMutationData, CreateFeedbackMutationVariables> = gql`
  mutation CreateFeedbackMutation($title: String, $content: String, $images: [String]) {
    createFeedback(title: $title, content: $content, images: $images) {
      id
      title
    }
  }
`;

export type FeedbackCommentsQueryVariables = {
  type: CommentTableEnum;
  id: number;
  page?: number | null;
  first?: number | null;
};

export type FeedbackCommentsQueryData = {
  comments: {
    paginatorInfo: {
      currentPage: number;
      hasMorePages: boolean;
    };
    data: Array<{
      id: number;
      content: string | null;
      time_ago: string | null;
      rank: number | null;
      images: {
        data: Array<{
          id: number;
          path: string | null;
          width: number | null;
          height: number | null;
        }>;
      } | null;
      parent_comment: {
        id: number;
        rank: number | null;
        content: string | null;
        user: {
          id: number;
          name: string | null;
          is_admin: boolean | null;
        } | null;
      } | null;
      user: {
        id: number;
        name: string | null;
        avatar: string | null;
        is_admin: boolean | null;
        gender: number | null;
        profile: {
          age: number | null;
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
export const FeedbackCommentsQuery: TypedDocumentNode<FeedbackCommentsQueryData, FeedbackCommentsQueryVariables> = gql`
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

export type FeedbackQueryVariables = {
  id: number;
};

export type FeedbackQueryData = {
  feedback: {
    id: number;
    title: string | null;
    content: string | null;
    hot: number | null;
    publish_comments_count: number | null;
    time_ago: string | null;
    images: Array<{
      id: number;
      path: string | null;
      width: number | null;
      height: number | null;
    }> | null;
    user: {
      id: number;
      name: string | null;
      avatar: string | null;
      gender: number | null;
      is_admin: boolean | null;
      profile: {
        age: number | null;
      } | null;
      level: {
        id: number;
        level: number | null;
      } | null;
    } | null;
  } | null;
};

// prettier-ignore
export const FeedbackQuery: TypedDocumentNode<FeedbackQueryData, FeedbackQueryVariables> = gql`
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

export type FeedbacksQueryVariables = {
  user_id?: number | null;
  page?: number | null;
  first?: number | null;
};

export type FeedbacksQueryData = {
  feedbacks: {
    paginatorInfo: {
      currentPage: number;
      hasMorePages: boolean;
    };
    data: Array<{
      id: number;
      title: string | null;
      content: string | null;
      hot: number | null;
      publish_comments_count: number | null;
      time_ago: string | null;
      images: Array<{
        id: number;
        path: string | null;
        width: number | null;
        height: number | null;
      }> | null;
      user: {
        id: number;
        name: string | null;
        avatar: string | null;
        is_admin: boolean | null;
        gender: number | null;
        profile: {
          age: number | null;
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
export const FeedbacksQuery: TypedDocumentNode<FeedbacksQueryData, FeedbacksQueryVariables> = gql`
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

export type DeleteCommentMutationVariables = {
  id: number;
};

export type DeleteCommentMutationData = {
  deleteComment: boolean | null;
};

// prettier-ignore
export const DeleteCommentMutation: TypedDocumentNode<DeleteCommentMutationData, DeleteCommentMutationVariables> = gql`
  mutation DeleteCommentMutation($id: Int!) {
    deleteComment(id: $id)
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
