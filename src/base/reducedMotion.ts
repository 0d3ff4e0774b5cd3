import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

type Watcher = (reduced: boolean) => void;

const QUERY = '(prefers-reduced-motion: reduce)';

// What the browser knows at once; the phone answers only through the promise.
let known =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(QUERY).matches : false;
const watchers = new Set<Watcher>();
let subscription: { remove(): void } | null = null;

function learn(reduced: boolean) {
  if (reduced !== known) {
    known = reduced;
    watchers.forEach(watcher => watcher(reduced));
  }
}

/**
 * Follows the system's reduced-motion setting (`prefers-reduced-motion` in the browser,
 * `isReduceMotionEnabled` on the phone) while anything watches it; the one subscription goes with
 * the last watcher.
 */
export function watchReducedMotion(watcher: Watcher): () => void {
  watchers.add(watcher);
  if (!subscription) {
    subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', learn);
    AccessibilityInfo.isReduceMotionEnabled()
      .then(learn)
      .catch(() => {});
  }
  return () => {
    watchers.delete(watcher);
    if (watchers.size === 0) {
      subscription?.remove();
      subscription = null;
    }
  };
}

/** Whether the user asked for less motion: things that move by themselves stand still, things that appear do so at once. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(known);
  useEffect(() => {
    const stop = watchReducedMotion(setReduced);
    setReduced(known);
    return stop;
  }, []);
  return reduced;
}
