import type { WheelSnap } from './wheelSnap';

// The browser's scroll view snaps through CSS: each row stops at the wheel's centre.
export const wheelSnap = {
  scrollProps: (_rowHeight: number) => ({}),
  scrollerStyle: { scrollSnapType: 'y mandatory' },
  rowStyle: { scrollSnapAlign: 'center' },
} satisfies WheelSnap;
