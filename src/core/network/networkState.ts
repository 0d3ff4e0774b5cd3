import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { reachability } from './reachability';

export type NetworkListener = (state: NetInfoState) => void;

const listeners = new Set<NetworkListener>();
let unsubscribe: (() => void) | null = null;
let latest: NetInfoState | null = null;

function dispatch(state: NetInfoState): void {
  latest = state;
  reachability.stateArrived();
  listeners.forEach(listener => listener(state));
}

/**
 * Hears every network state through the app's one subscription to the network-state library,
 * opened by the first listener and closed with the last. A listener that joins later hears the
 * latest state at once, as the library's own listeners do. Returns the removal.
 */
export function listenNetworkState(listener: NetworkListener): () => void {
  listeners.add(listener);
  if (unsubscribe === null) {
    unsubscribe = NetInfo.addEventListener(dispatch);
  } else if (latest !== null) {
    listener(latest);
  }
  return () => {
    if (!listeners.delete(listener) || listeners.size > 0 || unsubscribe === null) {
      return;
    }
    unsubscribe();
    unsubscribe = null;
    latest = null;
    reachability.stop();
  };
}
