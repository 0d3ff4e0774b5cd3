import { useEffect } from 'react';
import { reaction } from 'mobx';
import type { ApolloClient } from '@apollo/client';
import { GQL } from '../../operations';
import { describeError, log } from '../logger';
import { appStore, userStore } from '../stores';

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

export interface UnreadUser {
  unread_notifications_count?: number | null;
  unread_comment_notifications_count?: number | null;
  unread_user_follow_notifications_count?: number | null;
  unread_like_notifications_count?: number | null;
  unread_notices_count?: number | null;
}

export interface UnreadCounts {
  system: number;
  notice: number;
  comment: number;
  follow: number;
  like: number;
}

const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The five counts of the message centre: the system count is the server's total less the four
 * other kinds. A total that falls short of them (the server counts apart) shows as none.
 */
export function unreadCountsOf(user: UnreadUser | null | undefined): UnreadCounts {
  const notice = whole(user?.unread_notices_count);
  const comment = whole(user?.unread_comment_notifications_count);
  const follow = whole(user?.unread_user_follow_notifications_count);
  const like = whole(user?.unread_like_notifications_count);
  const system = whole(user?.unread_notifications_count) - comment - follow - like - notice;
  return { system: Math.max(0, system), notice, comment, follow, like };
}

/**
 * A notification list reads the unread counts again once its own first page has answered (the
 * server counts what it handed out as read), and again whenever the client is replaced while it
 * is open, so the message centre below it shows what the server now counts.
 */
export function useUnreadCountsRefresh(list: { data?: unknown; error?: unknown }): void {
  const answered = list.data !== undefined || list.error !== undefined;
  useEffect(() => {
    if (!answered) {
      return undefined;
    }
    return reaction(
      () => [appStore.queryClient, userStore.me.id] as const,
      ([client, id]) => refreshUnreadCounts(id, client),
      { fireImmediately: true },
    );
  }, [answered]);
}
