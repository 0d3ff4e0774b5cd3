import { useEffect, useState } from 'react';
import type { ApolloClient, WatchQueryFetchPolicy } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { GQL } from '../../operations';
import { afterFirstPage } from '../navigation';
import { appStore, userStore } from '../stores';

export const SIGNED_OUT_TEXT = '您的身份信息已过期,请重新登录';

// The clients through which the sign-in check has read (or is reading) the signed-in user.
const checkedClients = new WeakSet<object>();

/**
 * The fetch policy of a read of the signed-in user (`UserQuery`) that wants it from the server:
 * `cache-first` where the sign-in check has already sent that read through the tree's client (its
 * answer is the server's, of this run; one still under way is joined), else `policy`. Fixed when
 * the reader mounts. The tabs that read the user mount after the first page, when the check has
 * usually been answered: without this they would ask the same again.
 */
export function useUserReadPolicy<P extends WatchQueryFetchPolicy>(policy: P): P | 'cache-first' {
  const client = useApolloClient();
  const [chosen] = useState(() => (checkedClients.has(client) ? ('cache-first' as const) : policy));
  return chosen;
}

/** Reads the signed-in user through `client`; a refusal that speaks of signing in signs out. */
export async function checkSignedInUser(client: ApolloClient): Promise<void> {
  if (!userStore.login || typeof client?.query !== 'function') {
    return;
  }
  const me = userStore.me;
  checkedClients.add(client);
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

/**
 * The sign-in check: runs once, and again for each newly registered client; at start, once the
 * first feed page is drawn (before the other tabs mount and read the user).
 */
export function useAuthentication(): void {
  // Read while rendering, so that an observing host renders again for a new client.
  const client = appStore.queryClient;
  useEffect(() => afterFirstPage(() => checkSignedInUser(client)), [client]);
}
