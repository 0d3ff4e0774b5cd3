export { QueryList } from './QueryList';
export type { QueryListFooterInfo, QueryListProps, QueryListResult } from './QueryList';
