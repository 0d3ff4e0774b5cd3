import { useCallback, useEffect, useRef } from 'react';

/**
 * Tells a double call from a single one: two calls less than `interval` ms apart run
 * `doubleAction`; a call that stays alone runs `singleAction` 2 × `interval` later.
 * The returned function is the same for the screen's life; a pending single action
 * is dropped when the screen closes.
 */
export function useDoubleAction(
  doubleAction: () => void,
  interval: number,
  singleAction?: () => void,
): () => void {
  const latest = useRef({ doubleAction, interval, singleAction });
  const lastCall = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = { doubleAction, interval, singleAction };
  });

  useEffect(
    () => () => {
      if (pending.current) {
        clearTimeout(pending.current);
      }
    },
    [],
  );

  return useCallback(() => {
    if (pending.current) {
      clearTimeout(pending.current);
      pending.current = null;
    }
    const now = Date.now();
    const elapsed = now - lastCall.current;
    lastCall.current = now;
    const actions = latest.current;
    if (elapsed < actions.interval) {
      actions.doubleAction();
    } else if (actions.singleAction) {
      const single = actions.singleAction;
      pending.current = setTimeout(() => {
        pending.current = null;
        single();
      }, 2 * actions.interval);
    }
  }, []);
}
