import React, { Suspense, forwardRef, lazy, useCallback, useImperativeHandle, useRef, useState } from 'react';
import type { CommentOverlayHandle, CommentOverlayProps } from '../shared/comments';

// The sheet's code (its list, rows and input bar) is not part of the first page: it is fetched
// when a feed first opens its comments.
const CommentOverlay = lazy(() => import('../shared/comments').then(m => ({ default: m.CommentOverlay })));

/** The feed's comment sheet, loaded on its first `slideUp`, which it then plays. */
export const FeedCommentSheet = forwardRef<CommentOverlayHandle, CommentOverlayProps>(function LazySheet(props, ref) {
  const [wanted, setWanted] = useState(false);
  const sheet = useRef<CommentOverlayHandle | null>(null);
  const opening = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      slideUp: () => {
        if (sheet.current) {
          sheet.current.slideUp();
        } else {
          opening.current = true;
          setWanted(true);
        }
      },
      slideDown: () => {
        opening.current = false;
        sheet.current?.slideDown();
      },
    }),
    [],
  );

  const attach = useCallback((handle: CommentOverlayHandle | null) => {
    sheet.current = handle;
    if (handle && opening.current) {
      opening.current = false;
      handle.slideUp();
    }
  }, []);

  if (!wanted) {
    return null;
  }
  return (
    <Suspense fallback={null}>
      <CommentOverlay ref={attach} {...props} />
    </Suspense>
  );
});
