import type { UseFlingEnd } from './flingEnd.types';

/** The native list reports the end of its momentum itself. */
export const useFlingEnd: UseFlingEnd = (_list, onFlingEnd) => ({ onMomentumScrollEnd: onFlingEnd });
