export { BillingRecord } from './BillingRecord';
export { ChangeLogItem } from './BillItems';
export type { TransactionRecord } from './BillItems';
export { signedChange, withdrawPlatform, withdrawStatus } from './withdrawPlatforms';
