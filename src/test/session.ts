import { createClient } from '../core/api';
import { appStore, deviceStore, userStore, type Me } from '../core/stores';
import { postGql } from './gql';
import type { TestServer } from './server';

/**
 * Signs `user` in on this device against the running test server: the stores hold it, the
 * client carries its token, and the network counts as up.
 */
export function startSession(user: Me): void {
  deviceStore.setNetInfo({ isConnected: true, type: 'wifi' } as never);
  userStore.signIn(user);
  appStore.setClient(createClient(userStore.me));
}

/** A fresh guest of the test server for this device id, signed in as `startSession` does. */
export async function guestSession(server: TestServer, uuid: string): Promise<{ id: number; token: string }> {
  const reply = await postGql(server.url, 'mutation ($input: AutoSign!) { autoSignIn(input: $input) { id token } }', {
    input: { uuid },
  });
  const guest = reply.data?.autoSignIn as { id: number; token: string };
  startSession({ id: guest.id, token: guest.token });
  return guest;
}
