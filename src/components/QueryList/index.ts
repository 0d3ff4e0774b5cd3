export { LIST_WINDOW } from './listWindow';
export { QueryList } from './QueryList';
export type { QueryListFooterInfo, QueryListProps } from './QueryList';
export { readPage, usePagedList } from './usePagedList';
export type { PagedField, PagedList, PagedQueryResult, PageOf, PageState } from './usePagedList';
