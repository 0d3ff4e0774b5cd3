import { useEffect } from 'react';
import { runInAction, when } from 'mobx';
import type { ApolloClient } from '@apollo/client';
import { GQL } from '../../operations';
import { appStore, forgetMe, restoredVideos, restoreMe, userStore, type Me } from '../stores';
import { Keys, Storage } from '../storage';
import { log, describeError } from '../logger';

export const EXCHANGE_FAILED_TEXT = '您的身份信息已过期，请重新登录';

function hasClient(client: ApolloClient): boolean {
  return typeof client?.mutate === 'function';
}

/** The registered client; the client root hands over its first one before any start-up step. */
async function registeredClient(): Promise<ApolloClient> {
  if (!hasClient(appStore.queryClient)) {
    await when(() => hasClient(appStore.queryClient));
  }
  return appStore.queryClient;
}

/** Trades a stored token for a fresh user; never raises. The token itself is never logged. */
function exchangeToken(token: string): void {
  registeredClient()
    .then(client => client.mutate({ mutation: GQL.SignTokenMutation, variables: { token } }))
    .then(result => {
      const user = result.data?.signInWithToken;
      if (user) {
        userStore.signIn(user as Me);
      }
    })
    .catch(error => {
      log.warn('SignTokenMutation', describeError(error));
      // The stored user stays, so the next start tries again.
      Toast.fail(EXCHANGE_FAILED_TEXT);
    });
}

/**
 * Takes the stored user back when the same build stored it, else exchanges its token;
 * then lets the feeds start once their own stored items are back.
 */
export async function restoreSignedInUser(
  feedsRestored: () => Promise<unknown> = restoredVideos,
): Promise<void> {
  // The device's flag, whoever signs in.
  Storage.getItem(Keys.firstReadSpiderVideoTask)
    .then(flag => userStore.takeBackSpiderVideoGuide(flag === true))
    .catch(error => log.warn('firstReadSpiderVideoTask restore failed', describeError(error)));
  let restored: Me | null = null;
  try {
    const me = await restoreMe();
    const lastLoginVersion: unknown = await Storage.getItem(Keys.lastLoginVersion);
    // The build number is text; the stored value is compared with it as text.
    const sameBuild =
      lastLoginVersion !== null && String(lastLoginVersion) === String(Config.VersionCode);
    const token = typeof me?.token === 'string' ? me.token : '';
    if (me && !token) {
      // A record whose token the secure store cannot give back (a restored backup, a reset
      // keystore) is nobody: every request would go out without a token.
      await forgetMe();
    } else if (me && sameBuild) {
      restored = me;
      appStore.restoreCache(me.id as number | string | undefined).catch(error => log.warn('restoreCache failed', describeError(error)));
    } else if (me) {
      exchangeToken(token);
    }
  } catch (error) {
    log.warn('restore of the signed-in user failed', describeError(error));
  }
  try {
    await feedsRestored();
  } catch (error) {
    log.warn('feed restore failed', describeError(error));
  }
  // The user, its client and the launch in one step: the tree is drawn once for them (not once
  // with the signed-out client's reads and again with the user's), and the first reads take the
  // user's client.
  runInAction(() => {
    if (restored) {
      userStore.setMe(restored);
    }
    appStore.setLaunched();
  });
}

/** The restore of the signed-in user, once, when its host is first shown. */
export function useRestoreData(): void {
  useEffect(() => {
    restoreSignedInUser();
  }, []);
}
