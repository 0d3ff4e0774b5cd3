export { ALREADY_CHECKED_IN, useCheckIn, useSignIns } from './checkIn';
export type { CheckInOptions, CheckInOutcome, PointsUser, SignInRecord } from './checkIn';
export {
  InviteCodeOverlay,
  InviteShareBar,
  pageInfo,
  resolveSlogan,
  shareSloganTo,
  shareSloganToWechat,
  ShareGuideOverlay,
  SLOGAN_MAX_LENGTH,
  useInvitationInfo,
  useInvitees,
} from './invitation';
export type { InvitationInfo } from './invitation';
export { ChangeLogItem, changeLogStyles } from './ChangeLogItem';
export { signedChange, withdrawPlatform, withdrawStatus } from './withdrawPlatforms';
export type { WithdrawPlatform } from './withdrawPlatforms';
