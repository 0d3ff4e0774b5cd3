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
