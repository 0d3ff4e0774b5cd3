// Fragments the screens read single records of the cache with; none is sent to the server.
import { gql, type TypedDocumentNode } from './document';
import type { QuestionCommentCountFragment as CountFields } from './generated';

export type QuestionCommentCountData = CountFields;

/** A question's comment count as the cache holds it, written after every comment and delete. */
// prettier-ignore
export const QuestionCommentCountFragment: TypedDocumentNode<QuestionCommentCountData> = gql`
  fragment QuestionCommentCount on Question {
    count_comments
  }
`;

/** A post's comment count as the cache holds it. */
// prettier-ignore
export const PostCommentCountFragment: TypedDocumentNode<QuestionCommentCountData> = gql`
  fragment PostCommentCount on Post {
    count_comments
  }
`;

/** An article's comment count as the cache holds it. */
// prettier-ignore
export const ArticleCommentCountFragment: TypedDocumentNode<QuestionCommentCountData> = gql`
  fragment ArticleCommentCount on Article {
    count_comments
  }
`;
