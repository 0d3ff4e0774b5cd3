// The one comment input bar; the send it hands its text to is the comments module's (core/comments).
export { CommentBar } from './CommentBar';
export type { CommentBarProps } from './CommentBar';
