// What the learning screens share: the question operations, the report menu, the texts.
export {
  QUESTION_GONE_TEXT,
  readMyMeta,
  refreshMyMeta,
  sendAnswer,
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
