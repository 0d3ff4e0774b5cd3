export { flushOverlays, renderWithOverlays } from './render';
export { appUtilsDouble, nativeShareDouble } from './doubles';
export type { AppUtilsDouble, NativeShareDouble, ShareTarget } from './doubles';
