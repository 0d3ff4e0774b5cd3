export { SignInCard, todayEntry } from './SignInCard';
export { SignInOverlay } from './SignInOverlay';
export type { SignInOverlayArgs } from './SignInOverlay';
