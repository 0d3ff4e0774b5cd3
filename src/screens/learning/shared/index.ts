// What the learning screens share: the question components and footer tools, the question
// operations, the report menu, the texts, the comment sheet with its rows and input bar, the share sheet, the article rows and lists, and the
// pieces of question contribution. Hosts take them from here.
export {
  CommentInputModal,
  CommentItem,
  CommentItemRoute,
  CommentOverlay,
  CommentReplyItem,
  CommentSeparator,
  commentHeader,
  useCommentHost,
  useCommentList,
} from './comments';
export type {
  CommentHost,
  CommentHostState,
  CommentList,
  CommentInputModalProps,
  CommentItemProps,
  CommentOverlayHandle,
  CommentOverlayProps,
  CommentRecord,
  CommentReplyItemProps,
  ReplyRecord,
  ReplyTarget,
} from './comments';
export {
  commentText,
  Explain,
  explanationPicture,
  FooterBar,
  FooterTools,
  Information,
  likeText,
  Question,
  QuestionComponents,
  QuestionPlaceholder,
  SelectionItem,
  Selections,
} from './question';
export type {
  ExplainProps,
  ExplanationPicture,
  ExplanationRecord,
  FooterToolsProps,
  InformationProps,
  QuestionData,
  QuestionPlaceholderProps,
  QuestionProps,
  QuestionViewProps,
} from './question';
export { FeedCurtain, FeedLoadingFooter, FeedPageList, FEED_VIEWABILITY, VideoFeedItem } from './feed';
export type { FeedCurtainProps, FeedNavigation, FeedPageListProps, FeedPost, FeedQuestion, VideoFeedItemProps } from './feed';
export { ShareOverlay, buildShareRecord, isShareType, shareTargets } from './share';
export type { ShareData, ShareOverlayProps, ShareRecord, ShareTargetName, ShareType } from './share';
export {
  QUESTION_GONE_TEXT,
  sendAuditVote,
  sendOwnerAction,
  showQuestionReportMenu,
  toggleQuestionFavorite,
  toggleQuestionLike,
  useCategories,
  useQuestion,
  useQuestionBatch,
} from './questionOperations';
export type { OwnerAction, QuestionBatch } from './questionOperations';
export {
  ChoiceRow,
  ContributeMediaPicker,
  EntryRow,
  mediaSlot,
  RULE_EXAMPLES,
  RULE_NUMBER_NOTE,
  RULES,
  RULES_CLOSING,
  RULES_FORBIDDEN,
  RULES_INTRO,
  RULES_INTRO_STRESSED,
  useSignInGate,
  useVideoLimits,
} from './contribute';
export type { ChoiceRowProps, ContributeMediaPickerProps, EntryRowProps } from './contribute';
export {
  adBeforeRow,
  ArticleItem,
  ArticleList,
  openArticle,
  tabFrame,
  useActivities,
  useArticleCategories,
  useArticles,
} from './articles';
export type { ArticleCategory, ArticleItemProps, ArticleListProps, ArticleRecord } from './articles';
