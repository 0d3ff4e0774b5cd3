import { configure } from 'mobx';
import { AdStore } from './adStore';
import { AppStore } from './appStore';
import { AuthStore } from './authStore';
import { ContributeStore } from './contributeStore';
import { DeviceStore } from './deviceStore';
import { UserStore } from './userStore';
import { FeedVideoStore, FollowingVideoStore, VideoListStore } from './videoListStore';

// Observed store fields change only inside actions, so every change has one named place.
configure({ enforceActions: 'observed' });

export const appStore = new AppStore();
export const authStore = new AuthStore();
// Whoever signs in next on this device must not see the previous user's task list or wallet, and
// nothing sent after the change of user goes through the previous user's client.
export const userStore = new UserStore({ onUserLeft: appStore.clearUserCaches, onMeReplaced: appStore.followUser });
export const deviceStore = new DeviceStore();
export const adStore = new AdStore();
export const videoStore = new FeedVideoStore('videoStore', { restore: true });
export const learnStore = new FeedVideoStore('learnStore');
export const lifeStore = new FeedVideoStore('lifeStore');
export const followingStore = new FollowingVideoStore();
export const postStore = new VideoListStore({ isLoading: true });

/** Settles once the video stores have restored their stored items; `launched` waits for it. */
export function restoredVideos(): Promise<void> {
  return Promise.all([videoStore.restored, followingStore.restored]).then(() => undefined);
}
// An upload's record carries the signed-in user's token.
ContributeStore.tokenSource = () => userStore.me.token;
export const contributeStore = new ContributeStore();

// One shared object for every caller and every render.
const stores = Object.freeze({
  appStore,
  authStore,
  userStore,
  deviceStore,
  adStore,
  videoStore,
  learnStore,
  lifeStore,
  followingStore,
  postStore,
  contributeStore,
});

export type Stores = typeof stores;

export function useStores(): Stores {
  return stores;
}

export { AdStore, AppStore, AuthStore, DeviceStore, UserStore };
export { FeedVideoStore, FollowingVideoStore, VideoListStore };
export type { PostRecord, StoredFeed } from './videoListStore';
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
export { adConfigKey, readAdFlag } from './adStore';
export type { TaskCache, WithdrawCache } from './appStore';
export type { NetInfo } from './deviceStore';
export type { Me, UserStoreOptions } from './userStore';
export { forgetMe, persistMe, restoreMe } from './meStorage';
