/*
 * Tests the sign-in entry from the taps to the stored user. Guest and WeChat sign-ins run mostly
 * against a test server, while scripted clients supply answers the tests want to dictate. The
 * checks look at the operations sent, the toasts, the user store and the route dispatched at the
 * end. Before each test storage is cleared, the user signed out and the client replaced, so no
 * test begins signed in.
 */
import React from 'react';
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import DeviceInfo from 'react-native-device-info';
import * as WeChat from 'react-native-wechat-lib';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createClient, OFFLINE_TEXT } from '../../../core/api';
import { appStore, deviceStore, userStore } from '../../../core/stores';
import {
  type Answer,
  type CapturedLogs,
  captureLogs,
  fakeClient,
  fakeRootNavigation,
  flushPromises,
  loginUser,
  muteFeedback,
  netState,
  serveDuringSuite,
  testAccounts,
  until,
  screenProps,
} from '../../../test';
import { Login } from '.';

let logs: CapturedLogs;
// Logs are captured anew for each test; the WeChat test searches them to make sure the token was
// not written there.
beforeEach(() => {
  logs = captureLogs();
});

const server = serveDuringSuite();
let navigation: ReturnType<typeof fakeRootNavigation>;

/**
 * Counts the tests so that each has its own device id, `login-device-1`, then `login-device-2` and
 * so on. A guest belongs to a device id, so a shared one could lead a test to another test's
 * guest.
 */
let device = 0;
beforeEach(async () => {
  await AsyncStorage.clear();
  muteFeedback();
  device += 1;
  jest.mocked(DeviceInfo.getUniqueId).mockResolvedValue(`login-device-${device}`);
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  userStore.signOut();
  // Built from an empty user, so the first request of a test carries no token of an earlier one.
  appStore.setClient(createClient({}));
  navigation = fakeRootNavigation();
});
// Also puts `Platform.OS` back after `onAndroid`, which therefore has to be called in each test
// that needs Android.
afterEach(() => jest.restoreAllMocks());

const toasts = (kind: 'fail' | 'message' | 'smile') => jest.mocked(Toast[kind]).mock.calls.map(([text]) => text);
const operations = () => server.requests('/gql').map(seen => seen.operationName);
const onAndroid = () => jest.replaceProperty(Platform, 'OS', 'android');


describe('the page', () => {
  // The iOS row changes nothing and relies on the test environment's default platform.
  it.each([
    ['iOS', false],
    ['Android', true],
  ])('on %s offers the WeChat sign-in only on Android', (_os, android) => {
    if (android) {
      onAndroid();
    }
    render(<Login {...screenProps('Login', undefined, navigation)} />);
    expect(screen.getByText('游客一键登陆')).toBeOnTheScreen();
    expect(screen.getByText('登陆  /  注册')).toBeOnTheScreen();
    expect(screen.queryByText('微信授权登录') !== null).toBe(android);
  });

  it('closes without signing anybody in, so the first-open check stays quiet', async () => {
    render(<Login {...screenProps('Login', undefined, navigation)} />);
    fireEvent.press(screen.getByTestId('login-close'));
    // The flag is written without being awaited by the screen, so the test polls for it. Storage
    // holds text, hence the string 'true'.
    await until(async () => expect(await AsyncStorage.getItem('isFirstOpen')).toBe('true'));
    // The tab is asked for by its own name and arrives as the `Main` route with that tab as its
    // `screen`.
    expect(navigation.last()).toMatchObject({ name: 'Main', params: { screen: '个人' } });
    expect(userStore.login).toBe(false);
    expect(toasts('smile')).toEqual([]);
  });

  it('opens the account form and the legal texts', () => {
    render(<Login {...screenProps('Login', undefined, navigation)} />);
    fireEvent.press(screen.getByText('登陆  /  注册'));
    fireEvent.press(screen.getByText(' 《用户协议》'));
    fireEvent.press(screen.getByText(' 《隐私政策》'));
    expect(navigation.opened().map(route => route.name)).toEqual(['Sign', 'UserProtocol', 'PrivacyPolicy']);
  });
});

