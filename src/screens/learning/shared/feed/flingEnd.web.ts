import { useEffect, useRef } from 'react';
import type { UseFlingEnd } from './flingEnd.types';

interface ScrollableList {
  getScrollableNode?: () => unknown;
}

/** The browser's list has no momentum events: its scroll element says when a scroll has ended. */
export const useFlingEnd: UseFlingEnd = (list, onFlingEnd) => {
  const latest = useRef(onFlingEnd);
  latest.current = onFlingEnd;
  useEffect(() => {
    const node = (list.current as ScrollableList | null)?.getScrollableNode?.();
    if (!(node instanceof HTMLElement)) {
      return;
    }
    const ended = () => latest.current();
    node.addEventListener('scrollend', ended);
    return () => node.removeEventListener('scrollend', ended);
  }, [list]);
  return {};
};
