import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun } from 'mobx';
import { AdStore, AppStore, UserStore, useStores } from '.';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useStores', () => {
  it('hands every caller the same stores', () => {
    expect(useStores()).toBe(useStores());
    expect(useStores().userStore).toBe(useStores().userStore);
  });
});

describe('userStore', () => {
  it('signIn stores the user and the build; signOut removes only the user', async () => {
    const store = new UserStore();
    store.signIn({ id: 3, name: 'a' });
    expect(store.login).toBe(true);
    await new Promise(setImmediate);
    expect(JSON.parse((await AsyncStorage.getItem('me')) ?? 'null')).toMatchObject({ id: 3 });
    expect(await AsyncStorage.getItem('lastLoginVersion')).toBe(JSON.stringify(Config.VersionCode));

    store.signOut();
    await new Promise(setImmediate);
    expect(store.me).toEqual({});
    expect(store.login).toBe(false);
    expect(await AsyncStorage.getItem('me')).toBeNull();
    expect(await AsyncStorage.getItem('lastLoginVersion')).not.toBeNull();
  });

  it('changeUserInfo changes a member in place and observers see it', () => {
    const store = new UserStore();
    store.setMe({ id: 1, avatar: 'old' });
    const me = store.me;
    const seen: unknown[] = [];
    const dispose = autorun(() => seen.push(store.me.avatar));
    const { changeUserInfo } = store;
    changeUserInfo('avatar', 'new?t=1');
    dispose();
    expect(store.me).toBe(me);
    expect(seen).toEqual(['old', 'new?t=1']);
  });
});

describe('appStore', () => {
  it('restoreCache gives an empty list and record when nothing is stored', async () => {
    const store = new AppStore();
    await store.restoreCache();
    expect(store.taskCache).toEqual([]);
    expect(store.withdrawCache).toEqual({});
  });

  it('keeps one copy of an access-log entry', () => {
    const store = new AppStore();
    store.setAccessLog('a');
    store.setAccessLog('a');
    expect(store.accessLog).toEqual(['a']);
  });
});

describe('adStore.saveAdConfig', () => {
  const withDevice = (ios: boolean, channel: string | undefined, run: () => void) => {
    const saved = { IOS: Device.IOS, Android: Device.Android, appStore: Config.appStore };
    Object.assign(Device, { IOS: ios, Android: !ios });
    Config.appStore = ios ? 'appStore' : channel;
    try {
      run();
    } finally {
      Object.assign(Device, { IOS: saved.IOS, Android: saved.Android });
      Config.appStore = saved.appStore;
    }
  };

  it.each<[string, boolean, string | undefined, Record<string, boolean>, boolean | undefined]>([
    ['own channel flag', false, 'huawei', { huawei: true, vivo: false }, true],
    ['other channels only', false, 'huawei', { vivo: true }, undefined],
    ['failure map on Android', false, 'huawei', { huawei: false, ios: true }, false],
    ['failure map on iOS', true, undefined, { huawei: false, ios: true }, true],
  ])('%s', (_name, ios, channel, disable, expected) => {
    withDevice(ios, channel, () => {
      const store = new AdStore(ios);
      store.saveAdConfig({ disable });
      expect(store.disableAd).toBe(expected);
    });
  });

});
