import { useEffect, useRef } from 'react';

interface FocusSource {
  addListener: (event: 'focus', listener: () => void) => () => void;
}

/**
 * Runs `onReturn` each time the screen comes back into view from a screen above it; the first
 * focus (the opening) is left to the screen's own first read.
 */
export function useOnReturn(navigation: FocusSource, onReturn: () => void): void {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    let opened = false;
    return navigation.addListener('focus', () => {
      if (opened) {
        latest.current();
      }
      opened = true;
    });
  }, [navigation]);
}
