/*
 * Wraps the notification queries as hooks that all read with the shared `SERVER_READ` options. The
 * list hooks pass their kind's filter as a fresh copy, so the shared filter arrays are never
 * handed out themselves.
 */
import { SERVER_READ, useQuery } from '../api';
import { GQL, NotificationFilters } from '../../operations';

export function useSystemNotifications() {
  return useQuery(GQL.SystemNotificationsQuery, { variables: { filter: [...NotificationFilters.system] }, ...SERVER_READ });
}

export function useLikeNotifications() {
  return useQuery(GQL.LikeNotificationsQuery, { variables: { filter: [...NotificationFilters.like] }, ...SERVER_READ });
}

export function useFansNotifications() {
  return useQuery(GQL.FansNotificationsQuery, { variables: { filter: [...NotificationFilters.fans] }, ...SERVER_READ });
}

export function useCommentNotifications() {
  return useQuery(GQL.CommentNotificationsQuery, { variables: { filter: [...NotificationFilters.comment] }, ...SERVER_READ });
}

/** The official notices. */
export function useNotices() {
  return useQuery(GQL.NoticesQuery, SERVER_READ);
}

/** The unread counts of the message centre; nobody signed in has nothing to count. */
export function useUnreadCounts(id: unknown) {
  // The cast only satisfies the type: an id that is not a number sets `skip`, so it is not sent as
  // a variable.
  return useQuery(GQL.UserUnreadQuery, { variables: { id: id as number }, skip: typeof id !== 'number', ...SERVER_READ });
}
