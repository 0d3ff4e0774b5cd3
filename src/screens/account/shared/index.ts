// What the account screens share: the notification records, the unread counts, the lists' frame and rows.
export { LUCKY_DRAW, readPayload, shown } from './notificationRecord';
export type { NotificationItemProps, NotificationRecord } from './notificationRecord';
export { unreadCountsOf, useUnreadCountsRefresh } from './unreadCounts';
export type { UnreadCounts, UnreadUser } from './unreadCounts';
export { notificationItemStyles } from './notificationItemStyles';
export { NotificationList } from './NotificationList';
export type { NotificationListProps } from './NotificationList';
export { NotifierHeader } from './NotifierHeader';
export type { NotifierHeaderProps } from './NotifierHeader';
