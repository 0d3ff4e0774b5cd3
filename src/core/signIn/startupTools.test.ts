/*
 * Checks two start-up steps that talk to the outside: `startThirdPartyTools`, judged by the calls
 * to the mocked Sentry and WeChat modules, and `autoLogin`, judged by the request sent, the
 * signed-in user, the toast and the navigation. The `autoLogin` cases set the platform and the SIM
 * number first, then send through a fake client with a prepared answer. `Device` and the stores
 * are shared objects, so each case starts from a connected, signed-out state and the device fields
 * are put back afterwards.
 */
import * as Sentry from '@sentry/react-native';
import * as WeChatLib from 'react-native-wechat-lib';
import { type Answer, appUtilsDouble, fakeClient, netState, nothingWithin } from '../../test';
import { appStore, deviceStore, userStore } from '../stores';
import { accountOf, autoLogin, NEW_ACCOUNT_TEXT, WELCOME_BACK_TEXT } from './autoLogin';
import { startThirdPartyTools } from './useThirdPartyTools';

const saved = { IOS: Device.IOS, Android: Device.Android, UUID: Device.UUID };
/**
 * Changes the shared `Device` in place, because `autoLogin` reads its fields at the moment it is
 * called. `saved` holds the values that `afterEach` puts back.
 */
const onPlatform = (os: 'ios' | 'android', uuid = 'device-1') =>
  Object.assign(Device, { IOS: os === 'ios', Android: os === 'android', UUID: uuid });

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Toast, 'success').mockImplementation(() => {});
  jest.spyOn(Toast, 'fail').mockImplementation(() => {});
  jest.spyOn(Helper, 'middlewareNavigate').mockImplementation(() => {});
  // These two mocks belong to their modules and outlive a case. Calls left from an earlier case
  // would break the checks on the full call list and on no call at all.
  jest.mocked(Sentry.init).mockClear();
  jest.mocked(WeChatLib.registerApp).mockClear();
  // An action can be refused while the stored state is offline, so the sign-in requests need a
  // connected one.
  deviceStore.setNetInfo(netState({ type: 'wifi', isConnected: true }));
  userStore.signOut();
});
afterEach(() => {
  Object.assign(Device, saved);
  jest.restoreAllMocks();
});

describe('the crash reporter and the WeChat registration', () => {
  const analytics = { Url: '', SiteId: 1 };
  // The last two rows share the same endpoint and differ by the analytics record alone: both are
  // needed before the crash reporter starts.
  it.each<[string, object, boolean]>([
    ['the shipped constants', { CrashReportUrl: '', AnalyticsInfo: analytics }, false],
    ['a blank endpoint', { CrashReportUrl: '   ', AnalyticsInfo: analytics }, false],
    [
      'an endpoint without the analytics record',
      { CrashReportUrl: 'https://crash.example/1' },
      false,
    ],
    [
      'an endpoint with the analytics record',
      { CrashReportUrl: 'https://crash.example/1', AnalyticsInfo: analytics },
      true,
    ],
  ])('%s', (_case, constants, starts) => {
    startThirdPartyTools(constants);
    expect(jest.mocked(Sentry.init).mock.calls).toEqual(
      starts ? [[expect.objectContaining({ dsn: 'https://crash.example/1' })]] : [],
    );
  });

  it('registers with WeChat when the build has an app id, quietly when it fails', async () => {
    startThirdPartyTools({ WechatInfo: { AppId: '', UniversaLinks: '' } });
    expect(WeChatLib.registerApp).not.toHaveBeenCalled();
    jest.mocked(WeChatLib.registerApp).mockRejectedValueOnce(new Error('no SDK'));
    startThirdPartyTools({
      WechatInfo: { AppId: 'wx123', UniversaLinks: 'https://korv.example/app/' },
    });
    expect(WeChatLib.registerApp).toHaveBeenCalledWith('wx123', 'https://korv.example/app/');
    // The rejection arrives after `startThirdPartyTools` has returned, so the absence of a toast
    // is watched for 20 ms instead of being checked once.
    await nothingWithin(20, () => expect(Toast.fail).not.toHaveBeenCalled());
  });
});

