/*
 * Answers the category query from shared state with no sign-in: entries whose parent is null are
 * kept, then paged, and `categoryRecord` shapes each one for the reply.
 */
import { categoryRecord } from '../questionBank';
import type { RequestContext } from '../context';
import { paginate } from '../util';
import { rootResolvers } from './typed';

export const category = rootResolvers({
  /** The question bank's top categories, paged, each with its sub-categories. */
  categories(pageArgs: { page?: number | null; first?: number | null }, { state }: RequestContext) {
    const top = state.bank.categories.filter(candidate => candidate.parent_id === null);
    return paginate(top, pageArgs, candidate => categoryRecord(state, candidate));
  },
});
