import { CommentOverlay, ShareOverlay, type ShareOverlayProps } from '../shared';

/** The feeds' comment sheet and share sheet; the phones have them in the bundle. */
export const CommentSheet = CommentOverlay;

export function showShareSheet(props: ShareOverlayProps): void {
  ShareOverlay.show(props);
}
