// The server operations: the 17 document groups and the map `GQL`, one key for each document.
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
import { documentsByKey } from './byKey';
import type { Documents } from './generated';

/** The document groups. */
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

/** Document key to document, each document typed by what it answers and takes (generated from
 * devserver/schema.graphql). One key for each of the 92 documents: `DeleteCommentMutation`
 * stands in `comment` and `feedback` as one document. */
export const GQL: Readonly<Documents> = documentsByKey(groups);

/** A key of `GQL`. */
export type GQLKey = keyof typeof GQL;

export { documentsByKey } from './byKey';
export type { Documents } from './generated';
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
export { ArticleCommentCountFragment, PostCommentCountFragment, QuestionCommentCountFragment } from './fragments';
export type { QuestionCommentCountData } from './fragments';
