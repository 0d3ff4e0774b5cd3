import type { FieldResolvers, RootResolvers } from './typed';
import { account } from './account';
import { user } from './user';
import { category } from './category';
import { question, questionFields } from './question';
import { reward } from './reward';
import { feedback } from './feedback';
import { comment } from './comment';
import { binding } from './binding';
import { profile } from './profile';
import { rank, rankFields } from './rank';
import { notification, notificationFields } from './notification';
import { withdraw, withdrawFields } from './withdraw';
import { contribute } from './contribute';
import { post } from './post';
import { task } from './task';
import { article } from './article';
import { social, socialFields } from './social';
import { invite, inviteFields } from './invite';

// Root resolvers, one module per document group, merged here: one for every root field of the
// schema, each typed by what it takes and answers.
export const resolvers: RootResolvers = {
  ...account,
  ...user,
  ...category,
  ...question,
  ...reward,
  ...feedback,
  ...comment,
  ...binding,
  ...profile,
  ...rank,
  ...notification,
  ...withdraw,
  ...contribute,
  ...post,
  ...task,
  ...article,
  ...social,
  ...invite,
};

/** Resolvers of fields below the root, by type and field: worked out only when a query asks for them. */
export const fieldResolvers: FieldResolvers = {
  User: {
    ...questionFields.User,
    ...rankFields.User,
    ...notificationFields.User,
    ...withdrawFields.User,
    ...socialFields.User,
    ...inviteFields.User,
  },
};
