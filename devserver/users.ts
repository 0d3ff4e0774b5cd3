import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { person, type DevLevel, type DevUser } from './fixture';
import type { DevState } from './state';
import { header, now } from './util';

/** What of a request's context says who sent it (the resolvers pass their whole context). */
interface SignedInContext {
  state: DevState;
  token: string | null;
}

/** The server's words for a token it does not accept: the app signs the user out on "登录". */
export const SIGN_IN_AGAIN = '登录信息已失效，请重新登录';

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

/** The token of an "Authorization: Bearer <token>" value. */
export function bearerToken(value: unknown): string | null {
  const match = typeof value === 'string' ? /^Bearer (.+)$/.exec(value) : null;
  return match?.[1] ?? null;
}

/** The token a request carries: the app's header, a bearer token, or the upload record's address. */
export function requestToken(req: IncomingMessage, url: URL): string | null {
  return header(req, 'token') || bearerToken(req.headers.authorization) || url.searchParams.get('api_token');
}

export function userByToken(state: DevState, token: string | null | undefined): DevUser | undefined {
  return token ? state.users.find(user => user.tokens.includes(token)) : undefined;
}

/** Sign-ins on other devices stay signed in, up to this many. */
export const TOKENS_PER_USER = 10;

/** A fresh token for a sign-in; the user's earlier ones keep working, the oldest beyond the limit end. */
export function issueToken(user: DevUser): string {
  const token = newToken();
  user.tokens = [...user.tokens, token].slice(-TOKENS_PER_USER);
  return token;
}

/**
 * Signs the user out everywhere, but for the session that asked (`keep`, after a change of
 * password made while signed in): after a reset or a change no earlier token works.
 */
export function revokeTokens(user: DevUser, keep?: string | null): void {
  user.tokens = keep && user.tokens.includes(keep) ? [keep] : [];
}

/** A new account with a fresh token; `fields` says what it starts with beyond what everyone does. */
export function createUser(state: DevState, fields: Partial<DevUser> = {}): DevUser {
  const id = state.nextUserId++;
  const user: DevUser = {
    ...person,
    id,
    account: null,
    passwordHash: null,
    tokens: [newToken()],
    uuid: null,
    name: `用户${id}`,
    avatar: null,
    gender: 0,
    work: null,
    gold: 0,
    ticket: state.levels[0]?.ticket_max ?? 60,
    exp: 0,
    profile: { introduction: null, birthday: null, age: null, sub_name: null },
    wallet: null,
    created_at: now(),
    ...fields,
  };
  state.users.push(user);
  return user;
}

/**
 * The signed-in user of a request: null without a token; a token that names nobody is refused,
 * since the caller believes itself signed in.
 */
export function viewerOf(context: SignedInContext): DevUser | null {
  if (!context.token) {
    return null;
  }
  const user = userByToken(context.state, context.token);
  if (!user) {
    throw new Error(SIGN_IN_AGAIN);
  }
  return user;
}

/** The signed-in user of a request that needs one. */
export function signedIn(context: SignedInContext): DevUser {
  const viewer = viewerOf(context);
  if (!viewer) {
    throw new Error('请先登录');
  }
  return viewer;
}

function levelOf(state: DevState, exp: number): { current: DevLevel; next: DevLevel | undefined } {
  const sorted = [...state.levels].sort((a, b) => a.exp - b.exp);
  let current = sorted[0] as DevLevel;
  for (const level of sorted) {
    if (exp >= level.exp) {
      current = level;
    }
  }
  return { current, next: sorted.find(level => level.exp > current.exp) };
}

/** Whether `from` follows `to`. */
export function isFollowing(state: DevState, from: number, to: number): boolean {
  return state.social.follows.some(follow => follow.user_id === from && follow.followed_id === to);
}

/** A user as the server shows it; the account and the wallet only to the user themself. */
export function userRecord(state: DevState, user: DevUser, viewer: DevUser | null) {
  const own = viewer?.id === user.id;
  const { current, next } = levelOf(state, user.exp);
  const { follows } = state.social;
  return {
    id: user.id,
    account: own ? user.account : null,
    name: user.name,
    avatar: user.avatar,
    gender: user.gender,
    work: user.work,
    is_admin: user.is_admin,
    roles: [user.is_admin ? 'EDITOR_USER' : 'NORMAL_USER'],
    verified_at: own ? user.verified_at : null,
    auto_uuid_user: user.auto_uuid_user,
    auto_phone_user: user.auto_phone_user,
    profile: { ...user.profile, total_contributes: 0, questions_count: 0, posts_count: 0 },
    gold: user.gold,
    ticket: user.ticket,
    exp: user.exp,
    next_level_exp: (next ?? current).exp,
    exchange_rate: user.exchange_rate,
    level: { ...current },
    wallet: own && user.wallet ? { ...user.wallet, bind_platforms: { ...user.wallet.bind_platforms } } : null,
    is_bind_wechat: own ? user.is_bind_wechat : null,
    follow_users_count: follows.filter(follow => follow.user_id === user.id).length,
    followers_count: follows.filter(follow => follow.followed_id === user.id).length,
    followed_user_status: viewer ? isFollowing(state, viewer.id, user.id) : false,
    video_duration: user.video_duration,
    explanation_video_duration: user.explanation_video_duration,
    week_contributes: 0,
    today_contributes: 0,
    today_new_questions_count: 0,
    today_left_questions_count: 10,
    today_withdraw_left: 1,
    has_reward_new_user: user.has_reward_new_user,
    force_alert: false,
  };
}

/** Away longer than this, a user who signs in again counts as returning (invitations say so). */
export const RETURN_AFTER_MS = 30 * 24 * 60 * 60 * 1000;

/** Notes a sign-in: when, and whether it came after more than 30 days away. */
function noteSignIn(user: DevUser, at = Date.now()): void {
  if (user.signed_in_at !== null && at - user.signed_in_at > RETURN_AFTER_MS) {
    user.returned_at = at;
  }
  user.signed_in_at = at;
}

/** The answer of a sign-in, every way of signing in: the user's own record with the token it issued. */
export function loginRecord(state: DevState, user: DevUser, token: string) {
  noteSignIn(user);
  return { ...userRecord(state, user, user), token };
}

/** The answer of a sign-in that made the account: its first token. */
export function newAccountRecord(state: DevState, user: DevUser) {
  return loginRecord(state, user, user.tokens.at(-1) as string);
}
