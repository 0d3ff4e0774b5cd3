import type { DevUser } from '../fixture';
import { hashPassword, verifyPassword } from '../password';
import type { RequestContext } from '../context';
import type { VerificationAction } from '../state';
import { attempted, guess, refuseWhenTooMany } from '../attempts';
import { redeemAuthCode } from '../authorisation';
import { MAX_DEVICE_ID, seenOn } from '../devices';
import { createUser, issueToken, loginRecord, newAccountRecord, revokeTokens, signedIn, userByToken, userRecord } from '../users';
import { refuseControls, refuseLonger } from '../text';
import { now } from '../util';
import { checkCode, consumeCode, issueCode } from '../verification';
import { rootResolvers } from './typed';

export const PHONE = /^1\d{10}$/;
/** No phone number or e-mail address is longer. */
export const MAX_ACCOUNT = 254;

/**
 * An e-mail address: one "@" with something before it, and a dot inside the part after it, no
 * white space. Checked in one pass over a text already known to be short: a pattern that
 * backtracks would let one request stall the server.
 */
export function isEmail(address: string): boolean {
  const at = address.indexOf('@');
  return (
    address.length <= MAX_ACCOUNT &&
    at > 0 &&
    at === address.lastIndexOf('@') &&
    address.slice(at + 2, -1).includes('.') &&
    !/\s/.test(address)
  );
}
export const MIN_PASSWORD = 6;
export const MAX_PASSWORD = 32;
/** The sign-up form's work unit. */
const MAX_WORK = 48;
const ACTIONS: readonly VerificationAction[] = ['USER_REGISTER', 'RESET_PASSWORD', 'USER_INFO_CHANGE'];
/** Wrong passwords an account takes a minute, and code requests, before the server says no. */
const PASSWORD_TRIES = 5;
/** Wrong passwords one requester (an address) sends a minute, whichever accounts they name. */
const PASSWORD_TRIES_PER_REQUESTER = 10;
const CODE_REQUESTS = 5;
/** Code requests one requester (an address) makes a minute, whichever accounts they name. */
const CODE_REQUESTS_PER_REQUESTER = 10;
const TOO_MANY_PASSWORDS = '密码错误次数过多，请稍后再试';
const TOO_MANY_CODES = '验证码获取过于频繁，请稍后再试';
// Checked against when the account is unknown; no password matches it.
const UNKNOWN_ACCOUNT_HASH = 'scrypt$16384$8$1$AAAAAAAAAAAAAAAAAAAAAA==$AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=';

export const requesterOf = (context: RequestContext) => context.req.socket.remoteAddress ?? '';

/**
 * A guess at an account's password, wherever it is checked (sign-in, the old password of a
 * change): counted per account name, known or not, so the limit tells nobody which accounts
 * exist, and per requester, so one address cannot spray a few guesses at many accounts.
 */
export function passwordGuess(context: RequestContext, accountName: string) {
  return guess(context.state, [
    { key: `password:${accountName}`, limit: PASSWORD_TRIES, message: TOO_MANY_PASSWORDS },
    { key: `password-from:${requesterOf(context)}`, limit: PASSWORD_TRIES_PER_REQUESTER, message: TOO_MANY_PASSWORDS },
  ]);
}