describe('autoLogin', () => {
  // The token is what makes the reply count as a sign-in; the flags decide between a new and a
  // known account.
  const signedIn = (flags: Record<string, boolean>): Answer => ({
    data: { autoSignIn: { __typename: 'User', id: 9, token: 'tok-9', ...flags } },
  });

  async function run(answer: Answer) {
    const { client, sent, settled } = fakeClient(() => answer);
    appStore.setClient(client);
    const callback = jest.fn();
    // Silence the cache's notes about the fields this short reply leaves out.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // `autoLogin` may complete before the reply is handled. Waiting for the client to settle as
    // well lets the cases look at the callback and the store afterwards.
    await autoLogin({ callback });
    await settled();
    return { sent, callback };
  }

  // The last column is the exact input expected. '+8613800000009' has 14 characters and its last
  // 11 are the account, while '10086' has five and gives none. On iOS the number is set but not
  // read, so the device id goes alone.
  it.each<[string, 'ios' | 'android', string | null, object]>([
    ['iOS sends no account', 'ios', '13800000009', { uuid: 'device-1' }],
    [
      'a country prefix is dropped',
      'android',
      '+8613800000009',
      { account: '13800000009', uuid: 'device-1' },
    ],
    ['no SIM number', 'android', null, { uuid: 'device-1' }],
    ['a number shorter than an account', 'android', '10086', { uuid: 'device-1' }],
  ])('%s', async (_case, os, phone, input) => {
    onPlatform(os);
    appUtilsDouble.device.phoneNumber = phone;
    const { sent, callback } = await run(signedIn({ auto_uuid_user: true }));
    expect(sent).toEqual([{ name: 'AutoSignInMutation', variables: { input } }]);
    expect(userStore.me).toMatchObject({ id: 9, token: 'tok-9' });
    expect(Toast.success).toHaveBeenCalledWith(NEW_ACCOUNT_TEXT);
    expect(callback).toHaveBeenCalledWith(true);
  });

  // A flag has to be exactly true to mean a new account. With both false the user is greeted as a
  // known one and the callback hears false.
  it('welcomes back a known account', async () => {
    onPlatform('android');
    const { callback } = await run(signedIn({ auto_uuid_user: false, auto_phone_user: false }));
    expect(Toast.success).toHaveBeenCalledWith(WELCOME_BACK_TEXT);
    expect(callback).toHaveBeenCalledWith(false);
  });

  // `asks` tells whether a request goes out and `opensLogin` whether the `Login` page follows. An
  // unreadable SIM number ends the step before any request and without navigation; a reply without
  // a token also ends quietly, but after asking.
  it.each<[string, () => void, Answer, boolean, boolean]>([
    [
      'the SIM number cannot be read',
      () => (appUtilsDouble.device.phoneNumberFailure = new Error('denied')),
      signedIn({}),
      false,
      false,
    ],
    ['neither account nor device id', () => onPlatform('ios', ''), signedIn({}), false, true],
    [
      'the server refuses',
      () => {},
      { errors: [{ message: '设备信息获取失败，请稍后重试' }] },
      true,
      true,
    ],
    ['a reply without a token', () => {}, { data: { autoSignIn: null } }, true, false],
  ])('%s: nobody signed in', async (_case, arrange, answer, asks, opensLogin) => {
    // The platform is set before `arrange`, so that a row can replace it, as the one without a
    // device id does with iOS.
    onPlatform('android');
    arrange();
    const { sent, callback } = await run(answer);
    expect(sent).toHaveLength(asks ? 1 : 0);
    expect(userStore.login).toBe(false);
    expect(callback).not.toHaveBeenCalled();
    expect(jest.mocked(Helper.middlewareNavigate).mock.calls).toEqual(
      opensLogin ? [['Login']] : [],
    );
  });

  // '008613800000009' is cut to its last 11 characters; '1380000000' has ten, one too few, and
  // gives no account.
  it.each<[string | null | undefined, string | undefined]>([
    ['008613800000009', '13800000009'],
    ['13800000009', '13800000009'],
    ['1380000000', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the account of %p is %p', (phone, account) => {
    expect(accountOf(phone)).toBe(account);
  });
});
