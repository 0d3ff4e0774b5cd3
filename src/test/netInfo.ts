import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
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
