export { Sign } from './Sign';
export { formStyles } from './formStyles';
export { COUNTDOWN_SECONDS, RESEND_TEXT, secondsLabel, useCodeCountdown } from './useCodeCountdown';
export type { CodeCountdown, CodeCountdownOptions } from './useCodeCountdown';
