/** The platform's own snapping: the scroll view stops on whole rows. */
export const wheelSnap = {
  scrollProps: (rowHeight: number) => ({ snapToInterval: rowHeight, decelerationRate: 'fast' as const }),
  scrollerStyle: {},
  rowStyle: {},
};
