export { FansNotification } from './FansNotification';
