import { useEffect } from 'react';
import type { ApolloClient } from '@apollo/client';
import { GQL } from '../../operations';
import { appStore, userStore } from '../stores';

export const SIGNED_OUT_TEXT = '您的身份信息已过期,请重新登录';

/** Reads the signed-in user through `client`; a refusal that speaks of signing in signs out. */
export async function checkSignedInUser(client: ApolloClient): Promise<void> {
  if (!userStore.login || typeof client?.query !== 'function') {
    return;
  }
  const me = userStore.me;
  try {
    await client.query({ query: GQL.UserQuery, variables: { id: Number(me.id) } });
  } catch (error) {
    const text = `${String(error)} ${String((error as { message?: unknown })?.message ?? '')}`;
    // A late answer about a user who is no longer signed in changes nothing.
    if (text.includes('登录') && userStore.login && userStore.me === me) {
      userStore.signOut();
      Toast.fail(SIGNED_OUT_TEXT);
    }
  }
}

/** The sign-in check: runs once, and again for each newly registered client. */
export function useAuthentication(): void {
  // Read while rendering, so that an observing host renders again for a new client.
  const client = appStore.queryClient;
  useEffect(() => {
    checkSignedInUser(client);
  }, [client]);
}
