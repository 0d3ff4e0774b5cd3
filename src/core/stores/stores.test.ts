/*
 * Checks the user, app and ad stores and `restoreMe` by acting on a store and then reading
 * AsyncStorage and the keychain directly. Store methods such as `signIn` and `signOut` return
 * before their writes end, so most tests call `settle` between the act and the look at storage. A
 * new store over the same storage plays the part of the next launch. Storage and keychain are
 * emptied before each test, but the stores behind `useStores` and the write queue of `meStorage`
 * live as long as the module.
 */
import { captureLogs, until, type CapturedLogs } from '../../test';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun, isObservable } from 'mobx';
import * as Keychain from 'react-native-keychain';
import { AdStore, AppStore, UserStore, restoreMe, useStores } from '.';

let logs: CapturedLogs;
beforeEach(() => {
  logs = captureLogs();
});

const keychain = Keychain as typeof Keychain & { __reset: () => void };
/**
 * One turn is not enough: a queued write passes through several promises, one after another. Ten
 * turns of `setImmediate` let those finish, but they do not wait for a timer, so a test with a
 * delayed write has to await that write itself.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) {
    await new Promise(setImmediate);
  }
};
/**
 * A missing key is parsed as the text `null`, so it gives the same result as a stored JSON null.
 * Tests that must prove the key is gone call `AsyncStorage.getItem` themselves.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * Reads the keychain without going through `readToken`. With a wrong service name the checks for
 * null would still pass; only the tests that expect a token would notice.
 */
const secureToken = async () => {
  const entry = await Keychain.getGenericPassword({ service: 'korv.authToken' });
  return entry ? entry.password : null;
};

