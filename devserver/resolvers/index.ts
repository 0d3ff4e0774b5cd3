import { account } from './account';
import { user } from './user';
import { category } from './category';
import { question } from './question';
import { reward } from './reward';
import { rank } from './rank';
import { notification } from './notification';
import { withdraw } from './withdraw';

// Root resolvers, one module per document group, merged here.
export const resolvers: Record<string, unknown> = {
  ...account,
  ...user,
  ...category,
  ...question,
  ...reward,
  ...rank,
  ...notification,
  ...withdraw,
};
