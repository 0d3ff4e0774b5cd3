export {
  AnswerFooter,
  AnswerQuestionView,
  AnswerResultOverlay,
  AnswerRoundOverlay,
  Explain,
  Information,
  isRoundSuccess,
  Question,
  QuestionComponents,
  QuestionPlaceholder,
  SelectionItem,
  Selections,
} from './components';
export type {
  AnswerFooterProps,
  AnswerQuestionViewProps,
  AnswerResultOverlayProps,
  AnswerRoundOverlayProps,
  ExplanationRecord,
  QuestionData,
  RoundUser,
} from './components';
export { Answer } from './Answer';
export { commentText, FooterBar, FooterTools, footerStyles, likeText } from './audit';
export type { FooterQuestion } from './audit';
