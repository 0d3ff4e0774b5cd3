import NetInfo from '@react-native-community/netinfo';
import type { ReachabilityStart } from './reachability.types';

// In the browser the library checks reachability itself (HEAD /), and every caller that reaches
// it before it has a state starts a new check and cancels the last one: a start would send two.
// The checks wait for the first state, then one check runs.
let released = false;
let pending: ReturnType<typeof setTimeout> | null = null;

// Before anything asks the library: a later configure would replace its state and its listeners.
NetInfo.configure({ reachabilityShouldRun: () => released });

export const reachability = {
  stateArrived() {
    if (released || pending !== null) {
      return;
    }
    // After the reads already on their way, which answer within this task.
    pending = setTimeout(() => {
      pending = null;
      released = true;
      NetInfo.refresh().catch(() => {});
    }, 0);
  },
  stop() {
    if (pending !== null) {
      clearTimeout(pending);
      pending = null;
    }
  },
} satisfies ReachabilityStart;
