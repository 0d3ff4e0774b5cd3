// The comment sheet, its rows and its input bar: hosts take them from here.
export { CommentOverlay, commentHeader } from './CommentOverlay';
export type { CommentOverlayHandle, CommentOverlayProps } from './CommentOverlay';
export { CommentItem } from './CommentItem';
export type { CommentItemProps } from './CommentItem';
export { CommentReplyItem } from './CommentReplyItem';
export type { CommentReplyItemProps } from './CommentReplyItem';
export { CommentInputModal } from './CommentInputModal';
export type { CommentInputModalProps } from './CommentInputModal';
export { CommentInput } from './CommentInput';
export type { CommentInputProps } from './CommentInput';
export { CommentItemRoute } from './CommentItemRoute';
export type { CommentHost, CommentInformation, CommentRecord, ReplyRecord, ReplyTarget } from './types';
