export { CommentNotification } from './CommentNotification';
export type { CommentNotificationProps } from './CommentNotification';
export { ReplyCommentModal } from './ReplyCommentModal';
export type { ReplyCommentModalProps } from './ReplyCommentModal';
export { itemStyles as notificationItemStyles } from './CommentNotificationItem';
