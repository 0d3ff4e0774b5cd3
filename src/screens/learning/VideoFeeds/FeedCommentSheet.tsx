import React, { Suspense, forwardRef, lazy, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useSingleFlight } from '../../../core/hooks';
import type { CommentOverlayHandle, CommentOverlayProps } from '../shared/comments';

// The sheet's code (its list, rows and input bar) is not part of the first page: it is fetched
// when a feed first opens its comments.
const CommentOverlay = lazy(() => import('../shared/comments').then(m => ({ default: m.CommentOverlay })));

/** The feed's comment sheet, loaded on its first `slideUp`, which it then plays. */
export const FeedCommentSheet = forwardRef<CommentOverlayHandle, CommentOverlayProps>(function LazySheet(props, ref) {
  const [wanted, setWanted] = useState(false);
  const sheet = useRef<CommentOverlayHandle | null>(null);
  // An opening asked for before the sheet's code has arrived: in flight until the sheet plays it,
  // or a slideDown takes it back.
  const opening = useSingleFlight('comment sheet opening');
  const settleOpening = useRef<(() => void) | null>(null);
  const endOpening = useCallback(() => {
    const settle = settleOpening.current;
    settleOpening.current = null;
    settle?.();
    return settle !== null;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      slideUp: () => {
        if (sheet.current) {
          sheet.current.slideUp();
        } else {
          opening(settle => {
            settleOpening.current = settle;
            setWanted(true);
          });
        }
      },
      slideDown: () => {
        endOpening();
        sheet.current?.slideDown();
      },
    }),
    [endOpening, opening],
  );

  const attach = useCallback((handle: CommentOverlayHandle | null) => {
    sheet.current = handle;
    if (handle && endOpening()) {
      handle.slideUp();
    }
  }, [endOpening]);

  if (!wanted) {
    return null;
  }
  return (
    <Suspense fallback={null}>
      <CommentOverlay ref={attach} {...props} />
    </Suspense>
  );
});
