import type { ReachabilityStart } from './reachability.types';

// The phone reports reachability itself: no check of ours to hold back.
export const reachability = {
  stateArrived() {},
  stop() {},
} satisfies ReachabilityStart;
