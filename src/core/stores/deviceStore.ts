import type { NetInfoState } from '@react-native-community/netinfo';
import { makeAutoObservable } from 'mobx';

/** The last network state; an empty record until the monitor's first report. */
export type NetInfo = Partial<NetInfoState>;

export class DeviceStore {
  netInfo: NetInfo = {};
  netInfoStateType: string = 'none';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setNetInfo(state: NetInfo) {
    this.netInfo = state;
  }

  setNetInfoStateType(state: NetInfo) {
    this.netInfoStateType = String(state?.type ?? 'none');
  }
}
