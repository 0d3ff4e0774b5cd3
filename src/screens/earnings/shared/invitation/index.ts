export { pageInfo, useInvitationInfo, useInvitees } from './invitationInfo';
export type { InvitationInfo } from './invitationInfo';
export { InviteCodeOverlay, SLOGAN_MAX_LENGTH } from './InviteCodeOverlay';
export { resolveSlogan } from './redeemSlogan';
export { InviteShareBar } from './InviteShareBar';
export { ShareGuideOverlay } from './ShareGuideOverlay';
export { shareSloganTo, shareSloganToWechat } from './shareSlogan';
