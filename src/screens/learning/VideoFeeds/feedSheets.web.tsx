import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { CommentOverlayHandle, CommentOverlayProps, ShareOverlayProps } from '../shared';
import type { CommentSheet as Contract, showShareSheet as showContract } from './feedSheets';

// On the web the sheets' code (the learning pieces) is not part of the first page: it is fetched
// when a sheet is first asked for.
type Shared = typeof import('../shared');
let shared: Promise<Shared> | undefined;
const loadShared = (): Promise<Shared> => (shared ??= import('../shared'));

export const CommentSheet = forwardRef<CommentOverlayHandle, CommentOverlayProps>(function LazyCommentSheet(props, ref) {
  const [Overlay, setOverlay] = useState<Shared['CommentOverlay'] | null>(null);
  const inner = useRef<CommentOverlayHandle>(null);
  // Asked to open before the code came: it opens as soon as it is there.
  const opening = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      slideUp: () => {
        if (inner.current) {
          inner.current.slideUp();
          return;
        }
        opening.current = true;
        loadShared().then(module => setOverlay(() => module.CommentOverlay));
      },
      slideDown: () => {
        opening.current = false;
        inner.current?.slideDown();
      },
    }),
    [],
  );

  useEffect(() => {
    if (Overlay && opening.current) {
      opening.current = false;
      inner.current?.slideUp();
    }
  }, [Overlay]);

  return Overlay ? <Overlay ref={inner} {...props} /> : null;
}) satisfies typeof Contract;

export function showShareSheet(props: ShareOverlayProps): void {
  loadShared().then(module => module.ShareOverlay.show(props));
}
showShareSheet satisfies typeof showContract;
