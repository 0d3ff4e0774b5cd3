/*
 * Runs the authorisation and binding functions with the outside world replaced: WeChat by a jest
 * mock of its library, Alipay by a native module double, the server by a scripted client. A test
 * queues the one answer it cares about, calls the function, then judges it by what a user or
 * caller would notice: toasts, callbacks, navigation and the requests sent. The shared setup signs
 * in user 7 on an online device before each test, and a test that needs another state changes it
 * after that.
 */
import * as WeChatLib from 'react-native-wechat-lib';
import { AppConstants } from '../../base/AppConstants';
import { type Answer, fakeClient, netState, until } from '../../test';
import { OFFLINE_TEXT } from '../api';
import { alipayEntryModuleDouble } from '../native/AlipayEntryModule.double';
import { Loading, setConfirmDialog, type ConfirmDialog } from '../overlay';
import { appStore, deviceStore, userStore } from '../stores';
import { bindAlipay, checkAccount, getAlipayAuthCode, getAuthCode, getWechatAuthCode } from '.';

/**
 * `jest.mocked` changes only the type, so the library's functions must already be jest mocks for
 * the queued answers below to work.
 */
const wechat = jest.mocked(WeChatLib);
/**
 * A wrong state, a missing state and a rejected request share this text, because
 * `getWechatAuthCode` turns all three into an undefined code before it reports.
 */
const WECHAT_FAILED = '微信身份信息获取失败，请检查微信是否登录';

/** Serves the account's reads; the binding mutations answer as given. */
function serve(bind: Answer = { data: { bindWeChat: { id: 1 } } }) {
  // The answer is picked by operation name, so one script serves both the WeChat and the Alipay
  // binding.
  const scripted = fakeClient(name => {
    if (name === 'BindWechatMutation' || name === 'OAuthBindMutation') {
      return bind;
    }
    // The refetches that follow a binding land here. A null user is enough for them, since the
    // tests check which requests went out and not what they brought back.
    return { data: { user: null } };
  });
  // `bindAlipay` and `checkAccount` take the client from the store when they run, so it has to be
  // installed before the call under test.
  appStore.setClient(scripted.client);
  return scripted;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Toast, 'fail').mockImplementation(() => {});
  jest.spyOn(Toast, 'message').mockImplementation(() => {});
  jest.spyOn(Toast, 'success').mockImplementation(() => {});
  jest.spyOn(Loading, 'hide').mockImplementation(() => {});
  jest.spyOn(Helper, 'middlewareReplace').mockImplementation(() => {});
  jest.spyOn(Helper, 'middlewareNavigate').mockImplementation(() => {});
  // The double keeps its queued answer and its list of calls between tests; the exact comparison
  // of `calls` further down needs an empty start.
  alipayEntryModuleDouble.reset();
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  // `refetchAccount` and `checkAccount` read this id, which is why the expected variables carry 7.
  userStore.setMe({ id: 7, token: 'tok-7' });
});
// Removing the spies lets the next setup create new ones with no recorded calls, which the exact
// list of `Toast.fail` calls depends on.
afterEach(() => jest.restoreAllMocks());

