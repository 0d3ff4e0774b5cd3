import { act, screen } from '@testing-library/react-native';

/**
 * Ends a test that ran on fake timers. The screen is unmounted while the fake clock still runs,
 * and what its unmounting schedules (the status bar's updates) is run, so nothing the screen set
 * on the fake clock is left for the real one (see the clearImmediate note in jest/afterEnv.js).
 */
export function endFakeTimers(): void {
  try {
    screen.unmount();
  } catch {
    // Nothing rendered, or the test unmounted it itself.
  }
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
}

/**
 * Fakes only the wall clock (`Date`), still moving with real time, for a screen that measures an
 * interval by it (a button that takes one press per 400 ms): `moveClockOn(ms)` jumps it ahead
 * instead of the test sleeping through it. Timers and the network stay real; `jest.useRealTimers()`
 * ends it.
 */
export function fakeWallClock(): void {
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
}

/** Moves the clock `fakeWallClock` faked `ms` ahead. */
export function moveClockOn(ms: number): void {
  jest.setSystemTime(Date.now() + ms);
}
