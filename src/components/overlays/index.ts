/*
 * Loading this module has effects beyond its exports: it fixes the toast position and hands three
 * overlays to the core's registries, so core code can open them through those setters. The rest
 * gathers the overlay components, the ad pieces and their types under one import path.
 */
import { Loading, ProgressOverlay, setConfirmDialog } from '../../core/overlay';
import { setAgreementOverlay, setResultCard } from '../../core/overlay';
import { ErrorOverlay } from './ErrorOverlay';
import { ImageOverlay } from './ImageOverlay';
import { NewUserRewardOverlay } from './NewUserRewardOverlay';
import { OverlayViewer } from './OverlayViewer';
import { PopOverlay } from './PopOverlay';
import { PullChooser } from './PullChooser';
import { UserAgreementOverlay } from './UserAgreementOverlay';

// Plain-message toasts show at the bottom for the whole run.
Toast.setMessagePosition('bottom');
// The core's steps open this dialog through its registry.
setConfirmDialog(PopOverlay);
setResultCard(ErrorOverlay);
setAgreementOverlay(UserAgreementOverlay);

export {
  ErrorOverlay,
  ImageOverlay,
  Loading,
  NewUserRewardOverlay,
  OverlayViewer,
  PopOverlay,
  ProgressOverlay,
  PullChooser,
  UserAgreementOverlay,
};
export { FeedAdSlot, setFeedAdView } from './feedAdSlot';
export { AdCard, adCardStyles, PointsRow } from './AdCard';
export type { AdCardProps, PointsRowProps } from './AdCard';
export type { FeedAdProps } from './feedAdSlot';
export type { ErrorOverlayProps } from './ErrorOverlay';
export type { PopOverlayProps } from './PopOverlay';
export type { Choice } from './PullChooser';
export type { UserAgreementOverlayProps } from './UserAgreementOverlay';

/**
 * The same objects as the named exports, grouped for callers that prefer `Overlays.X`. The two
 * lists are kept by hand, so an overlay added to one does not appear in the other.
 */
export const Overlays = {
  PopOverlay,
  PullChooser,
  OverlayViewer,
  ImageOverlay,
  NewUserRewardOverlay,
  ErrorOverlay,
  UserAgreementOverlay,
  Loading,
  ProgressOverlay,
};
