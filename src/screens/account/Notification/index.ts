export { Notification } from './Notification';
export type { NotificationProps } from './Notification';
export { unreadCountsOf, useUnreadCountsRefresh } from './unreadCounts';
export type { UnreadCounts, UnreadUser } from './unreadCounts';
