// The app's hooks: the clipboard capture, the countdown, the single flight.
export {
  CAPTURE_FAILED_TEXT,
  CAPTURE_SUCCESS_CARD,
  collectVideo,
  createClipboardCapture,
  useCaptureVideo,
} from './useCaptureVideo';
export { countDownOf, startCountDown, useCountDown } from './useCountDown';
export type { CountDown } from './useCountDown';
export { isShortVideoShareText, linkHosts } from './shareLinks';
export { guidanceManager } from './guidanceManager';
export { writeClipboard } from './clipboard';
export { openStorePage } from './storePage';
export { createSingleFlight, useSingleFlight } from './singleFlight';
export type { Attempt, SingleFlight, SingleFlightOptions } from './singleFlight';
