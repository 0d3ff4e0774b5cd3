import { categoryRecord } from '../questionBank';
import type { RequestContext } from '../server';

const PAGE_SIZE = 10;

export const category = {
  /** The question bank's top categories, paged, each with its sub-categories. */
  categories({ page, first }: { page?: number | null; first?: number | null }, { state }: RequestContext) {
    const size = Math.max(1, Math.min(50, first ?? PAGE_SIZE));
    const current = Math.max(1, page ?? 1);
    const top = state.bank.categories.filter(candidate => candidate.parent_id === null);
    const start = (current - 1) * size;
    return {
      paginatorInfo: { currentPage: current, hasMorePages: start + size < top.length },
      data: top.slice(start, start + size).map(candidate => categoryRecord(state, candidate)),
    };
  },
};
