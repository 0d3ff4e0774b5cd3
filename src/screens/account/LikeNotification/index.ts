export { LikeNotification } from './LikeNotification';
