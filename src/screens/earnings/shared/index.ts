export { ALREADY_CHECKED_IN, useCheckIn } from './checkIn';
export type { CheckInOptions, CheckInOutcome, PointsUser, SignInRecord } from './checkIn';
