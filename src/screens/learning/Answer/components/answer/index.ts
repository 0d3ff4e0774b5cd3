export { AnswerFooter, MAIN_BUTTON_THROTTLE_MS } from './AnswerFooter';
export type { AnswerFooterProps } from './AnswerFooter';
export { AnswerQuestionView } from './AnswerQuestionView';
export type { AnswerQuestionViewProps } from './AnswerQuestionView';
export { answerLedgerOf, createAnswerLedger } from './answerCredit';
export type { AnswerLedger, PointsMeta } from './answerCredit';
