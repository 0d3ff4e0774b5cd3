export { ItemSeparator } from './ItemSeparator';
export type { ItemSeparatorProps } from './ItemSeparator';
