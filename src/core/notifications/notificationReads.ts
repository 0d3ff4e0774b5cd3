import { useQuery } from '../api';
import { GQL, NotificationFilters } from '../../operations';

// Every notification list asks the server each time it opens.
const FRESH = { fetchPolicy: 'network-only' } as const;

export function useSystemNotifications() {
  return useQuery(GQL.SystemNotificationsQuery, { variables: { filter: [...NotificationFilters.system] }, ...FRESH });
}

export function useLikeNotifications() {
  return useQuery(GQL.LikeNotificationsQuery, { variables: { filter: [...NotificationFilters.like] }, ...FRESH });
}

export function useFansNotifications() {
  return useQuery(GQL.FansNotificationsQuery, { variables: { filter: [...NotificationFilters.fans] }, ...FRESH });
}

export function useCommentNotifications() {
  return useQuery(GQL.CommentNotificationsQuery, { variables: { filter: [...NotificationFilters.comment] }, ...FRESH });
}

/** The official notices. */
export function useNotices() {
  return useQuery(GQL.NoticesQuery, FRESH);
}

/** The unread counts of the message centre; nobody signed in has nothing to count. */
export function useUnreadCounts(id: unknown) {
  return useQuery(GQL.UserUnreadQuery, { variables: { id: id as number }, skip: typeof id !== 'number', ...FRESH });
}
