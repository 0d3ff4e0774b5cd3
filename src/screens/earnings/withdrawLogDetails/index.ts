export { WithdrawLogDetails } from './WithdrawLogDetails';
