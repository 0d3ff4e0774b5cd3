export { showOverlay, createOverlayKind, setOverlayAnimationDuration } from './OverlayLayer';
export type { OverlayHandle, OverlayKind, OverlayOptions, OverlayPlacement } from './OverlayLayer';
export { createToastService } from './toast';
export type { ToastKind, ToastPosition, ToastService } from './toast';
export { Loading } from './Loading';
export { ProgressOverlay } from './ProgressOverlay';
export { getConfirmDialog, setConfirmDialog } from './dialogs';
export type { ConfirmDialog, ConfirmDialogProps } from './dialogs';
