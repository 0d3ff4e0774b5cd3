export { AnswerResultOverlay, RESULT_CLOSE_MS } from './AnswerResultOverlay';
export type { AnswerCredit, AnswerResultOverlayProps } from './AnswerResultOverlay';
export { AnswerRoundOverlay, NO_REWARD_TEXT, isRoundSuccess, onRoundReward } from './AnswerRoundOverlay';
export type { AnswerRoundOverlayProps, RoundUser } from './AnswerRoundOverlay';
