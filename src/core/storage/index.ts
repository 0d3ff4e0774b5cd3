export { jsonStore, Keys, Storage } from './Storage';
export type { TypedStorage } from './Storage';
export type { Me, PostRecord, StorageKey, StorageSchema, StoredFeed, TaskRecord, WithdrawRecord } from './schema';
