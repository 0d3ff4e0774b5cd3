import { randomBytes } from 'node:crypto';
import type { DevState, OutsidePlatform } from './state';

/** An outside authorisation code: a longer text is no code the server issued. */
export const MAX_AUTH_CODE = 256;

const INCOMPLETE = '授权信息不完整，请重新授权';
const SPENT = '授权码已失效，请重新授权';

/**
 * Stands in for WeChat's and Alipay's authorisation: the platform hands the app a code for one of
 * its identities, and only the platform can make one. Here the server issues them (to test
 * set-ups only), so no client can name an identity it was not given.
 */
export function issueAuthCode(state: DevState, platform: OutsidePlatform, identity: string): string {
  const code = randomBytes(16).toString('hex');
  state.authCodes.set(code, { platform, identity });
  return code;
}

/** The identity an issued code stands for; a code is good once, and only on its own platform. */
export function redeemAuthCode(state: DevState, platform: OutsidePlatform, code: unknown): string {
  const given = typeof code === 'string' ? code.trim() : '';
  if (!given || given.length > MAX_AUTH_CODE) {
    throw new Error(INCOMPLETE);
  }
  const issued = state.authCodes.get(given);
  if (!issued || issued.platform !== platform) {
    throw new Error(SPENT);
  }
  state.authCodes.delete(given);
  return issued.identity;
}
