// Comments from every screen: the one send path and the one input bar.
export { CommentBar } from './CommentBar';
export type { CommentBarProps } from './CommentBar';
export { useSendComment } from './useSendComment';
export type { CommentDraft, CommentSendOptions, SendComment, ShownAtOnce } from './useSendComment';
