import { account } from './account';
import { user } from './user';
import { category } from './category';
import { question } from './question';
import { reward } from './reward';
import { contribute } from './contribute';

// Root resolvers, one module per document group, merged here.
export const resolvers: Record<string, unknown> = {
  ...account,
  ...user,
  ...category,
  ...question,
  ...reward,
  ...contribute,
};
