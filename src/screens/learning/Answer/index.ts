export {
  AnswerFooter,
  AnswerQuestionView,
  AnswerResultOverlay,
  AnswerRoundOverlay,
  commentText,
  Explain,
  explanationPicture,
  FooterTools,
  Information,
  isRoundSuccess,
  likeText,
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
  FooterToolsProps,
  QuestionData,
  RoundUser,
} from './components';
export { Answer } from './Answer';
export { FooterBar } from './audit';
