// Group `comment`: comments and replies of a post, question or article; writing,
// deleting and accepting a comment. Each document is written as the server expects it, letter for
// letter; none is built, joined or changed at run time.
import { gql } from './document';
import type { Documents } from './generated';
import type { ResultOf, VariablesOf } from './types';

export type CommentsQueryVariables = VariablesOf<Documents['CommentsQuery']>;

export type CommentsQueryData = ResultOf<Documents['CommentsQuery']>;

// prettier-ignore
export const CommentsQuery: Documents['CommentsQuery'] = gql`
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

export type RepliesCommentQueryData = ResultOf<Documents['RepliesCommentQuery']>;

// prettier-ignore
export const RepliesCommentQuery: Documents['RepliesCommentQuery'] = gql`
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

export type CreateCommentMutationVariables = VariablesOf<Documents['CreateCommentMutation']>;

// prettier-ignore
export const CreateCommentMutation: Documents['CreateCommentMutation'] = gql`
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

// prettier-ignore
export const CreateChildCommentMutation: Documents['CreateChildCommentMutation'] = gql`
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

// prettier-ignore
export const DeleteCommentMutation: Documents['DeleteCommentMutation'] = gql`
  mutation DeleteCommentMutation($id: Int!) {
    deleteComment(id: $id)
  }
`;

// prettier-ignore
export const AcceptCommentMutation: Documents['AcceptCommentMutation'] = gql`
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
