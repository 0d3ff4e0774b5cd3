/*
 * Runs `restoreSignedInUser` against prepared storage and checks who is signed in, what was sent
 * and when the launch is set. The user record lies in AsyncStorage and its token in the keychain
 * double, so most cases fill both and register a client before the restore. The token exchange,
 * the cache restore and the guide flag are not awaited by the restore; their results are waited
 * for with `settled` or `until`. A fake client gives the prepared answers, except in the exchange
 * cases, which use a real client and a test server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { createClient } from '../api';
import {
  until,
  fakeClient,
  nothingWithin,
  startTestServer,
  testAccounts,
  type Answer,
  type TestServer,
} from '../../test';
import { autorun } from 'mobx';
import { appStore, userStore, type Me } from '../stores';
import { EXCHANGE_FAILED_TEXT, restoreSignedInUser } from './useRestoreData';

const keychain = Keychain as typeof Keychain & { __reset: () => void };
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const store = (entries: Record<string, unknown>) =>
  Promise.all(
    Object.entries(entries).map(([key, value]) => AsyncStorage.setItem(key, JSON.stringify(value))),
  );
const saveToken = (token: string) =>
  Keychain.setGenericPassword('token', token, { service: 'korv.authToken' });
/**
 * Stands in for the default `restoredVideos` and resolves at once, so the launch does not depend
 * on stored feed items.
 */
const feedsBack = () => Promise.resolve();

const { chen } = testAccounts;
const refused: Answer = { errors: [{ message: '登录信息已过期，请重新登录' }] };
const unanswered: Answer = { fail: new TypeError('Network request failed') };

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Toast, 'fail').mockImplementation(() => {});
  userStore.signOut();
  // The sign-out's own writes land before the test's.
  await until(async () => (await AsyncStorage.getItem('me')) === null, 'the sign-out to be stored');
  await AsyncStorage.clear();
  keychain.__reset();
  // The store is shared by the cases, so a launch or cache left from an earlier one would satisfy
  // later checks too early.
  appStore.launched = false;
  appStore.taskCache = null;
});
afterEach(() => jest.restoreAllMocks());

