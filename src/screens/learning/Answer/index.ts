export {
  AnswerFooter,
  AnswerQuestionView,
  AnswerResultOverlay,
  AnswerRoundOverlay,
  Explain,
  explanationPicture,
  Information,
  isRoundSuccess,
  MAIN_BUTTON_THROTTLE_MS,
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
