import type { ScrollViewProps } from 'react-native';

/** How the wheel's scroll view stops on whole rows; each platform gives its own. */
export interface WheelSnap {
  scrollProps: (rowHeight: number) => Pick<ScrollViewProps, 'snapToInterval' | 'decelerationRate'>;
  scrollerStyle: object;
  rowStyle: object;
}

/** The platform's own snapping: the scroll view stops on whole rows. */
export const wheelSnap: WheelSnap = {
  scrollProps: rowHeight => ({ snapToInterval: rowHeight, decelerationRate: 'fast' }),
  scrollerStyle: {},
  rowStyle: {},
};