describe('the guest sign-in', () => {
  it('signs the device in once however often it is tapped, and ends on the personal tab', async () => {
    render(<Login {...screenProps('Login', undefined, navigation)} />);
    // The three taps come one after another with no await, so the second and third fall while the
    // first sign-in is still running.
    for (let i = 0; i < 3; i++) {
      fireEvent.press(screen.getByText('游客一键登陆'));
    }
    await until(() => expect(userStore.login).toBe(true));
    expect(operations()).toEqual(['AutoSignInMutation']);
    expect(userStore.me).toMatchObject({ auto_uuid_user: true, token: expect.stringMatching(/^[0-9a-f]{48}$/) });
    // Ties the new guest to this test's device id on the server's side.
    expect(server.users.byId(userStore.me.id)?.uuid).toBe(`login-device-${device}`);
    await until(async () => expect(await AsyncStorage.getItem('isFirstOpen')).toBe('true'));
    expect(navigation.last()).toMatchObject({ name: 'Main', params: { screen: '个人' } });
    expect(toasts('smile')).toEqual(['登录成功']);
  });

  it('sends nothing offline, and may be tried again once online', async () => {
    deviceStore.setNetInfo(netState({ isConnected: false, type: 'none' }));
    render(<Login {...screenProps('Login', undefined, navigation)} />);
    fireEvent.press(screen.getByText('游客一键登陆'));
    await until(() => expect(toasts('fail')).toEqual([OFFLINE_TEXT]));
    // The offline toast alone would not prove that the request was held back; the empty list does.
    expect(operations()).toEqual([]);

    deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
    // The failed try must release the guard against repeated taps, or this press would do nothing.
    fireEvent.press(screen.getByText('游客一键登陆'));
    await until(() => expect(userStore.login).toBe(true));
  });
});

