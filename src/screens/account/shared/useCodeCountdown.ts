import { useCallback, useEffect, useRef, useState } from 'react';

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
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  // A code request answered after the screen closed starts nothing.
  const ended = useRef(false);

  const stop = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const start = useCallback(
    (showAtOnce = false, seconds = COUNTDOWN_SECONDS) => {
      stop();
      if (ended.current) {
        return;
      }
      let left = seconds;
      if (showAtOnce) {
        setLabel(secondsLabel(left));
      }
      timer.current = setInterval(() => {
        left -= 1;
        if (left > 0) {
          setLabel(secondsLabel(left));
        } else {
          stop();
          setLabel(RESEND_TEXT);
        }
      }, 1000);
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
