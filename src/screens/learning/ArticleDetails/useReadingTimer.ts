import { useEffect, useRef, useState } from 'react';
import { startCountDown } from '../../../core/hooks';

/** Seconds of reading before the reward is claimed. */
export const READING_SECONDS = 30;

/** What the timer needs of its screen: to hear when it leaves view and comes back. */
export interface FocusEvents {
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
}

/**
 * Counts the reading seconds down while the screen is in view (a screen laid over it pauses the
 * count) and calls `onDone` once when it reaches 0. Leaving the screen ends it unclaimed.
 */
export function useReadingTimer(navigation: FocusEvents, onDone: () => void): number {
  const [left, setLeft] = useState(READING_SECONDS);
  const done = useRef(onDone);
  done.current = onDone;

  useEffect(() => {
    let remaining = READING_SECONDS;
    let stop: (() => void) | null = null;
    const run = () => {
      if (stop || remaining <= 0) {
        return;
      }
      stop = startCountDown(remaining, 1, next => {
        remaining = Math.max(0, next);
        setLeft(remaining);
        if (remaining === 0) {
          stop = null;
          done.current();
        }
      });
    };
    const pause = () => {
      stop?.();
      stop = null;
    };
    run();
    const offFocus = navigation.addListener('focus', run);
    const offBlur = navigation.addListener('blur', pause);
    return () => {
      pause();
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return left;
}
