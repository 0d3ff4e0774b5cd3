import { useEffect } from 'react';
import { tellOffline } from '../api';
import { listenNetworkState } from '../network';
import { deviceStore } from '../stores';

export const OFFLINE_TEXT = '网络不可用,请检查网络连接';

/** Mirrors every network state into `deviceStore`; tells the user when the connection is gone. */
export function useListenerNetwork(): void {
  useEffect(
    () =>
      listenNetworkState(state => {
        deviceStore.setNetInfo(state);
        deviceStore.setNetInfoStateType(state);
        if (state.isConnected !== true) {
          tellOffline(OFFLINE_TEXT);
        }
      }),
    [],
  );
}
