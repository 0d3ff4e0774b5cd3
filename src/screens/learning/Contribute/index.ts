export { Contribute } from './Contribute';
export { AnswerOptionItem, AnswerOptionList } from './AnswerOptionList';
export type { AnswerOptionItemProps } from './AnswerOptionList';
export { ContributeRuleOverlay } from './ContributeRuleOverlay';
