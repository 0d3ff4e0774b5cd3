export { FansNotification } from './FansNotification';
export type { FansNotificationProps } from './FansNotification';
