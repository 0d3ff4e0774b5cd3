export { SystemNotification } from './SystemNotification';
export type { SystemNotificationProps } from './SystemNotification';
export { SystemNotificationItem } from './SystemNotificationItem';
export { NotificationCard } from './NotificationCard';
export { NotificationEnum, readPayload, SYSTEM_FILTER } from './notificationRecord';
export type {
  NotificationItemProps,
  NotificationKind,
  NotificationRecord,
} from './notificationRecord';
