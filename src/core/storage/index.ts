export { jsonStore, Keys, Storage } from './Storage';
export type { TypedStorage } from './Storage';
export type { Me, PostRecord, StorageKey, StorageSchema, StoredFeed, StoredTasks, StoredWithdraw, TaskRecord, WithdrawRecord } from './schema';
