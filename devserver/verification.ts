import { randomInt } from 'node:crypto';
import { guess } from './attempts';
import type { DevState, IssuedCode, VerificationAction } from './state';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const RESEND_INTERVAL_S = 60;
const MAX_FAILURES = 5;
/** Wrong codes one requester (an address) sends a minute, whichever accounts they name. */
const FAILURES_PER_REQUESTER = 10;
const TOO_MANY_TRIES = '验证码错误次数过多，请重新获取';

const keyOf = (account: string, action: VerificationAction) => `${action}\u0000${account}`;

/** Seconds until this account may ask for a new code of this purpose; 0 when it may now. */
function secondsLeft(issued: IssuedCode, now: number): number {
  return Math.max(0, Math.ceil((issued.issuedAt + RESEND_INTERVAL_S * 1000 - now) / 1000));
}

/**
 * Issues a code for the account and purpose, or, within the resend interval, keeps the one
 * already sent. The code goes only to the server's console (standing in for the SMS or mail);
 * the answer says how long until another may be asked for.
 */
export function issueCode(
  state: DevState,
  account: string,
  action: VerificationAction,
  now = Date.now(),
): { issued: IssuedCode; surplusSecond: number } {
  const key = keyOf(account, action);
  const current = state.verificationCodes.get(key);
  // A code stopped by wrong tries still holds the interval, so guessing earns no fresh code sooner.
  if (current) {
    const left = secondsLeft(current, now);
    if (left > 0) {
      return { issued: current, surplusSecond: left };
    }
  }
  const issued: IssuedCode = {
    id: state.nextVerificationId++,
    account,
    action,
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    issuedAt: now,
    expiresAt: now + CODE_LIFETIME_MS,
    failures: 0,
  };
  state.verificationCodes.set(key, issued);
  console.log(`[verification] ${action} code for ${account}: ${issued.code}`);
  return { issued, surplusSecond: RESEND_INTERVAL_S };
}

/**
 * Checks a code sent back from `requester` (an address); raises the user's message when it does
 * not hold. A guess like a password's, under the same rule.
 */
export function checkCode(
  state: DevState,
  account: string,
  action: VerificationAction,
  code: unknown,
  requester: string,
  now = Date.now(),
) {
  const key = keyOf(account, action);
  const issued = state.verificationCodes.get(key);
  const given = typeof code === 'string' ? code.trim() : '';
  if (!given) {
    throw new Error('请输入验证码');
  }
  if (!issued) {
    throw new Error('请先获取验证码');
  }
  if (issued.expiresAt <= now) {
    state.verificationCodes.delete(key);
    throw new Error('验证码已过期，请重新获取');
  }
  if (issued.failures >= MAX_FAILURES) {
    throw new Error(TOO_MANY_TRIES);
  }
  const attempt = guess(
    state,
    [
      { key: `code-check:${issued.id}`, limit: MAX_FAILURES, message: TOO_MANY_TRIES },
      { key: `code-check-from:${requester}`, limit: FAILURES_PER_REQUESTER, message: TOO_MANY_TRIES },
    ],
    now,
  );
  if (given !== issued.code) {
    issued.failures += 1;
    // Guessing stops here: the account has to ask for a new code, once the resend interval allows.
    throw new Error(issued.failures >= MAX_FAILURES ? TOO_MANY_TRIES : '验证码错误');
  }
  attempt.right();
}

/** A code is good for one use. */
export function consumeCode(state: DevState, account: string, action: VerificationAction): void {
  state.verificationCodes.delete(keyOf(account, action));
}

/** The codes still valid for an account, for the test control API. */
export function codesOf(state: DevState, account: string, now = Date.now()) {
  return [...state.verificationCodes.values()]
    .filter(issued => issued.account === account && issued.expiresAt > now && issued.failures < MAX_FAILURES)
    .map(({ action, code, expiresAt }) => ({ action, code, expiresAt }));
}
