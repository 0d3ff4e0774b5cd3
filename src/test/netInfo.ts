import NetInfo, { type NetInfoState, type NetInfoStateType } from '@react-native-community/netinfo';
import type { NetInfo as NetInfoOfStore } from '../core/stores';
import { act } from '@testing-library/react-native';

/** Drives the network-state monitor's mock: `report` reaches every current subscriber. */
export function networkMonitor() {
  const listeners = new Set<(state: NetInfoState) => void>();
  jest.mocked(NetInfo.addEventListener).mockImplementation(listener => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  });
  return {
    report(state: { type?: string; isConnected?: boolean | null; [key: string]: unknown }) {
      act(() => listeners.forEach(listener => listener(state as unknown as NetInfoState)));
    },
    get subscribers() {
      return listeners.size;
    },
  };
}

/** A network state as the monitor reports it, its type named by its text (`'wifi'`, `'none'`, ...). */
export function netState(state: { type?: `${NetInfoStateType}`; isConnected?: boolean | null; isInternetReachable?: boolean | null }): NetInfoOfStore {
  return state as NetInfoOfStore;
}
