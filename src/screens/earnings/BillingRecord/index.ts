export { BillingRecord } from './BillingRecord';
export { billItemStyles } from './BillItems';
export type { TransactionRecord } from './BillItems';
export { signedChange, withdrawPlatform, withdrawStatus } from './withdrawPlatforms';
