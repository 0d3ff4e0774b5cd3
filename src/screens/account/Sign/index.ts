export { Sign } from './Sign';
export { COUNTDOWN_SECONDS, RESEND_TEXT, secondsLabel, useCodeCountdown } from './useCodeCountdown';
export type { CodeCountdown, CodeCountdownOptions } from './useCodeCountdown';
