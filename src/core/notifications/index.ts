// Notifications and their counts: the lists' reads, the unread counts, their read again and what
// the message centre derives from them.
export {
  useCommentNotifications,
  useFansNotifications,
  useLikeNotifications,
  useNotices,
  useSystemNotifications,
  useUnreadCounts,
} from './notificationReads';
export { refreshUnreadCounts, unreadCountsOf, useUnreadCountsRefresh } from './unreadCounts';
export type { UnreadCounts, UnreadUser } from './unreadCounts';
