// The comment sheet, its rows and its input bar: hosts take them from here.
export { CommentOverlay, CommentSeparator, commentHeader } from './CommentOverlay';
export type { CommentOverlayHandle, CommentOverlayProps } from './CommentOverlay';
export { CommentItem } from './CommentItem';
export type { CommentItemProps } from './CommentItem';
export { CommentReplyItem } from './CommentReplyItem';
export type { CommentReplyItemProps } from './CommentReplyItem';
export { CommentInputModal } from './CommentInputModal';
export type { CommentInputModalProps } from './CommentInputModal';
export { CommentItemRoute } from './CommentItemRoute';
export { useCommentHost } from './useCommentHost';
export type { CommentHostState } from './useCommentHost';
export { useCommentList } from './useCommentList';
export type { CommentList } from './useCommentList';
export type { CommentHost, CommentRecord, ReplyRecord, ReplyTarget } from './types';
