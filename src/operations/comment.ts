// Group `comment`: comments and replies of a post, question or article; writing,
// deleting and accepting a comment. Each document is written as the server expects it, letter for
// letter; none is built, joined or changed at run time.
import { gql } from './document';
import type { TypedDocumentNode } from '@apollo/client';
import type { CommentTableEnum, InputList } from './types';

export type CommentsQueryVariables = {
  type?: CommentTableEnum | null;
  id?: number | null;
  first?: number | null;
  page?: number | null;
};

export type CommentsQueryData = {
  comments: {
    paginatorInfo: {
      currentPage: number;
      hasMorePages: boolean;
    };
    data: Array<{
      id: number;
      content: string | null;
      user: {
        id: number;
        name: string | null;
        avatar: string | null;
        is_admin: boolean | null;
        level: {
          id: number;
          level: number | null;
        } | null;
        gender: number | null;
      } | null;
      liked: boolean | null;
      time_ago: string | null;
      comments_count: number | null;
      count_likes: number | null;
      accepted: number | null;
    }>;
  } | null;
};

// prettier-ignore
export const CommentsQuery: TypedDocumentNode<CommentsQueryData, CommentsQueryVariables> = gql`
  query CommentsQuery($type: CommentTableEnum, $id: Int, $first: Int, $page: Int) {
    comments(type: $type, id: $id, first: $first, page: $page) {
      paginatorInfo {
        currentPage
        hasMorePages
      }
      data {
        id
        content
        user {
          id
          name
          avatar
          is_admin
          level {
            id
            level
          }
          gender
        }
        liked
        time_ago
        comments_count
        count_likes
        accepted
      }
    }
  }
`;

export type RepliesCommentQueryVariables = {
  id: number;
  page?: number | null;
  first?: number | null;
};

export type RepliesCommentQueryData = {
  comment: {
    id: number;
    comments_count: number | null;
    replies: {
      paginatorInfo: {
        currentPage: number;
        hasMorePages: boolean;
      };
      data: Array<{
        id: number;
        content: string | null;
        user: {
          id: number;
          name: string | null;
          avatar: string | null;
          is_admin: boolean | null;
          level: {
            id: number;
            level: number | null;
          } | null;
          gender: number | null;
        } | null;
        liked: boolean | null;
        time_ago: string | null;
        count_likes: number | null;
        reply: {
          id: number;
          user: {
            id: number;
            name: string | null;
            avatar: string | null;
            is_admin: boolean | null;
            level: {
              id: number;
              level: number | null;
            } | null;
            gender: number | null;
          } | null;
        } | null;
      }>;
    } | null;
  } | null;
};

// prettier-ignore
export const RepliesCommentQuery: TypedDocumentNode<RepliesCommentQueryData, RepliesCommentQueryVariables> = gql`
  query RepliesCommentQuery($id: Int!, $page: Int, $first: Int) {
    comment(id: $id) {
      id
      comments_count
      replies(page: $page, first: $first) {
        paginatorInfo {
          currentPage
          hasMorePages
        }
        data {
          id
          content
          user {
            id
            name
            avatar
            is_admin
            level {
              id
              level
            }
            gender
          }
          liked
          time_ago
          count_likes
          reply {
            id
            user {
              id
              name
              avatar
              is_admin
              level {
                id
                level
              }
              gender
            }
          }
        }
      }
    }
  }
`;

export type CreateCommentMutationVariables = {
  content?: string | null;
  comment_id?: number | null;
  images?: InputList<string | null> | null;
  id?: number | null;
  type?: CommentTableEnum | null;
};

export type CreateCommentMutationData = {
  createComment: {
    id: number;
    content: string | null;
    user: {
      id: number;
      name: string | null;
      avatar: string | null;
      is_admin: boolean | null;
      level: {
        id: number;
        level: number | null;
      } | null;
      gender: number | null;
    } | null;
    liked: boolean | null;
    time_ago: string | null;
    count_likes: number | null;
    comments_count: number | null;
    accepted: number | null;
  } | null;
};

// prettier-ignore
export const CreateCommentMutation: TypedDocumentNode<CreateCommentMutationData, CreateCommentMutationVariables> = gql`
  mutation CreateCommentMutation($content: String, $comment_id: Int, $images: [String], $id: Int, $type: CommentTableEnum) {
    createComment(content: $content, images: $images, comment_id: $comment_id, id: $id, type: $type) {
      id
      content
      user {
        id
        name
        avatar
        is_admin
        level {
          id
          level
        }
        gender
      }
      liked
      time_ago
      count_likes
      comments_count
      accepted
    }
  }
`;

export type CreateChildCommentMutationVariables = {
  content?: string | null;
  comment_id?: number | null;
  images?: InputList<string | null> | null;
  id?: number | null;
  type?: CommentTableEnum | null;
};

export type CreateChildCommentMutationData = {
  createComment: {
    id: number;
    content: string | null;
    user: {
      id: number;
      name: string | null;
      avatar: string | null;
      is_admin: boolean | null;
      level: {
        id: number;
        level: number | null;
      } | null;
      gender: number | null;
    } | null;
    liked: boolean | null;
    time_ago: string | null;
    count_likes: number | null;
    reply: {
      id: number;
      content: string | null;
      user: {
        id: number;
        name: string | null;
        avatar: string | null;
        is_admin: boolean | null;
        level: {
          id: number;
          level: number | null;
        } | null;
        gender: number | null;
      } | null;
    } | null;
  } | null;
};

// prettier-ignore
export const CreateChildCommentMutation: TypedDocumentNode<CreateChildCommentMutationData, CreateChildCommentMutationVariables> = gql`
  mutation CreateChildCommentMutation($content: String, $comment_id: Int, $images: [String], $id: Int, $type: CommentTableEnum) {
    createComment(content: $content, images: $images, comment_id: $comment_id, id: $id, type: $type) {
      id
      content
      user {
        id
        name
        avatar
        is_admin
        level {
          id
          level
        }
        gender
      }
      liked
      time_ago
      count_likes
      reply {
        id
        content
        user {
          id
          name
          avatar
          is_admin
          level {
            id
            level
          }
          gender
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

export type AcceptCommentMutationVariables = {
  id: number;
};

export type AcceptCommentMutationData = {
  acceptComment: {
    id: number;
    accepted: number | null;
  } | null;
};

// prettier-ignore
export const AcceptCommentMutation: TypedDocumentNode<AcceptCommentMutationData, AcceptCommentMutationVariables> = gql`
  mutation AcceptCommentMutation($id: Int!) {
    acceptComment(id: $id) {
      id
      accepted
    }
  }
`;

/** The group `comment`: key to document. */
export const comment = Object.freeze({
  CommentsQuery,
  RepliesCommentQuery,
  CreateCommentMutation,
  CreateChildCommentMutation,
  DeleteCommentMutation,
  AcceptCommentMutation,
});
