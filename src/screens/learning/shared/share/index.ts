// The share sheet and the one place where share links are built.
export { ShareOverlay, shareTargets } from './ShareOverlay';
export type { ShareOverlayProps, ShareTargetName } from './ShareOverlay';
export { buildShareRecord, isShareType } from './shareRecord';
export type { ShareData, ShareRecord, ShareType } from './shareRecord';
