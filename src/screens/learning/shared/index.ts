// What the learning screens share: the comment sheet with its rows and input bar, and the share
// sheet. Hosts take them from here.
export {
  CommentInput,
  CommentInputModal,
  CommentItem,
  CommentItemRoute,
  CommentOverlay,
  CommentReplyItem,
  commentHeader,
} from './comments';
export type {
  CommentHost,
  CommentInformation,
  CommentInputModalProps,
  CommentInputProps,
  CommentItemProps,
  CommentOverlayHandle,
  CommentOverlayProps,
  CommentRecord,
  CommentReplyItemProps,
  ReplyRecord,
  ReplyTarget,
} from './comments';
export { ShareOverlay, buildShareRecord, isShareType, shareTargets } from './share';
export type { ShareData, ShareOverlayProps, ShareRecord, ShareTargetName, ShareType } from './share';
