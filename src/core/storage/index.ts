export { Storage, Keys } from './Storage';
export type { StorageKey } from './Storage';
