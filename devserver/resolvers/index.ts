import { account } from './account';
import { user } from './user';

// Root resolvers, one module per document group, merged here.
export const resolvers: Record<string, unknown> = {
  ...account,
  ...user,
};
