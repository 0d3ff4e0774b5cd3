export { SystemNotification } from './SystemNotification';
