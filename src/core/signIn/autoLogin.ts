import { GQL } from '../../operations';
import type { AutoSign } from '../../operations/types';
import { mutateMiddleware } from '../api';
import { AppUtil } from '../Quendle';
import { userStore, type Me } from '../stores';
import { log, describeError } from '../logger';

export const NEW_ACCOUNT_TEXT = '领取奖励成功，快去提现吧';
export const WELCOME_BACK_TEXT = '欢迎回家，继续享受答题吧';

const ACCOUNT_LENGTH = 11;

/** The last 11 characters of the SIM's number; a shorter number is no account. */
export function accountOf(phoneNumber: string | null | undefined): string | undefined {
  const text = String(phoneNumber ?? '').trim();
  return text.length >= ACCOUNT_LENGTH ? text.slice(-ACCOUNT_LENGTH) : undefined;
}

/**
 * A silent sign-in with the SIM's phone number and the device id. Completes once the request is
 * sent (or the step ended); `callback` hears whether a new silent account was made.
 */
export async function autoLogin({
  callback,
}: { callback?: (isNewAccount: boolean) => void } = {}): Promise<void> {
  let phoneNumber: string | null | undefined = '';
  if (!Device.IOS) {
    try {
      phoneNumber = await AppUtil.getPhoneNumber();
    } catch (error) {
      log.warn('phone number unavailable', describeError(error));
      return;
    }
  }
  const uuid = Device.UUID;
  const account = Device.IOS ? undefined : accountOf(phoneNumber);
  if (!account && !uuid) {
    Helper.middlewareNavigate('Login');
    return;
  }
  // A missing account is left out of the input altogether.
  const input = (account ? { account, uuid } : { uuid }) as AutoSign;
  await mutateMiddleware({
    mutation: GQL.AutoSignInMutation,
    variables: { input },
    onCompleted: reply => {
      const user = reply.data?.autoSignIn ?? null;
      if (!user?.token) {
        return;
      }
      userStore.signIn(user as Me);
      const isNewAccount = user.auto_uuid_user === true || user.auto_phone_user === true;
      Toast.success(isNewAccount ? NEW_ACCOUNT_TEXT : WELCOME_BACK_TEXT);
      callback?.(isNewAccount);
    },
    onError: () => Helper.middlewareNavigate('Login'),
  });
}
