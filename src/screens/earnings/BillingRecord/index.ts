export { BillingRecord } from './BillingRecord';
