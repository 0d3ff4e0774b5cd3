export { CommentNotification } from './CommentNotification';
export { ReplyCommentModal } from './ReplyCommentModal';
export type { ReplyCommentModalProps } from './ReplyCommentModal';
