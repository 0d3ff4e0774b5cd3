import { GQL } from '../../operations';
import { appStore, Keys, Storage, userStore, type Me } from '../stores';

export const EXCHANGE_FAILED_TEXT = '您的身份信息已过期，请重新登录';

function isUser(value: unknown): value is Me {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Trades a stored token for a fresh user on the registered client; never raises. */
function exchangeToken(token: string): void {
  const client = appStore.mutationClient;
  Promise.resolve()
    .then(() => client.mutate({ mutation: GQL.SignTokenMutation, variables: { token } }))
    .then(result => {
      const user = result.data?.signInWithToken;
      if (user) {
        userStore.signIn(user as Me);
      }
    })
    .catch(error => {
      console.log('SignTokenMutation', error);
      Toast.fail(EXCHANGE_FAILED_TEXT);
    });
}

/**
 * Takes the stored user back when the same build stored it, else exchanges its token;
 * then lets the feeds start once their own stored items are back.
 */
export async function restoreSignedInUser(feedsRestored: () => Promise<unknown>): Promise<void> {
  const me = await Storage.getItem<unknown>(Keys.me);
  const lastLoginVersion = await Storage.getItem<unknown>(Keys.lastLoginVersion);
  const sameBuild = lastLoginVersion !== null && String(lastLoginVersion) === String(Config.VersionCode);
  if (isUser(me) && sameBuild) {
    userStore.setMe(me);
    appStore.restoreCache().catch(error => console.log('restoreCache failed', String(error)));
  } else if (isUser(me) && typeof me.token === 'string' && me.token) {
    exchangeToken(me.token);
  }
  try {
    await feedsRestored();
  } catch (error) {
    console.log('feed restore failed', String(error));
  }
  appStore.setLaunched();
}
