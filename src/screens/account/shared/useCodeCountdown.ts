import { useCallback, useEffect, useRef, useState } from 'react';
import { startCountDown } from '../../../core/hooks';

export const COUNTDOWN_SECONDS = 60;
export const RESEND_TEXT = '重新获取验证码';
export const secondsLabel = (seconds: number) => `${seconds}s后重新发送`;

export interface CodeCountdownOptions {
  /** The label before the first tick. */
  initialLabel?: string;
  /** Starts counting when the screen opens. */
  startAtOpening?: boolean;
  /** The seconds of the count that starts at opening. */
  openingSeconds?: number;
}

export interface CodeCountdown {
  label: string;
  /** True once the countdown has ended: a new code may be asked for. */
  canResend: boolean;
  /** (Re)starts the one countdown, from 60 unless told; `showAtOnce` sets the full label without waiting a tick. */
  start: (showAtOnce?: boolean, seconds?: number) => void;
  /** Ends the countdown at once: a new code may be asked for. */
  reset: () => void;
}

/** The verification-code countdown of a screen: one at a time, ended when the screen closes. */
export function useCodeCountdown({
  initialLabel = secondsLabel(COUNTDOWN_SECONDS),
  startAtOpening = false,
  openingSeconds = COUNTDOWN_SECONDS,
}: CodeCountdownOptions = {}): CodeCountdown {
  const [label, setLabel] = useState(initialLabel);
  const stopTimer = useRef<(() => void) | null>(null);
  // A code request answered after the screen closed starts nothing.
  const ended = useRef(false);

  const stop = useCallback(() => {
    stopTimer.current?.();
    stopTimer.current = null;
  }, []);

  const start = useCallback(
    (showAtOnce = false, seconds = COUNTDOWN_SECONDS) => {
      stop();
      if (ended.current) {
        return;
      }
      if (showAtOnce) {
        setLabel(secondsLabel(seconds));
      }
      stopTimer.current = startCountDown(seconds, 1, left => {
        if (left <= 0) {
          stopTimer.current = null;
        }
        setLabel(left > 0 ? secondsLabel(left) : RESEND_TEXT);
      });
    },
    [stop],
  );

  const reset = useCallback(() => {
    stop();
    setLabel(RESEND_TEXT);
  }, [stop]);

  const opening = useRef({ startAtOpening, openingSeconds });
  useEffect(() => {
    ended.current = false;
    if (opening.current.startAtOpening) {
      start(false, opening.current.openingSeconds);
    }
    return () => {
      ended.current = true;
      stop();
    };
  }, [start, stop]);

  return { label, canResend: label === RESEND_TEXT, start, reset };
}
