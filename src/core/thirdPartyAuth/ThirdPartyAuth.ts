import { AppConstants } from '../../base/AppConstants';
import { GQL } from '../../operations';
import { isOnline, mutateMiddleware, userFailureText } from '../api';
import { isWXAppInstalled, sendAuthRequest } from '../native';
import { getConfirmDialog, Loading } from '../overlay';
import { appStore, userStore } from '../stores';
import { AlipayAuth } from './AlipayAuth';
import {
  bindAlipayFailedTrack,
  bindAlipaySucceedTrack,
  bindAlipayTrack,
  bindWeChatFailedTrack,
  bindWeChatSucceedTrack,
  bindWeChatTrack,
} from '../analytics';
import { newWechatState } from './wechatState';
import { log } from '../logger';
import { walletRefetch } from '../wallet';

export interface WechatAuthCodeOptions {
  callback?: (code: string, options: WechatAuthCodeOptions) => void;
  onFailed?: () => void;
}

export interface AuthCodeOptions {
  onSuccess?: (reply: unknown) => void;
  /** Nothing when the WeChat side or the network fails; the server's message when it refuses. */
  onFailed?: (message?: string) => void;
}

export interface AlipayAuthCodeOptions {
  callback?: (code: string) => void;
}

export interface BindAlipayOptions {
  authCode: string;
  onFaild?: () => void;
}

const WECHAT_SCOPE = 'snsapi_userinfo';

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

// Read when the reply arrives, for the user signed in at that moment.
function refetchAccount() {
  const id = Number(userStore.me.id);
  return [
    { query: GQL.UserQuery, variables: { id }, fetchPolicy: 'network-only' as const },
    walletRefetch(id),
  ];
}

/** A WeChat authorisation code for the caller; failures are told with a toast and `onFailed`. */
export async function getWechatAuthCode(options: WechatAuthCodeOptions = {}): Promise<void> {
  bindWeChatTrack();
  const fail = (text: string) => {
    Toast.fail(text);
    options.onFailed?.();
    bindWeChatFailedTrack({ error: text });
  };

  let installed: boolean;
  try {
    installed = await isWXAppInstalled();
  } catch {
    fail('获取微信安装状态失败');
    return;
  }
  if (!installed) {
    fail('未安装微信或当前微信版本较低');
    return;
  }

  const state = newWechatState();
  let code: string | undefined;
  try {
    const answer = await sendAuthRequest(WECHAT_SCOPE, state);
    code = answer?.state === state ? answer.code : undefined;
  } catch {
    code = undefined;
  }
  if (!code) {
    fail('微信身份信息获取失败，请检查微信是否登录');
    return;
  }
  options.callback?.(code, options);
}

/** Gets a WeChat code and binds it to the signed-in account. */
export async function getAuthCode(options: AuthCodeOptions = {}): Promise<void> {
  const { onSuccess, onFailed } = options;
  bindWeChatTrack();
  await getWechatAuthCode({
    onFailed: () => onFailed?.(),
    callback: code => {
      const offline = !isOnline();
      mutateMiddleware({
        mutation: GQL.BindWechatMutation,
        variables: { code },
        options: { refetchQueries: refetchAccount },
        onCompleted: reply => {
          onSuccess?.(reply);
          bindWeChatSucceedTrack();
        },
        // The wrapper shows the message as the failure toast.
        onError: error => {
          onFailed?.(error.message);
          bindWeChatFailedTrack({ error: error.message });
        },
      });
      // The wrapper refuses offline after its own toast: the caller still hears of it, so it can
      // take down its busy box.
      if (offline) {
        onFailed?.();
      }
    },
  });
}

/** An Alipay authorisation code for the caller; a failure is told with a toast only. */
export async function getAlipayAuthCode(options: AlipayAuthCodeOptions = {}): Promise<void> {
  bindAlipayTrack();
  let code: string;
  try {
    code = await AlipayAuth({ AppId: AppConstants.AlipayAppID, Scheme: AppConstants.AppSchema });
  } catch (failure) {
    Toast.message('请登录或尝试更新支付宝再授权');
    bindAlipayFailedTrack(failure);
    return;
  }
  options.callback?.(code);
}

/** Binds an Alipay code to the signed-in account, then opens the withdraw screen over `Main`. */
export async function bindAlipay({ authCode, onFaild }: BindAlipayOptions): Promise<void> {
  try {
    await appStore.queryClient.mutate({
      mutation: GQL.OAuthBindMutation,
      variables: { code: authCode, oauth_type: 'alipay' },
      refetchQueries: refetchAccount,
    });
  } catch (failure) {
    log.warn('bindAlipay failed:', failureText(failure));
    Loading.hide();
    onFaild?.();
    const text = userFailureText(failure);
    if (text) {
      Toast.fail(text);
    }
    bindAlipayFailedTrack(failure);
    return;
  }
  Loading.hide();
  Toast.success('绑定成功');
  bindAlipaySucceedTrack();
  Helper.middlewareReplace('Withdraw');
}

/** Asks a silently registered user to complete the account before the Alipay settings. */
export async function checkAccount(): Promise<void> {
  let user: { auto_uuid_user?: boolean | null; auto_phone_user?: boolean | null; account?: string | null } | null | undefined;
  try {
    const result = await appStore.queryClient.query({
      query: GQL.UserAutoLoginInfoQuery,
      variables: { id: Number(userStore.me.id) },
    });
    user = result.data?.user;
  } catch (failure) {
    log.warn('checkAccount failed:', failureText(failure));
    user = null;
  }
  if (!user) {
    Toast.fail('获取账号信息失败，请检查网络');
    return;
  }
  if (user.auto_uuid_user || user.auto_phone_user) {
    const phone = user.auto_phone_user ? user.account : null;
    getConfirmDialog()?.show({
      content: '您还未完善账号信息',
      rightContent: '去完善',
      onConfirm: () => Helper.middlewareNavigate('SetLoginInfo', { phone }),
    });
    return;
  }
  Helper.middlewareNavigate('IOSAliPayInfoSetting');
}

export const ThirdPartyAuth = {
  getWechatAuthCode,
  getAuthCode,
  getAlipayAuthCode,
  bindAlipay,
  checkAccount,
};
