// The server operations: the 17 document groups and the merged map `GQL`.
// This file is the folder's only door.
import { account } from './account';
import { category } from './category';
import { comment } from './comment';
import { contribute } from './contribute';
import { favorites } from './favorites';
import { feedback } from './feedback';
import { invite } from './invite';
import { like } from './like';
import { notification } from './notification';
import { post } from './post';
import { question } from './question';
import { rank } from './rank';
import { report } from './report';
import { social } from './social';
import { withdraw } from './withdraw';
import { user } from './user';
import { task } from './task';
import { mergeGroups } from './merge';

/** The document groups in merge order. */
export const groups = Object.freeze({
  account,
  category,
  comment,
  contribute,
  favorites,
  feedback,
  invite,
  like,
  notification,
  post,
  question,
  rank,
  report,
  social,
  withdraw,
  user,
  task,
});

/** Document key to document: the 17 groups merged in the order above, a later group winning on
 * an equal key (`DeleteCommentMutation` stands in `comment` and `feedback`; the map keeps
 * `feedback`'s copy). 92 keys for 93 documents. */
export const GQL = mergeGroups([
  account,
  category,
  comment,
  contribute,
  favorites,
  feedback,
  invite,
  like,
  notification,
  post,
  question,
  rank,
  report,
  social,
  withdraw,
  user,
  task,
] as const);

/** A key of `GQL`. */
export type GQLKey = keyof typeof GQL;

export { mergeGroups } from './merge';
export type { Merged } from './merge';
export {
  account,
  category,
  comment,
  contribute,
  favorites,
  feedback,
  invite,
  like,
  notification,
  post,
  question,
  rank,
  report,
  social,
  withdraw,
  user,
  task,
};
export * from './types';
export type * from './account';
export type * from './category';
export type * from './comment';
export type * from './contribute';
export type * from './favorites';
export type * from './feedback';
export type * from './invite';
export type * from './like';
export type * from './notification';
export type * from './post';
export type * from './question';
export type * from './rank';
export type * from './report';
export type * from './social';
export type * from './withdraw';
export type * from './user';
export type * from './task';
// `DeleteCommentMutation` stands in both `comment` and `feedback`; the names follow `GQL`'s copy.
export type {
  DeleteCommentMutation,
  DeleteCommentMutationData,
  DeleteCommentMutationVariables,
} from './feedback';
export { ArticleCommentCountFragment, PostCommentCountFragment, QuestionCommentCountFragment } from './fragments';
export type { QuestionCommentCountData } from './fragments';
