export { OfficialNotification } from './OfficialNotification';
