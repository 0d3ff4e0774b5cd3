// The comments resource: its reads with their preset, its sends and deletes with their cache
// updates, and the items' comment counts derived from them. Every screen's comments go through here.
export { useSendComment } from './sendComment';
export type { CommentDraft, CommentSendOptions, SendComment, ShownAtOnce } from './sendComment';
export { isTemporaryComment } from './commentCache';
export { changeCommentCount, useCommentCount } from './commentCount';
export {
  acceptItemComment,
  deleteItemComment,
  useCommentReplies,
  useItemCommentSend,
  useItemComments,
} from './itemComments';
export type { ReplyTo } from './itemComments';
export { useFeedbackCommentList, useFeedbackComments, useFeedbackEntry } from './feedbackComments';
export type { FeedbackCommentDraft } from './feedbackComments';
export { commentListVariables, FIRST_REPLIES, itemIdOf, REPLIES_PAGE } from './types';
export type { CommentInformation } from './types';
