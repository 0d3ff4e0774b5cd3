import { useEffect } from 'react';
import { listenNetworkState } from '../network';
import { deviceStore } from '../stores';

export const CELLULAR_TEXT = '您的网络已切换为移动网络，请注意流量使用';

/** A notice when the connection changes from Wi-Fi to mobile data. */
export function useListenerNetInfoStateType(): void {
  useEffect(() => {
    // Its own memory of the last type: the app-wide listener may already have
    // stored the new state by the time this one hears of it.
    let lastType = deviceStore.netInfo.type;
    return listenNetworkState(state => {
      if (lastType === 'wifi' && state.type === 'cellular') {
        Toast.message(CELLULAR_TEXT);
      }
      lastType = state.type;
      deviceStore.setNetInfoStateType(state);
    });
  }, []);
}
