import { Loading } from '../../core/overlay';
import { ErrorOverlay } from './ErrorOverlay';
import { ImageOverlay } from './ImageOverlay';
import { NewUserRewardOverlay } from './NewUserRewardOverlay';
import { OverlayViewer } from './OverlayViewer';
import { PopOverlay } from './PopOverlay';
import { PullChooser } from './PullChooser';
import { UserAgreementOverlay } from './UserAgreementOverlay';

export {
  ErrorOverlay,
  ImageOverlay,
  Loading,
  NewUserRewardOverlay,
  OverlayViewer,
  PopOverlay,
  PullChooser,
  UserAgreementOverlay,
};
export { FeedAdSlot, setFeedAdView } from './feedAdSlot';
export type { FeedAdProps } from './feedAdSlot';
export type { ErrorOverlayProps } from './ErrorOverlay';
export type { PopOverlayProps } from './PopOverlay';
export type { Choice } from './PullChooser';
export type { UserAgreementOverlayProps } from './UserAgreementOverlay';

export const Overlays = {
  PopOverlay,
  PullChooser,
  OverlayViewer,
  ImageOverlay,
  NewUserRewardOverlay,
  ErrorOverlay,
  UserAgreementOverlay,
  Loading,
};