describe('the WeChat authorisation', () => {
  it('sends a fresh random state with each request and hands the code over', async () => {
    const callback = jest.fn();
    const options = { callback };
    await getWechatAuthCode(options);
    await getWechatAuthCode(options);
    // The mock may still hold calls made earlier, so only the last two are read; the state is the
    // second argument of each.
    const [first, second] = wechat.sendAuthRequest.mock.calls.slice(-2).map(([, state]) => state);
    // The state is 16 random bytes written as two hex digits each, hence 32 characters.
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).toMatch(/^[0-9a-f]{32}$/);
    expect(first).not.toBe(second);
    // A code arrives only when the answer repeats the state that was sent, so this also shows that
    // the mock echoes it. The second argument is the caller's own options.
    expect(callback).toHaveBeenCalledWith('mock-code', options);
  });

  // Each row holds a function and not a ready answer, so that its one-time reply is queued inside
  // its own test. Queued while the table was built, the replies would pile up and be used by
  // whichever test asked first.
  it.each<[string, () => void, string]>([
    [
      'carries another state',
      () =>
        wechat.sendAuthRequest.mockResolvedValueOnce({
          errCode: 0,
          code: 'forged',
          state: 'other',
        } as never),
      WECHAT_FAILED,
    ],
    [
      'carries no state',
      () => wechat.sendAuthRequest.mockResolvedValueOnce({ errCode: 0, code: 'forged' } as never),
      WECHAT_FAILED,
    ],
    [
      'is refused by the user',
      () => wechat.sendAuthRequest.mockRejectedValueOnce(new Error('-4')),
      WECHAT_FAILED,
    ],
    [
      'finds WeChat missing',
      () => wechat.isWXAppInstalled.mockResolvedValueOnce(false),
      '未安装微信或当前微信版本较低',
    ],
    [
      'cannot ask whether WeChat is there',
      () => wechat.isWXAppInstalled.mockRejectedValueOnce(new Error('x')),
      '获取微信安装状态失败',
    ],
  ])('refuses an answer that %s', async (_case, arrange, text) => {
    arrange();
    const callback = jest.fn();
    const onFailed = jest.fn();
    await getWechatAuthCode({ callback, onFailed });
    expect(Toast.fail).toHaveBeenCalledWith(text);
    expect(onFailed).toHaveBeenCalledWith();
    // In the first two rows the answer does hold a code, 'forged', so this line proves that the
    // state check and not an empty code stopped it.
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('getAuthCode', () => {
  it('binds the code and refetches the account of the signed-in user', async () => {
    const { sent } = serve();
    const onSuccess = jest.fn();
    await getAuthCode({ onSuccess });
    // `getAuthCode` does not await the mutation it starts, so its promise can resolve before the
    // reply arrives; the test has to poll.
    await until(() => expect(onSuccess).toHaveBeenCalled());
    expect(onSuccess.mock.calls[0][0].data).toMatchObject({ bindWeChat: { id: 1 } });
    // The order follows `refetchAccount`: the account first, then the wallet. Both go out only
    // after the mutation has answered.
    await until(() =>
      expect(sent.map(({ name }) => name)).toEqual([
        'BindWechatMutation',
        'UserQuery',
        'WithdrawInfoQuery',
      ]),
    );
    expect(sent[0]?.variables).toEqual({ code: 'mock-code' });
    expect(sent[1]?.variables).toEqual({ id: 7 });
  });

  it('hands a refusal of the server to onFailed with its words, shown once', async () => {
    serve({ errors: [{ message: '该微信已绑定其他账号' }] });
    const onFailed = jest.fn();
    const onSuccess = jest.fn();
    await getAuthCode({ onSuccess, onFailed });
    await until(() => expect(onFailed).toHaveBeenCalledWith('该微信已绑定其他账号'));
    // The whole list is compared because `getAuthCode` leaves the toast to the request wrapper; a
    // second toast from its own `onError` would show up here.
    expect(jest.mocked(Toast.fail).mock.calls).toEqual([['该微信已绑定其他账号']]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('offline sends nothing and still tells the caller, so its busy box comes down', async () => {
    const { sent } = serve();
    // WeChat still hands over its code; it is the binding after it that gets refused.
    deviceStore.setNetInfo(netState({ isConnected: false, type: 'none' }));
    const onFailed = jest.fn();
    await getAuthCode({ onFailed });
    expect(Toast.fail).toHaveBeenCalledWith(OFFLINE_TEXT);
    // No argument is passed here, unlike a server refusal, which brings its message.
    expect(onFailed).toHaveBeenCalledWith();
    expect(sent).toEqual([]);
  });

  it('sends nothing when WeChat is missing', async () => {
    const { sent } = serve();
    wechat.isWXAppInstalled.mockResolvedValueOnce(false);
    const onFailed = jest.fn();
    await getAuthCode({ onFailed });
    expect(onFailed).toHaveBeenCalledWith();
    // The callback that starts the mutation is not reached, so not even a refetch is sent.
    expect(sent).toEqual([]);
  });
});

describe('the Alipay authorisation and binding', () => {
  it('asks the native module with the app id and the scheme, and hands the code over', async () => {
    // A string makes the double resolve with it; an `Error`, as in the next test, makes it reject.
    alipayEntryModuleDouble.nextAnswer = 'ali-code';
    const callback = jest.fn();
    await getAlipayAuthCode({ callback });
    expect(alipayEntryModuleDouble.calls).toEqual([
      { appId: AppConstants.AlipayAppID, scheme: AppConstants.AppSchema },
    ]);
    expect(callback).toHaveBeenCalledWith('ali-code');
  });

  it('tells a cancelled authorisation with a message toast only', async () => {
    // `getAlipayAuthCode` does not look into the failure, so the text of this error has no
    // influence on the toast.
    alipayEntryModuleDouble.nextAnswer = new Error('6001');
    const callback = jest.fn();
    await getAlipayAuthCode({ callback });
    expect(Toast.message).toHaveBeenCalledWith('请登录或尝试更新支付宝再授权');
    expect(callback).not.toHaveBeenCalled();
  });

  it('binds, then opens the withdraw screen over Main', async () => {
    const { sent } = serve({ data: { OAuthBind: { id: 3 } } });
    await bindAlipay({ authCode: 'ali-code' });
    // Only the first request is checked: `bindAlipay` waits for the mutation itself, while its
    // refetches may still be under way.
    expect(sent[0]).toEqual({
      name: 'OAuthBindMutation',
      variables: { code: 'ali-code', oauth_type: 'alipay' },
    });
    expect(Toast.success).toHaveBeenCalledWith('绑定成功');
    expect(Loading.hide).toHaveBeenCalled();
    expect(Helper.middlewareReplace).toHaveBeenCalledWith('Withdraw');
  });

  it('a refused binding calls onFaild and shows the server words only', async () => {
    // The expected toast lacks the 'Error: GraphQL error: ' prefix, which `userFailureText` has to
    // strip before the user sees the words.
    serve({ fail: new Error('Error: GraphQL error: 支付宝账号已被绑定') });
    const onFaild = jest.fn();
    await bindAlipay({ authCode: 'ali-code', onFaild });
    expect(onFaild).toHaveBeenCalled();
    expect(Toast.fail).toHaveBeenCalledWith('支付宝账号已被绑定');
    expect(Helper.middlewareReplace).not.toHaveBeenCalled();
  });
});

describe('checkAccount', () => {
  const dialog: ConfirmDialog = { show: jest.fn(), hide: jest.fn() };
  beforeEach(() => {
    setConfirmDialog(dialog);
    // The scripted answers carry only the fields read here; the cache warns of the rest.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // The dialog is registered outside the component tree and would otherwise stay in place for
  // later tests.
  afterEach(() => setConfirmDialog(null));

  // The last column is what the completion screen must receive, or null when no dialog is
  // expected. The phone is passed on only for `auto_phone_user`; the guest row therefore expects
  // null.
  it.each<[string, Record<string, unknown>, object | null]>([
    [
      'a guest completes the account, phone empty',
      { auto_uuid_user: true, auto_phone_user: false, account: null },
      { phone: null },
    ],
    [
      'a SIM account completes it with its number',
      { auto_uuid_user: false, auto_phone_user: true, account: '13800000009' },
      { phone: '13800000009' },
    ],
    [
      'a full account goes straight on',
      { auto_uuid_user: false, auto_phone_user: false, account: '13800000009' },
      null,
    ],
  ])('%s', async (_case, user, completeWith) => {
    appStore.setClient(fakeClient(() => ({ data: { user: { id: 7, ...user } } })).client);
    await checkAccount();
    if (completeWith) {
      expect(dialog.show).toHaveBeenCalledWith(
        expect.objectContaining({ content: '您还未完善账号信息', rightContent: '去完善' }),
      );
      // The dialog is a mock and nobody can press its button, so the test confirms by hand. It
      // takes the latest call because the rows share one dialog object.
      jest.mocked(dialog.show).mock.calls.at(-1)?.[0].onConfirm?.();
      expect(Helper.middlewareNavigate).toHaveBeenCalledWith('SetLoginInfo', completeWith);
    } else {
      expect(Helper.middlewareNavigate).toHaveBeenCalledWith('IOSAliPayInfoSetting');
    }
  });

  it('tells a failed read', async () => {
    appStore.setClient(fakeClient(() => ({ fail: new Error('offline') })).client);
    await checkAccount();
    // A failed read sets the user to null inside `checkAccount` and ends in the same toast as an
    // answer without a user.
    expect(Toast.fail).toHaveBeenCalledWith('获取账号信息失败，请检查网络');
  });
});
