export { pageInfo, useInvitationInfo, useInvitees } from './invitationInfo';
export type { InvitationInfo } from './invitationInfo';
export { InviteCodeOverlay, resolveSlogan, SLOGAN_MAX_LENGTH } from './InviteCodeOverlay';
export { InviteShareBar } from './InviteShareBar';
export { ShareGuideOverlay } from './ShareGuideOverlay';
export { shareSloganTo, shareSloganToWechat } from './shareSlogan';