interface AutoSignInput {
  account?: string | null;
  uuid?: string | null;
}
interface SignInInput {
  account: string;
  password: string;
}
interface SignUpInput extends SignInInput {
  code?: string | null;
  work?: string | null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export const account = rootResolvers({
  /**
   * The device's own account, or a new guest. The device id is the credential; the phone number
   * the device names is never taken as the account, since nothing proves the number is the
   * device's (a number becomes an account only through a code sent to it).
   */
  autoSignIn({ input }: { input: AutoSignInput }, { state }: RequestContext) {
    const uuid = text(input?.uuid);
    if (!uuid || uuid.length > MAX_DEVICE_ID) {
      throw new Error('设备信息获取失败，请稍后重试');
    }
    const own = state.users.find(user => user.uuid === uuid);
    if (own) {
      seenOn(state, uuid, own);
      return loginRecord(state, own, issueToken(own));
    }
    const user = createUser(state, { uuid, auto_uuid_user: true });
    seenOn(state, uuid, user);
    user.name = `游客${user.id}`;
    return newAccountRecord(state, user);
  },

  signInWithToken({ token }: { token?: string | null }, { state }: RequestContext) {
    const user = userByToken(state, token);
    if (!user) {
      throw new Error('登录信息已过期，请重新登录');
    }
    return loginRecord(state, user, token as string);
  },

  async signIn({ input }: { input: SignInInput }, context: RequestContext) {
    const { state } = context;
    const accountName = text(input?.account);
    const password = typeof input?.password === 'string' ? input.password : '';
    if (!accountName || !password) {
      throw new Error('请输入账号和密码');
    }
    if (accountName.length > MAX_ACCOUNT) {
      throw new Error('账号或密码错误');
    }
    const attempt = passwordGuess(context, accountName);
    const user = state.users.find(candidate => candidate.account === accountName);
    // One answer, in about the same time, for an unknown account and a wrong password: nobody
    // learns which accounts exist.
    const matches = await verifyPassword(password, user?.passwordHash ?? UNKNOWN_ACCOUNT_HASH);
    if (!user || !matches) {
      throw new Error('账号或密码错误');
    }
    attempt.right();
    return loginRecord(state, user, issueToken(user));
  },

  async signUp({ input }: { input?: SignUpInput | null }, context: RequestContext) {
    const { state } = context;
    const accountName = text(input?.account);
    const password = typeof input?.password === 'string' ? input.password : '';
    if (!PHONE.test(accountName)) {
      throw new Error('账号格式错误');
    }
    if (password.length < MIN_PASSWORD) {
      throw new Error('密码长度不能少于6位');
    }
    if (password.length > MAX_PASSWORD) {
      throw new Error('密码长度不能超过32位');
    }
    const work = text(input?.work);
    refuseLonger(work, MAX_WORK, '工作单位过长');
    refuseControls(work, '工作单位包含无效字符');
    const taken = () => {
      if (state.users.some(user => user.account === accountName)) {
        throw new Error('该手机号已被注册');
      }
    };
    taken();
    checkCode(state, accountName, 'USER_REGISTER', input?.code, requesterOf(context));
    consumeCode(state, accountName, 'USER_REGISTER');
    const passwordHash = await hashPassword(password);
    // A bind of the same number may have come first while the hash was made.
    taken();
    const user = createUser(state, {
      account: accountName,
      passwordHash,
      work: work || null,
      name: `用户${accountName.slice(-4)}`,
      verified_at: now(),
    });
    return newAccountRecord(state, user);
  },

  /** Issues a code for the account and purpose; the code itself never goes into the answer. */
  sendVerificationCode({ account: given, action }: { account: string; action: VerificationAction }, context: RequestContext) {
    const { state } = context;
    const accountName = text(given);
    if (!ACTIONS.includes(action)) {
      throw new Error('验证码用途错误');
    }
    if (accountName.length > MAX_ACCOUNT || (!PHONE.test(accountName) && !isEmail(accountName))) {
      throw new Error('账号格式错误');
    }
    // Counted before anything is said about the account, known or not, per account and per
    // requester: the answers cannot be used to list the accounts quickly.
    const requests = `code:${accountName}`;
    const requester = `code-from:${requesterOf(context)}`;
    refuseWhenTooMany(state, requests, CODE_REQUESTS, TOO_MANY_CODES);
    refuseWhenTooMany(state, requester, CODE_REQUESTS_PER_REQUESTER, TOO_MANY_CODES);
    attempted(state, requests);
    attempted(state, requester);
    const holder = state.users.find(user => user.account === accountName);
    let viewer: DevUser | null = null;
    if (action === 'USER_REGISTER') {
      if (!PHONE.test(accountName)) {
        throw new Error('请输入正确的手机号');
      }
      if (holder) {
        throw new Error('该手机号已被注册');
      }
    } else if (action === 'RESET_PASSWORD') {
      if (!holder) {
        throw new Error('该账号未注册');
      }
    } else {
      viewer = signedIn(context);
    }
    const { issued, surplusSecond } = issueCode(state, accountName, action);
    return {
      id: issued.id,
      user: viewer ? userRecord(state, viewer, viewer) : null,
      code: null,
      channel: PHONE.test(accountName) ? 'sms' : 'email',
      surplusSecond,
    };
  },

  /** Sets a new password for an account whose code was sent back. */
  async resetPassword(
    { account: given, password, code }: { account: string; password: string; code: string },
    context: RequestContext,
  ) {
    const { state } = context;
    const accountName = text(given);
    const user = state.users.find(candidate => candidate.account === accountName);
    if (!accountName || !user) {
      throw new Error('该账号未注册');
    }
    if (typeof password !== 'string' || password.length < MIN_PASSWORD) {
      throw new Error('密码长度不能少于6位');
    }
    if (password.length > MAX_PASSWORD) {
      throw new Error('密码长度不能超过32位');
    }
    checkCode(state, accountName, 'RESET_PASSWORD', code, requesterOf(context));
    consumeCode(state, accountName, 'RESET_PASSWORD');
    user.passwordHash = await hashPassword(password);
    // Whoever held a token of the old password holds nothing now.
    revokeTokens(user);
    return { id: user.id, account: user.account };
  },

  /** Stands in for WeChat's code exchange: the same identity signs in the same user again. */
  signInWithPlatform({ code, uuid }: { code: string; uuid: string }, { state }: RequestContext) {
    const device = text(uuid);
    if (!device || device.length > MAX_DEVICE_ID) {
      throw new Error('授权信息不完整，请重新授权');
    }
    const identity = redeemAuthCode(state, 'wechat', code);
    const known = state.users.find(user => user.id === state.wechatUsers.get(identity));
    if (known) {
      seenOn(state, device, known);
      return loginRecord(state, known, issueToken(known));
    }
    const user = createUser(state, { is_bind_wechat: true });
    seenOn(state, device, user);
    user.name = `微信用户${user.id}`;
    state.wechatUsers.set(identity, user.id);
    return newAccountRecord(state, user);
  },
});
