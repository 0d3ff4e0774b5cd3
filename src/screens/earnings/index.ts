// The Earnings screens; each is registered by route name in ../index.ts.
export { SignInCard, SignInOverlay } from './SignInCard';
export { TaskCenter, TaskSection } from './TaskCenter';
export { SpiderVideoTask } from './SpiderVideoTask';
export { Withdraw } from './Withdraw';
export { BillingRecord } from './BillingRecord';
export { WithdrawLogDetails } from './withdrawLogDetails';
export { Balance } from './Balance';
export { Share } from './Share';
export { InviteeList } from './InviteeList';
export { SubmitTask } from './SubmitTask';
export { Attendance } from './Attendance';
