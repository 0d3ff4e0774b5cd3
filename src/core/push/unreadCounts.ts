import type { ApolloClient } from '@apollo/client';
import { GQL } from '../../operations';
import { describeError, log } from '../logger';
import { appStore, type Me } from '../stores';
import { NOTICE_CHANNEL, NOTICE_EVENTS, USER_EVENTS, userChannel, type PushConnection } from './pushChannels';

// One read per client at a time; events that arrive meanwhile ask for one more read after it.
const reading = new WeakMap<ApolloClient, { again: boolean }>();

/**
 * Reads the user's unread counts again from the server into the client's cache, where the
 * message centre's badges observe them. A failed read changes nothing.
 */
export function refreshUnreadCounts(
  id: unknown,
  client: ApolloClient = appStore.queryClient,
): void {
  if (typeof id !== 'number' || typeof client?.query !== 'function') {
    return;
  }
  const running = reading.get(client);
  if (running) {
    running.again = true;
    return;
  }
  const state = { again: false };
  reading.set(client, state);
  client
    .query({ query: GQL.UserUnreadQuery, variables: { id }, fetchPolicy: 'network-only' })
    .catch(error => log.warn('unread counts not read', describeError(error)))
    .finally(() => {
      reading.delete(client);
      if (state.again) {
        refreshUnreadCounts(id, client);
      }
    });
}

/**
 * The connection's listeners: every event of the user's channel and every new notice changes what
 * the server counts as unread, so the counts are read again. The returned function removes them.
 */
export function listenUnreadCounts(echo: PushConnection, me: Me): () => void {
  const refresh = () => refreshUnreadCounts(me.id);
  const notice = echo.channel(NOTICE_CHANNEL);
  const own = echo.private(userChannel(me.id));
  NOTICE_EVENTS.forEach(event => notice.listen(event, refresh));
  USER_EVENTS.forEach(event => own.listen(event, refresh));
  return () => {
    NOTICE_EVENTS.forEach(event => notice.stopListening(event, refresh));
    USER_EVENTS.forEach(event => own.stopListening(event, refresh));
  };
}
