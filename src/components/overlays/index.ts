import { Loading, ProgressOverlay, setConfirmDialog } from '../../core/overlay';
import { ImageOverlay } from './ImageOverlay';
import { NewUserRewardOverlay } from './NewUserRewardOverlay';
import { OverlayViewer } from './OverlayViewer';
import { PopOverlay } from './PopOverlay';
import { PullChooser } from './PullChooser';

// Plain-message toasts show at the bottom for the whole run.
Toast.setMessagePosition('bottom');
// The core's steps open this dialog through its registry.
setConfirmDialog(PopOverlay);

export { ImageOverlay, Loading, NewUserRewardOverlay, OverlayViewer, PopOverlay, ProgressOverlay, PullChooser };
export type { PopOverlayProps } from './PopOverlay';
export type { Choice } from './PullChooser';

export const Overlays = {
  PopOverlay,
  PullChooser,
  OverlayViewer,
  ImageOverlay,
  NewUserRewardOverlay,
  Loading,
  ProgressOverlay,
};
