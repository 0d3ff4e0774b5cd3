export { LikeNotification } from './LikeNotification';
export type { LikeNotificationProps } from './LikeNotification';
