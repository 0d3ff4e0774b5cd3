// What the account screens share: the notification records and kinds, the unread counts, the rows' look.
export { NotificationEnum, readPayload, shown, SYSTEM_FILTER } from './notificationRecord';
export type { NotificationItemProps, NotificationKind, NotificationRecord } from './notificationRecord';
export { unreadCountsOf, useUnreadCountsRefresh } from './unreadCounts';
export type { UnreadCounts, UnreadUser } from './unreadCounts';
export { notificationItemStyles } from './notificationItemStyles';
