export { Contribute, useVideoLimits } from './Contribute';
export type { ContributeProps } from './Contribute';
export { ContributeMediaPicker } from './ContributeMediaPicker';
export type { ContributeMediaPickerProps } from './ContributeMediaPicker';
export { AnswerOptionItem, AnswerOptionList } from './AnswerOptionList';
export type { AnswerOptionItemProps } from './AnswerOptionList';
export { ContributeRuleOverlay } from './ContributeRuleOverlay';
export { useSignInGate } from './useSignInGate';
export {
  RULE_EXAMPLES,
  RULE_NUMBER_NOTE,
  RULES,
  RULES_CLOSING,
  RULES_FORBIDDEN,
  RULES_INTRO,
  RULES_INTRO_STRESSED,
} from './contributeRules';
