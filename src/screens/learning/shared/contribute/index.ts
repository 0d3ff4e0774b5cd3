// What the screens of question contribution and the video post composer share.
export { ContributeMediaPicker, mediaSlot } from './ContributeMediaPicker';
export type { ContributeMediaPickerProps } from './ContributeMediaPicker';
export { ChoiceRow, EntryRow } from './rows';
export type { ChoiceRowProps, EntryRowProps } from './rows';
export { useSignInGate } from './useSignInGate';
export { useVideoLimits } from './useVideoLimits';
export {
  RULE_EXAMPLES,
  RULE_NUMBER_NOTE,
  RULES,
  RULES_CLOSING,
  RULES_FORBIDDEN,
  RULES_INTRO,
  RULES_INTRO_STRESSED,
} from './contributeRules';
