export { OfficialNotification } from './OfficialNotification';
export type { OfficialNotificationProps } from './OfficialNotification';
