import { ACCESSIBLE, getGenericPassword, resetGenericPassword, setGenericPassword } from 'react-native-keychain';
import { log, describeError } from '../logger';

// The sign-in token lives in the platform's secure store, never in the plain key-value store.
const SERVICE = 'korv.authToken';
const ACCOUNT = 'token';

/** True when the token is safely kept. Never raises and never logs the token. */
export async function saveToken(token: string): Promise<boolean> {
  try {
    const result = await setGenericPassword(ACCOUNT, token, {
      service: SERVICE,
      accessible: ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
    return result !== false;
  } catch (failure) {
    log.warn('secure token write failure', describeError(failure));
    return false;
  }
}

export async function readToken(): Promise<string | null> {
  try {
    const entry = await getGenericPassword({ service: SERVICE });
    return entry ? entry.password : null;
  } catch (failure) {
    log.warn('secure token read failure', describeError(failure));
    return null;
  }
}

export async function clearToken(): Promise<boolean> {
  try {
    return await resetGenericPassword({ service: SERVICE });
  } catch (failure) {
    log.warn('secure token removal failure', describeError(failure));
    return false;
  }
}
