import { emptyWallet, type DevUser, type DevWallet } from '../fixture';
import { hashPassword, verifyPassword } from '../password';
import type { RequestContext } from '../context';
import { revokeTokens, signedIn, userRecord } from '../users';
import { checkCode, consumeCode } from '../verification';
import { MAX_AUTH_CODE, MAX_PASSWORD, MIN_PASSWORD, PHONE } from './account';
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

/**
 * Stands in for an authorisation code exchange: a code is good once, and the text before its
 * first ":" names the outside identity, which belongs to one account at a time.
 */
function claimIdentity(code: unknown, used: Set<string>, owners: Map<string, number>, user: DevUser, previous: string | null): string {
  const given = text(code);
  if (!given || given.length > MAX_AUTH_CODE) {
    throw new Error('授权信息不完整，请重新授权');
  }
  if (used.has(given)) {
    throw new Error('授权码已失效，请重新授权');
  }
  used.add(given);
  const identity = given.split(':')[0] as string;
  holdIdentity(owners, identity, user, previous);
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
    if (typeof oldPassword !== 'string' || !(await verifyPassword(oldPassword, viewer.passwordHash))) {
      throw new Error('原密码错误');
    }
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
    if (realName.length > MAX_REAL_NAME) {
      throw new Error('真实姓名过长');
    }
    const changesAccount = input?.pay_account !== undefined && input?.pay_account !== null;
    if (!changesAccount && !text(input?.code)) {
      walletOf(viewer).real_name = realName;
      return userRecord(state, viewer, viewer);
    }
    const payAccount = text(input?.pay_account);
    if (!payAccount) {
      throw new Error('请输入支付宝账号');
    }
    if (payAccount.length > MAX_PAY_ACCOUNT) {
      throw new Error('支付宝账号过长');
    }
    if (!viewer.account) {
      throw new Error('请先设置手机号和密码');
    }
    checkCode(state, viewer.account, 'USER_INFO_CHANGE', input?.code);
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
    const identity = claimIdentity(code, state.usedWechatCodes, state.wechatUsers, viewer, walletOf(viewer).bind_platforms.wechat);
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
    const identity = claimIdentity(code, state.usedAlipayCodes, state.alipayUsers, viewer, walletOf(viewer).bind_platforms.alipay);
    const wallet = walletOf(viewer);
    wallet.bind_platforms.alipay = identity;
    return { id: wallet.id };
  },
});
