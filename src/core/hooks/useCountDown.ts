import { useEffect, useState } from 'react';

export interface CountDown {
  day: string | number;
  hours: string | number;
  minutes: string | number;
  seconds: string | number;
  isEnd: boolean;
}

const SECOND = 1000;

// Below 10 as two digits ("07"), from 10 on the number itself.
function twoDigits(value: number): string | number {
  return value < 10 ? `0${value}` : value;
}

export function countDownOf(left: number): CountDown {
  const isEnd = left < SECOND;
  if (left <= 0) {
    return { day: '00', hours: '00', minutes: '00', seconds: '00', isEnd };
  }
  return {
    day: twoDigits(Math.trunc(left / 86400000)),
    hours: twoDigits(Math.trunc(left / 3600000) % 24),
    minutes: twoDigits(Math.trunc(left / 60000) % 60),
    seconds: twoDigits(Math.trunc(left / SECOND) % 60),
    isEnd,
  };
}

/**
 * Counts `total` down by `step` once a second, handing `onTick` what is left after each step; it
 * stops by itself at 0 or below. The returned function stops it early.
 */
export function startCountDown(total: number, step: number, onTick: (left: number) => void): () => void {
  let left = total;
  const timer = setInterval(() => {
    left -= step;
    if (left <= 0) {
      clearInterval(timer);
    }
    onTick(left);
  }, SECOND);
  return () => clearInterval(timer);
}

/** Counts `expirationTime` milliseconds down, one second at a time. */
export function useCountDown({ expirationTime }: { expirationTime: number }): CountDown {
  // The count belongs to the time it started from: a new time starts a new count at once.
  const [count, setCount] = useState({ from: expirationTime, left: expirationTime });
  const left = count.from === expirationTime ? count.left : expirationTime;

  useEffect(() => {
    setCount({ from: expirationTime, left: expirationTime });
    if (!(expirationTime > 999)) {
      return;
    }
    return startCountDown(expirationTime, SECOND, remaining => setCount({ from: expirationTime, left: remaining }));
  }, [expirationTime]);

  return countDownOf(left);
}