describe('the WeChat sign-in', () => {
  // Makes WeChat grant the request and hand back the `state` it was given. The echo is needed: an
  // answer with another state is refused, as one of the cases below shows.
  const wechatCode = (code: string) =>
    jest.mocked(WeChat.sendAuthRequest).mockImplementation(async (_scope, state) => ({ errCode: 0, code, state }) as never);

  it('reads the own user with the new token and keeps its fields with that token', async () => {
    onAndroid();
    wechatCode(server.users.authCode('wechat', `wx-login-${device}`));
    render(<Login {...screenProps('Login', undefined, navigation)} />);
    fireEvent.press(screen.getByText('微信授权登录'));
    fireEvent.press(screen.getByText('微信授权登录'));
    await until(() => expect(userStore.login).toBe(true));
    expect(operations()).toEqual(['SignInWithPlatformMutation', 'UserQuery']);
    // The token is read from the server's side, to compare with what the client stored.
    const token = server.users.token(userStore.me.id!)!;
    // Index 1 is the `UserQuery`, sent after the sign-in mutation at index 0.
    const read = server.requests('/gql')[1]!;
    // The server recognised the reader as the new user, so the query went out with the new token
    // although the test began with a client that had none.
    expect(read.userId).toBe(userStore.me.id);
    // The stored user joins two answers: the token from the sign-in and fields such as
    // `exchange_rate` from the query.
    expect(userStore.me).toMatchObject({ token, is_bind_wechat: true, work: null, exchange_rate: 600 });
    expect(WeChat.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo', expect.any(String));
    expect(toasts('smile')).toEqual(['登录成功']);
    expect(logs.text()).not.toContain(token);
  });

  it('signs in as a guest when the answer names no user', async () => {
    onAndroid();
    // The platform sign-in succeeds but names no user; whatever else is asked gets the guest's
    // answer.
    const scripted = fakeClient((name): Answer => {
      if (name === 'SignInWithPlatformMutation') {
        return { data: { signInWithPlatform: loginUser({ id: null }) } };
      }
      return { data: { autoSignIn: loginUser({ id: 70, token: 'guest-token', name: '游客70' }) } };
    });
    appStore.setClient(scripted.client);
    render(<Login {...screenProps('Login', undefined, navigation)} />);
    fireEvent.press(screen.getByText('微信授权登录'));
    await until(() => expect(userStore.login).toBe(true));
    expect(scripted.sent.map(sent => sent.name)).toEqual(['SignInWithPlatformMutation', 'AutoSignInMutation']);
    // The fallback is the ordinary guest sign-in: no account, only the device id.
    expect(scripted.sent[1]!.variables).toEqual({ input: { account: null, uuid: `login-device-${device}` } });
    expect(userStore.me).toMatchObject({ id: 70, token: 'guest-token' });
  });

  // Each row holds a case name, the step that sets up the refusal and the toasts it must lead to.
  // The mocks use the `Once` forms, so a refusal applies to a single call.
  const refusals: Array<[string, () => void, Array<[string, string]>]> = [
    ['offline', () => deviceStore.setNetInfo(netState({ isConnected: false })), [['fail', OFFLINE_TEXT]]],
    ['WeChat missing', () => jest.mocked(WeChat.isWXAppInstalled).mockResolvedValueOnce(false), [['message', '未安装微信或当前微信版本较低']]],
    ['the installed check failing', () => jest.mocked(WeChat.isWXAppInstalled).mockRejectedValueOnce(new Error('no')), [['fail', '微信请求失败，请使用其它方式登录']]],
    ['the user declining', () => jest.mocked(WeChat.sendAuthRequest).mockRejectedValueOnce(new Error('declined')), [['fail', '登录授权发生错误']]],
    ['an answer to another request', () => jest.mocked(WeChat.sendAuthRequest).mockResolvedValueOnce({ errCode: 0, code: 'wx-forged', state: 'not-ours' } as never), [['fail', '登录授权发生错误']]],
  ];
  it.each(refusals)('stops at %s, signing nobody in', async (_case, arrange, expected) => {
    onAndroid();
    arrange();
    render(<Login {...screenProps('Login', undefined, navigation)} />);
    fireEvent.press(screen.getByText('微信授权登录'));
    await flushPromises();
    // The cast only satisfies the type of `toasts`; the `kind` of the row decides which toast is
    // looked at.
    await until(() => expect(expected.every(([kind, text]) => toasts(kind as 'fail').includes(text))).toBe(true));
    // All these cases end before the code is exchanged, so the server must see no operation at
    // all.
    expect(operations()).toEqual([]);
    expect(userStore.login).toBe(false);
  });

  it('tells of a refused authorisation, then the server message', async () => {
    onAndroid();
    // A blank code: the server refuses it.
    wechatCode(' ');
    render(<Login {...screenProps('Login', undefined, navigation)} />);
    fireEvent.press(screen.getByText('微信授权登录'));
    // Two toasts in a fixed order: the general refusal first, then the reason the server gave.
    await until(() => expect(toasts('fail')).toEqual(['授权失败', '授权信息不完整，请重新授权']));
    expect(userStore.login).toBe(false);
  });

  it('tells "登录失败" when the user cannot be read', async () => {
    onAndroid();
    const { chen } = testAccounts;
    // The sign-in itself succeeds here and returns a token; the failure comes from the step after
    // it, the reading of the user.
    const scripted = fakeClient(() => ({ data: { signInWithPlatform: loginUser({ id: chen.id, token: 'revoked-token' }) } }));
    appStore.setClient(scripted.client);
    render(<Login {...screenProps('Login', undefined, navigation)} />);
    fireEvent.press(screen.getByText('微信授权登录'));
    await until(() => expect(toasts('fail')).toEqual(['登录失败']));
    // The WeChat answer alone must not sign anybody in while the user's own data is missing.
    expect(userStore.login).toBe(false);
    // The button works again.
    fireEvent.press(screen.getByText('微信授权登录'));
    await until(() => expect(scripted.sent).toHaveLength(2));
  });
});
