import type { DevState } from './state';

/** The window the per-account limits count in. */
export const ATTEMPT_WINDOW_MS = 60_000;

function recent(state: DevState, key: string, now: number): number[] {
  const kept = (state.attempts.get(key) ?? []).filter(at => at > now - ATTEMPT_WINDOW_MS);
  if (kept.length > 0) {
    state.attempts.set(key, kept);
  } else {
    state.attempts.delete(key);
  }
  return kept;
}

/** Raises `message` when `key` was tried `limit` times within the window. */
export function refuseWhenTooMany(state: DevState, key: string, limit: number, message: string, now = Date.now()): void {
  if (recent(state, key, now).length >= limit) {
    throw new Error(message);
  }
}

/** Counts one try of `key`; answers its time, which `forgive` takes back. */
export function attempted(state: DevState, key: string, now = Date.now()): number {
  state.attempts.set(key, [...recent(state, key, now), now]);
  return now;
}

/** Takes back the try counted at `at` (one that turned out to be no guess, say). */
export function forgive(state: DevState, key: string, at: number): void {
  const times = state.attempts.get(key) ?? [];
  const index = times.indexOf(at);
  if (index >= 0) {
    times.splice(index, 1);
  }
}

/** One limit a guess counts against: at most `limit` tries of `key` a window, then `message`. */
export interface GuessLimit {
  key: string;
  limit: number;
  message: string;
}

/**
 * The one rule for every check of a secret (a password, a code): refused once any of its limits
 * is reached, and counted against all of them before the check, so guesses sent at once meet the
 * limits as surely as guesses sent one after another. `right()` takes the try back once the
 * secret matched.
 */
export function guess(state: DevState, limits: readonly GuessLimit[], now = Date.now()): { right(): void } {
  for (const { key, limit, message } of limits) {
    refuseWhenTooMany(state, key, limit, message, now);
  }
  const counted = limits.map(({ key }) => ({ key, at: attempted(state, key, now) }));
  return {
    right: () => counted.forEach(({ key, at }) => forgive(state, key, at)),
  };
}
