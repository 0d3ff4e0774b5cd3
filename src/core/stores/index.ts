import { configure } from 'mobx';
import { AdStore } from './adStore';
import { AppStore } from './appStore';
import { AuthStore } from './authStore';
import { ContributeStore } from './contributeStore';
import { DeviceStore } from './deviceStore';
import { UserStore } from './userStore';

// Store fields may also be assigned directly (the dialogs and players do so).
configure({ enforceActions: 'never' });

export const appStore = new AppStore();
export const authStore = new AuthStore();
export const userStore = new UserStore();
export const deviceStore = new DeviceStore();
export const adStore = new AdStore();
export const contributeStore = new ContributeStore();

// One shared object for every caller and every render.
const stores = Object.freeze({
  appStore,
  authStore,
  userStore,
  deviceStore,
  adStore,
  contributeStore,
});

export type Stores = typeof stores;

export function useStores(): Stores {
  return stores;
}

export { AdStore, AppStore, AuthStore, DeviceStore, UserStore };
export { ContributeStore } from './contributeStore';
export type {
  CategoryRecord,
  ContributeVariables,
  ExplanationVariables,
  MediaPrefix,
  OptionSelection,
} from './contributeStore';
export { AnswerStore, QuestionsStore } from './AnswerStore';
export type { AnswerResult, QuestionRecord } from './AnswerStore';
export type { AdConfig } from './adStore';
export type { TaskCache, WithdrawCache } from './appStore';
export type { NetInfo } from './deviceStore';
export type { Me } from './userStore';
export { observer } from 'mobx-react-lite';
export { Keys, Storage } from '../storage';