describe('the restore of the signed-in user', () => {
  it('takes back a user stored by this build without asking the server, caches too', async () => {
    // The record holds no token. The restore joins it with the one from the keychain, which is why
    // `me` is expected to carry 't3' below.
    await store({
      me: { id: 3, name: 'kept' },
      lastLoginVersion: Config.VersionCode,
      taskCache: { owner: '3', tasks: [{ id: 1 }] },
    });
    await saveToken('t3');
    // The client would refuse, so an exchange made by mistake would show up as a request and a
    // toast.
    const { client, sent, settled } = fakeClient(() => refused);
    appStore.setClient(client);
    await restoreSignedInUser(feedsBack);
    await settled();
    expect(sent).toEqual([]);
    expect(userStore.login).toBe(true);
    expect(userStore.me).toEqual({ id: 3, name: 'kept', token: 't3' });
    expect(appStore.taskCache).toEqual([{ id: 1 }]);
    expect(Toast.fail).not.toHaveBeenCalled();
  });

  describe('exchanges the token of a user from another build', () => {
    let server: TestServer;
    beforeAll(async () => {
      server = await startTestServer();
    });
    afterAll(() => server.close());

    // The last column is the token put in the keychain. In the third row it is null, and the token
    // inside the stored `me` has to be used instead.
    it.each<[string, Record<string, unknown>, string | null]>([
      ['another build', { me: { id: chen.id }, lastLoginVersion: 'other' }, chen.token],
      ['no stored build', { me: { id: chen.id } }, chen.token],
      [
        'a token stored by an earlier version inside me',
        { me: { id: chen.id, token: chen.token } },
        null,
      ],
    ])('%s', async (_case, entries, token) => {
      await store({ ...entries, taskCache: [{ id: 1 }] });
      if (token) {
        await saveToken(token);
      }
      // The server is shared by the rows, so only the requests after this point belong to the
      // case.
      const before = server.requests('/gql').length;
      appStore.setClient(createClient({}));
      await restoreSignedInUser(feedsBack);
      // The restore returns without waiting for the exchange, so the sign-in is polled for.
      await until(() => expect(userStore.login).toBe(true));
      const sent = server.requests('/gql').slice(before);
      expect(sent.map(seen => seen.operationName)).toEqual(['SignTokenMutation']);
      expect(userStore.me).toMatchObject({ id: chen.id, name: chen.name, token: chen.token });
      expect(await stored('lastLoginVersion')).toBe(Config.VersionCode);
      // After an update the caches start empty.
      expect(appStore.taskCache).toBeNull();
      expect(Toast.fail).not.toHaveBeenCalled();
    });
  });

  // `asks` tells whether the token is sent and `toast` whether the failure is told. An answer
  // without a user is no error, so it signs nobody in and shows nothing. With no stored `me`, the
  // token in the keychain is not used at all.
  it.each<[string, Record<string, unknown>, string | null, Answer, boolean, boolean]>([
    [
      'the exchange refused',
      { me: { id: 3 }, lastLoginVersion: 'other' },
      't3',
      refused,
      true,
      true,
    ],
    ['the exchange unanswered', { me: { id: 3 } }, 't3', unanswered, true, true],
    [
      'an answer without a user',
      { me: { id: 3 } },
      't3',
      { data: { signInWithToken: null } },
      true,
      false,
    ],
    ['nobody stored', { lastLoginVersion: Config.VersionCode }, 't3', refused, false, false],
  ])('%s: signed out', async (_case, entries, token, answer, asks, toast) => {
    await store(entries);
    if (token) {
      await saveToken(token);
    }
    const { client, sent, settled } = fakeClient(() => answer);
    appStore.setClient(client);
    await restoreSignedInUser(feedsBack);
    await settled();
    expect(sent).toEqual(asks ? [{ name: 'SignTokenMutation', variables: { token } }] : []);
    expect(userStore.login).toBe(false);
    if (toast) {
      expect(Toast.fail).toHaveBeenCalledWith(EXCHANGE_FAILED_TEXT);
    } else {
      expect(Toast.fail).not.toHaveBeenCalled();
    }
    if ('me' in entries) {
      // The next start tries again.
      expect(await stored('me')).toEqual(entries.me);
    }
  });

  it('hands over the user, its client and the launch in one step', async () => {
    await store({ me: { id: 3, name: 'kept' }, lastLoginVersion: Config.VersionCode });
    await saveToken('t3');
    appStore.setClient(fakeClient(() => refused).client);
    // This client exists only through the factory below, so seeing it registered proves that the
    // restore made the change.
    const forMe = fakeClient(() => refused).client;
    const built: Me[] = [];
    appStore.setClientFactory(me => {
      built.push(me);
      return forMe;
    });
    const steps: boolean[][] = [];
    // Records the three values at once and again after each change. The restore sets them inside
    // one action, so exactly two entries are expected; separate writes would add an entry with
    // mixed values.
    const stop = autorun(() => steps.push([userStore.login, appStore.launched, appStore.queryClient === forMe]));
    try {
      await restoreSignedInUser(feedsBack);
    } finally {
      stop();
      // The factory sits on the shared store and would otherwise build clients for the cases that
      // follow.
      appStore.setClientFactory(null as never);
    }
    // One change for what is drawn, and the first reads already go with the user's token.
    expect(steps).toEqual([
      [false, false, false],
      [true, true, true],
    ]);
    expect(built).toHaveLength(1);
    expect(built[0]).toBe(userStore.me);
  });

  // The missing token is checked before the build is compared, so the stored build makes no
  // difference: nothing is sent and the record is removed from storage.
  it.each<[string, Record<string, unknown>]>([
    ['this build', { me: { id: 3, name: 'kept' }, lastLoginVersion: Config.VersionCode }],
    ['another build', { me: { id: 3 }, lastLoginVersion: 'other' }],
    ['an empty token inside me', { me: { id: 3, token: '' }, lastLoginVersion: Config.VersionCode }],
  ])('a user stored by %s without a token is signed out and forgotten', async (_case, entries) => {
    await store(entries);
    const { client, sent, settled } = fakeClient(() => refused);
    appStore.setClient(client);
    await restoreSignedInUser(feedsBack);
    await settled();
    expect(sent).toEqual([]);
    expect(userStore.login).toBe(false);
    expect(userStore.me).toEqual({});
    expect(await AsyncStorage.getItem('me')).toBeNull();
    // The launch does not depend on a user; it is set with nobody signed in too.
    expect(appStore.launched).toBe(true);
  });

  it.each([
    ['stored as read', true, true],
    ['never stored', undefined, false],
  ])('takes back the video-collect guide flag %s, whoever is signed in', async (_case, flag, expected) => {
    // Starts from the opposite value, so the wait below can pass only once the restore has written
    // the flag. A key that was never stored counts as false.
    userStore.takeBackSpiderVideoGuide(!expected);
    if (flag !== undefined) {
      await store({ firstReadSpiderVideoTask: flag });
    }
    await restoreSignedInUser(feedsBack);
    await until(() => expect(userStore.firstReadSpiderVideoTask).toBe(expected));
  });

  it('lets the feeds start once their items are back, without waiting for the exchange', async () => {
    await store({ me: { id: 3 } });
    await saveToken('t3');
    // Holds the exchange open until the test calls this, which then makes it fail.
    let answer: (() => void) | null = null;
    const { client } = fakeClient(() => unanswered);
    jest
      .spyOn(client, 'mutate')
      .mockImplementation(
        () => new Promise<never>((_resolve, reject) => (answer = () => reject(new Error('late')))),
      );
    appStore.setClient(client);
    let feedsRestored: () => void = () => {};
    // The feed restore is held open too, so the test decides which of the two ends first.
    const restoring = restoreSignedInUser(
      () => new Promise<void>(resolve => (feedsRestored = resolve)),
    );
    // While the feed items are outstanding the launch must not be set. Once they are back it is,
    // although the exchange is still open.
    await nothingWithin(20, () => expect(appStore.launched).toBe(false));
    feedsRestored();
    await restoring;
    expect(appStore.launched).toBe(true);
    expect(Toast.fail).not.toHaveBeenCalled();
    // The failure comes after the launch and is still told to the user.
    answer!();
    await until(() => expect(Toast.fail).toHaveBeenCalledWith(EXCHANGE_FAILED_TEXT));
  });

  it('waits for the first client when none is registered yet', async () => {
    await store({ me: { id: 3 } });
    await saveToken('t3');
    // An object without a `mutate` function counts as no client, so the exchange waits for one to
    // be registered.
    appStore.queryClient = {} as never;
    // This completes although no client exists, because only the exchange waits. Registering the
    // client below sends it.
    await restoreSignedInUser(feedsBack);
    const { client, sent } = fakeClient(() => refused);
    appStore.setClient(client);
    await until(() => expect(sent).toHaveLength(1));
  });
});
