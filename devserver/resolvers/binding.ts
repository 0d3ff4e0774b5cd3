import { emptyWallet, type DevUser, type DevWallet } from '../fixture';
import { hashPassword, verifyPassword } from '../password';
import type { RequestContext } from '../context';
import { redeemAuthCode } from '../authorisation';
import type { DevState, OutsidePlatform } from '../state';
import { revokeTokens, signedIn, userRecord } from '../users';
import { refuseControls, refuseLonger } from '../text';
import { checkCode, consumeCode } from '../verification';
import { MAX_PASSWORD, MIN_PASSWORD, PHONE, passwordGuess, requesterOf } from './account';
import { rootResolvers } from './typed';

const MAX_REAL_NAME = 32;
const MAX_PAY_ACCOUNT = 48;

interface PayInfoInput {
  real_name?: string | null;
  pay_account?: string | null;
  code?: string | null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function checkNewPassword(password: unknown): string {
  if (typeof password !== 'string' || password.length < MIN_PASSWORD) {
    throw new Error('密码长度不能少于6位');
  }
  if (password.length > MAX_PASSWORD) {
    throw new Error('密码长度不能超过32位');
  }
  return password;
}

function walletOf(user: DevUser): DevWallet {
  user.wallet ??= emptyWallet(user.id);
  return user.wallet;
}

/** Binds the identity an issued code stands for; the user's earlier one of the platform is let go. */
function claimIdentity(state: DevState, platform: OutsidePlatform, code: unknown, user: DevUser, previous: string | null): string {
  const identity = redeemAuthCode(state, platform, code);
  holdIdentity(platform === 'wechat' ? state.wechatUsers : state.alipayUsers, identity, user, previous);
  return identity;
}

/** Makes the identity the user's, unless another account holds it; the user's earlier one is let go. */
function holdIdentity(owners: Map<string, number>, identity: string, user: DevUser, previous?: string | null): void {
  const owner = owners.get(identity);
  if (owner !== undefined && owner !== user.id) {
    throw new Error('该账号已绑定其他用户');
  }
  if (previous && previous !== identity && owners.get(previous) === user.id) {
    owners.delete(previous);
  }
  owners.set(identity, user.id);
}

/** What a guest or an auto-phone user may bind; checked again after the password's hash is made. */
function checkBindable(context: RequestContext, viewer: DevUser, accountName: string): void {
  if (!viewer.auto_uuid_user && !viewer.auto_phone_user) {
    throw new Error('账号已设置登录信息');
  }
  if (!PHONE.test(accountName)) {
    throw new Error('请输入正确的手机号');
  }
  if (viewer.auto_uuid_user) {
    if (context.state.users.some(user => user.account === accountName && user.id !== viewer.id)) {
      throw new Error('该手机号已被注册');
    }
  } else if (accountName !== viewer.account) {
    throw new Error('手机号不可修改');
  }
}

export const binding = rootResolvers({
  /**
   * Completes a silently registered account: a guest takes a free phone number, a user registered
   * by phone number keeps theirs; both set a password. The session's own token stays good.
   */
  async UUIDBind({ account: given, password }: { account: string; password: string }, context: RequestContext) {
    const { state } = context;
    const viewer = signedIn(context);
    const accountName = text(given);
    checkBindable(context, viewer, accountName);
    const hash = await hashPassword(checkNewPassword(password));
    // Another bind may have taken the number (or this account) while the hash was made.
    checkBindable(context, viewer, accountName);
    viewer.passwordHash = hash;
    // Other sessions of the account end with the new password; this one goes on.
    revokeTokens(viewer, context.token);
    viewer.account = accountName;
    viewer.auto_uuid_user = false;
    viewer.auto_phone_user = false;
    return { ...userRecord(state, viewer, viewer), token: context.token };
  },

  async updateUserPassWord(
    { oldPassword, newPassword }: { oldPassword: string; newPassword: string },
    context: RequestContext,
  ) {
    const viewer = signedIn(context);
    if (!viewer.passwordHash) {
      throw new Error('请先设置手机号和密码');
    }
    const next = checkNewPassword(newPassword);
    // The old password is a guess like a sign-in's, under the same limits.
    const attempt = passwordGuess(context, viewer.account ?? `user:${viewer.id}`);
    if (typeof oldPassword !== 'string' || !(await verifyPassword(oldPassword, viewer.passwordHash))) {
      throw new Error('原密码错误');
    }
    attempt.right();
    viewer.passwordHash = await hashPassword(next);
    revokeTokens(viewer, context.token);
    return userRecord(context.state, viewer, viewer);
  },

  /**
   * The legal name alone, or the Alipay account with it: the account only with the
   * `USER_INFO_CHANGE` code sent to the user's own account.
   */
  setUserPaymentInfo({ input }: { input?: PayInfoInput | null }, context: RequestContext) {
    const { state } = context;
    const viewer = signedIn(context);
    const realName = text(input?.real_name);
    if (!realName) {
      throw new Error('请输入真实姓名');
    }
    refuseLonger(realName, MAX_REAL_NAME, '真实姓名过长');
    refuseControls(realName, '真实姓名包含无效字符');
    const changesAccount = input?.pay_account !== undefined && input?.pay_account !== null;
    if (!changesAccount && !text(input?.code)) {
      walletOf(viewer).real_name = realName;
      return userRecord(state, viewer, viewer);
    }
    const payAccount = text(input?.pay_account);
    if (!payAccount) {
      throw new Error('请输入支付宝账号');
    }
    refuseLonger(payAccount, MAX_PAY_ACCOUNT, '支付宝账号过长');
    refuseControls(payAccount, '支付宝账号包含无效字符');
    if (!viewer.account) {
      throw new Error('请先设置手机号和密码');
    }
    checkCode(state, viewer.account, 'USER_INFO_CHANGE', input?.code, requesterOf(context));
    const wallet = walletOf(viewer);
    // An Alipay account pays out to one user.
    holdIdentity(state.alipayUsers, payAccount, viewer, wallet.bind_platforms.alipay);
    consumeCode(state, viewer.account, 'USER_INFO_CHANGE');
    wallet.real_name = realName;
    wallet.pay_account = payAccount;
    wallet.bind_platforms.alipay = payAccount;
    wallet.pay_info_change_count += 1;
    return userRecord(state, viewer, viewer);
  },

  bindWeChat({ code }: { code: string; union_id?: string | null }, context: RequestContext) {
    const { state } = context;
    const viewer = signedIn(context);
    if (viewer.is_bind_wechat) {
      throw new Error('已绑定微信');
    }
    const identity = claimIdentity(state, 'wechat', code, viewer, walletOf(viewer).bind_platforms.wechat);
    viewer.is_bind_wechat = true;
    walletOf(viewer).bind_platforms.wechat = identity;
    return { id: viewer.id };
  },

  OAuthBind({ code, oauth_type }: { code: string; oauth_type: string }, context: RequestContext) {
    const { state } = context;
    const viewer = signedIn(context);
    if (oauth_type !== 'alipay') {
      throw new Error('不支持的授权方式');
    }
    const wallet = walletOf(viewer);
    const identity = claimIdentity(state, 'alipay', code, viewer, wallet.bind_platforms.alipay);
    // The account the wallet shows is the one withdrawals pay to.
    wallet.pay_account = identity;
    wallet.bind_platforms.alipay = identity;
    return { id: wallet.id };
  },
});