// Both places have to be emptied: `restoreMe` joins a record from one with a token from the other,
// so a token left by an earlier test would turn up in the next user.
beforeEach(async () => {
  await AsyncStorage.clear();
  keychain.__reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('useStores', () => {
  // `toBe` compares identity, so equal copies would fail.
  it('hands every caller the same stores', () => {
    expect(useStores()).toBe(useStores());
    expect(useStores().userStore).toBe(useStores().userStore);
  });
});

describe('userStore', () => {
  it('signIn keeps the token in the secure store and the rest under me; signOut removes both', async () => {
    const store = new UserStore();
    store.signIn({ id: 3, name: 'a', token: 'tok-3' });
    // Memory changes inside `signIn` itself, so these two checks need no wait; the writes are only
    // queued at this point.
    expect(store.login).toBe(true);
    expect(store.me.token).toBe('tok-3');
    await settle();
    expect(await stored('me')).toEqual({ id: 3, name: 'a' });
    expect(await secureToken()).toBe('tok-3');
    expect(await stored('lastLoginVersion')).toBe(Config.VersionCode);

    store.signOut();
    await settle();
    expect(store.me).toEqual({});
    expect(store.login).toBe(false);
    // Read without `stored`, so this proves the key was removed and not set to null.
    expect(await AsyncStorage.getItem('me')).toBeNull();
    expect(await secureToken()).toBeNull();
    // Signing out leaves the version in place: `forgetMe` removes only `me` and the token.
    expect(await stored('lastLoginVersion')).toBe(Config.VersionCode);
  });

  it('a quick sign-in then sign-out leaves nothing stored, even with a slow secure store', async () => {
    const save = jest.mocked(Keychain.setGenericPassword);
    // The usual implementation is picked up before the one-time one is set, so the slow save still
    // ends in a real entry. Without that entry the test could not tell a wrong order from a right
    // one.
    const saveNow = save.getMockImplementation()!;
    let slowSave: Promise<unknown> | undefined;
    save.mockImplementationOnce((...args) => {
      slowSave = new Promise(resolve => setTimeout(resolve, 20)).then(() => saveNow(...args));
      return slowSave as ReturnType<typeof saveNow>;
    });
    const store = new UserStore();
    store.signIn({ id: 4, token: 'tok-4' });
    // The save of `tok-4` takes 20 ms and the removal is queued behind it. If both ran at once,
    // the removal would finish first and the late save would leave `tok-4` behind.
    store.signOut();
    // The queue starts its step in a later microtask, so `slowSave` is still undefined when
    // `signOut` returns, and awaiting it here would wait for nothing.
    await until(() => slowSave !== undefined, 'the slow save');
    await slowSave;
    await settle();
    // `restoreMe` joins the same queue, so it reads only after the removal has ended.
    expect(await restoreMe()).toBeNull();
    expect(await secureToken()).toBeNull();
  });

  it('setMe signs in without storing, and never logs the token', async () => {
    const store = new UserStore();
    store.setMe({ id: 9, token: 'secret-9' });
    // Gives an unwanted write the time to land; without the wait the null check below would pass
    // too early.
    await settle();
    expect(store.login).toBe(true);
    expect(await AsyncStorage.getItem('me')).toBeNull();
    expect(logs.text()).not.toContain('secret-9');
  });

  it('changeUserInfo changes a member in place and observers see it', () => {
    const store = new UserStore();
    store.setMe({ id: 1, avatar: 'old' });
    const me = store.me;
    const seen: unknown[] = [];
    const dispose = autorun(() => seen.push(store.me.avatar));
    // Taken off the store on purpose: `autoBind` keeps `this` right for such a call.
    const { changeUserInfo } = store;
    changeUserInfo('avatar', 'new?t=1');
    dispose();
    // The member is written into the object already held. A replaced `me` would also update the
    // observer, but would fail this check.
    expect(store.me).toBe(me);
    expect(seen).toEqual(['old', 'new?t=1']);
  });

  describe("clears the leaving user's caches in the store and in storage", () => {
    const withCaches = async () => {
      const app = new AppStore();
      // `UserStore` calls this as `this.onUserLeft()`, so a method not bound to `app` would run
      // with the user store as its `this`.
      const store = new UserStore({ onUserLeft: app.clearUserCaches });
      // The sign-in has to come before the caches are filled: `me.id` is still undefined here, so
      // `signIn` calls `onUserLeft` and would empty them.
      store.signIn({ id: 1, token: 't1' });
      app.updateTaskCache([{ id: 11 }], 1);
      app.updateWithdrawCache({ id: 1, withdrawInfo: [] }, 1);
      await settle();
      return { app, store };
    };

    // Each case starts with user 1 signed in. Id 2 differs from 1, so the caches go; id 1 with the
    // new token `t1b` is the same user, so they stay. The token plays no part in the choice.
    it.each<[string, (store: UserStore) => void, boolean]>([
      ['on sign-out', store => store.signOut(), true],
      ['when another user signs in', store => store.signIn({ id: 2, token: 't2' }), true],
      ['not when the same user signs in again', store => store.signIn({ id: 1, token: 't1b' }), false],
    ])('%s', async (_case, act, cleared) => {
      const { app, store } = await withCaches();
      act(store);
      await settle();
      const kept = !cleared;
      // Memory and storage are checked apart, since a cache cleared only in memory would come back
      // at the next restore.
      expect(app.taskCache !== null).toBe(kept);
      expect(app.withdrawCache !== null).toBe(kept);
      expect((await stored('taskCache')) !== null).toBe(kept);
      expect((await stored('withdrawInfoCache')) !== null).toBe(kept);
    });

    it('when a session ended without a sign-out and someone signs in', async () => {
      const app = new AppStore();
      const store = new UserStore({ onUserLeft: app.clearUserCaches });
      app.updateTaskCache([{ id: 11 }]);
      await settle();
      // This store never had a user, so `me.id` is undefined and the list counts as left over,
      // whoever signs in.
      store.signIn({ id: 2, token: 't2' });
      await settle();
      expect(app.taskCache).toBeNull();
      expect(await AsyncStorage.getItem('taskCache')).toBeNull();
    });

    it('hands on the very object that me holds, once, so one client follows a sign-in', () => {
      const replaced = jest.fn();
      const store = new UserStore({ onMeReplaced: replaced });
      store.signIn({ id: 3, token: 't3' });
      expect(replaced).toHaveBeenCalledTimes(1);
      // MobX turns the plain object given to `signIn` into an observable copy, so handing on the
      // argument instead of `store.me` would fail this identity check.
      expect(replaced.mock.calls[0]![0]).toBe(store.me);
    });

    it('through the shared stores, as the settings screen and the sign-in check sign out', async () => {
      // The tests above pass `clearUserCaches` by hand; this one checks that the stores of
      // `useStores` are joined the same way. It ends signed out, so the shared stores keep no user
      // for later tests.
      const { appStore, userStore } = useStores();
      userStore.signIn({ id: 1, token: 't1' });
      appStore.updateTaskCache([{ id: 11 }]);
      appStore.updateWithdrawCache({ id: 1, withdrawInfo: [] }, 1);
      await settle();
      userStore.signOut();
      await settle();
      expect([appStore.taskCache, appStore.withdrawCache]).toEqual([null, null]);
      expect(await AsyncStorage.getItem('taskCache')).toBeNull();
      expect(await AsyncStorage.getItem('withdrawInfoCache')).toBeNull();
    });
  });
});

describe('restoreMe', () => {
  it('gives null when nobody is stored', async () => {
    expect(await restoreMe()).toBeNull();
  });

  it('puts the token of the secure store back into me', async () => {
    new UserStore().signIn({ id: 5, name: 'n', token: 'tok-5' });
    await settle();
    expect(await restoreMe()).toEqual({ id: 5, name: 'n', token: 'tok-5' });
  });

  it('moves the token of a me stored by an earlier version to the secure store', async () => {
    await AsyncStorage.setItem('me', JSON.stringify({ id: 6, name: 'old', token: 'tok-6' }));
    expect(await restoreMe()).toEqual({ id: 6, name: 'old', token: 'tok-6' });
    expect(await stored('me')).toEqual({ id: 6, name: 'old' });
    expect(await secureToken()).toBe('tok-6');
    // The second call takes the other path: the record no longer has a token, so it is read from
    // the keychain, and the result must be the same.
    expect(await restoreMe()).toEqual({ id: 6, name: 'old', token: 'tok-6' });
  });

  it('keeps no payment details under me, also when an earlier version stored them', async () => {
    const wallet = { id: 1, real_name: '陈', pay_account: 'a@b.c', today_withdraw_amount: 0 };
    new UserStore().signIn({ id: 8, token: 'tok-8', wallet });
    await settle();
    expect(await stored('me')).toEqual({ id: 8, wallet: { id: 1, today_withdraw_amount: 0 } });

    // Overwrites the record with one that has payment fields but no token. `restoreMe` then
    // rewrites it without them and adds `tok-8`, which the sign-in above left in the keychain.
    await AsyncStorage.setItem('me', JSON.stringify({ id: 8, wallet }));
    expect(await restoreMe()).toEqual({
      id: 8,
      token: 'tok-8',
      wallet: { id: 1, today_withdraw_amount: 0 },
    });
    expect(await stored('me')).toEqual({ id: 8, wallet: { id: 1, today_withdraw_amount: 0 } });
  });

  it('keeps the old record when the secure store refuses the token', async () => {
    await AsyncStorage.setItem('me', JSON.stringify({ id: 7, token: 'tok-7' }));
    // The record is the only place left that holds the token, so it must stay as it was. The user
    // still gets the token for this run, and the next restore can try the move again.
    jest.mocked(Keychain.setGenericPassword).mockRejectedValueOnce(new Error('locked'));
    expect(await restoreMe()).toEqual({ id: 7, token: 'tok-7' });
    expect(await stored('me')).toEqual({ id: 7, token: 'tok-7' });
  });
});

describe('appStore', () => {
  it('keeps the task list for the user it was read for, and gives it to nobody else', async () => {
    const store = new AppStore();
    store.updateTaskCache([{ id: 11 }], 1);
    await settle();
    expect(store.tasksOf(1)).toEqual([{ id: 11 }]);
    expect(store.tasksOf(2)).toBeNull();
    expect(store.tasksOf(undefined)).toBeNull();
    for (const [owner, expected] of [
      [1, [{ id: 11 }]],
      [2, []],
    ] as const) {
      // A new store shares nothing with the first but storage. Restoring for user 1 finds the
      // list; restoring for user 2 gives an empty one.
      const next = new AppStore();
      await next.restoreCache(owner);
      expect(next.taskCache).toEqual(expected);
      // Null in both rounds: first the list belongs to user 1, then nothing was found for user 2,
      // and `tasksOf` answers that with null, not with an empty list.
      expect(next.tasksOf(2)).toBeNull();
    }
    // A list stored by an earlier version names no owner: it is nobody's.
    await AsyncStorage.setItem('taskCache', JSON.stringify([{ id: 11 }]));
    const earlier = new AppStore();
    await earlier.restoreCache(1);
    expect(earlier.tasksOf(1)).toBeNull();
  });

  it('keeps of the wallet record only what the wallet shows, for the user it was read for', async () => {
    const store = new AppStore();
    store.updateWithdrawCache(
      {
        id: 1,
        gold: 1260,
        exchange_rate: 600,
        ticket: 75,
        withdrawInfo: [{ tips: '限量抢', amount: '3', description: '提现不限量', disable: false, __typename: 'WithdrawOption' }],
        wallet: {
          id: 1,
          real_name: '陈安',
          pay_account: 'chen.an@example.com',
          available_balance: 2.1,
          bind_platforms: { alipay: 'chen.an@example.com', wechat: 'wx' },
        },
      },
      1,
    );
    await settle();
    // Gone are `id`, `ticket`, `__typename`, `real_name` and `pay_account`, and also
    // `bind_platforms.alipay`, which repeats the payment account; `wechat` stays.
    const shown = {
      gold: 1260,
      exchange_rate: 600,
      withdrawInfo: [{ tips: '限量抢', amount: '3', description: '提现不限量', disable: false }],
      wallet: { available_balance: 2.1, bind_platforms: { wechat: 'wx' } },
    };
    expect(store.withdrawOf(1)).toEqual(shown);
    expect(store.withdrawOf(2)).toBeNull();
    // The owner is stored as text though callers pass the number 1, so the two forms must match
    // after a restore.
    expect(await stored('withdrawInfoCache')).toEqual({ owner: '1', record: shown });

    const mine = new AppStore();
    await mine.restoreCache(1);
    expect(mine.withdrawOf(1)).toEqual(shown);
    const other = new AppStore();
    await other.restoreCache(2);
    // Unlike `tasksOf`, `withdrawOf` gives an empty record to the user it was restored for; anyone
    // else gets null.
    expect(other.withdrawOf(2)).toEqual({});
    expect(other.withdrawOf(1)).toBeNull();
    // A record stored by an earlier version names no owner, and carried the payment account.
    await AsyncStorage.setItem('withdrawInfoCache', JSON.stringify({ gold: 5, wallet: { pay_account: 'a@b.c' } }));
    const earlier = new AppStore();
    await earlier.restoreCache(1);
    expect(earlier.withdrawOf(1)).toEqual({});
  });

  it('restoreCache gives an empty list and record when nothing is stored', async () => {
    const store = new AppStore();
    await store.restoreCache();
    expect(store.taskCache).toEqual([]);
    expect(store.withdrawCache).toEqual({});
  });

  it('restoreCache writes its owners inside an action while screens observe them', async () => {
    const store = new AppStore();
    store.updateTaskCache([{ id: 11 }], 1);
    await settle();
    const seen: (string | null)[] = [];
    // The autorun is there to make both owner fields observed: by default MobX reports a write
    // outside an action only for observed values. Code after an `await` no longer runs in the
    // action that started it, which is where such a write can slip in.
    const stop = autorun(() => seen.push(store.taskCacheOwner, store.withdrawCacheOwner));
    await store.restoreCache(1);
    stop();
    // The strict-mode check of the test set-up fails this test on a write outside an action.
    expect(store.tasksOf(1)).toEqual([{ id: 11 }]);
  });

  it('takes the kept list and record back as read, replaced whole rather than copied into observables', async () => {
    const tasks = [{ id: 11, name: '签到' }];
    await AsyncStorage.setItem('taskCache', JSON.stringify({ owner: '1', tasks }));
    await AsyncStorage.setItem('withdrawInfoCache', JSON.stringify({ owner: '1', record: { gold: 5 } }));
    const store = new AppStore();
    const seen: unknown[] = [];
    const stop = autorun(() => seen.push(store.tasksOf(1)));
    await store.restoreCache(1);
    stop();
    // Exactly two runs: null before the restore, then the whole list, with no state in between
    // seen by a screen.
    expect(seen).toEqual([null, tasks]);
    expect(isObservable(store.taskCache)).toBe(false);
    expect(isObservable(store.withdrawOf(1))).toBe(false);
  });

  it('keeps one copy of an access-log entry', () => {
    const store = new AppStore();
    store.setAccessLog('a');
    store.setAccessLog('a');
    expect(store.accessLog).toEqual(['a']);
  });
});

describe('adStore.saveAdConfig', () => {
  // `Device` and `Config` are globals changed by plain assignment, which `restoreAllMocks` does
  // not undo. The `finally` puts them back even when an expectation throws. `run` must be
  // synchronous, or the values would be back before it ends.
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

  // The text `'false'` is truthy, so a plain truth test would wrongly turn ads off. The last two
  // rows use one map: on Android with channel `huawei` its own flag false decides, while on iOS
  // the `ios` flag true does.
  it.each<[string, boolean, string | undefined, Record<string, unknown>, boolean]>([
    ['own channel flag', false, 'huawei', { huawei: true, vivo: false }, true],
    ['other channels only', false, 'huawei', { vivo: true }, false],
    ['a text flag "false"', false, 'huawei', { huawei: 'false' }, false],
    ['a text flag "true"', true, undefined, { ios: 'true' }, true],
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
