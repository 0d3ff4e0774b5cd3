import { act, screen } from '@testing-library/react-native';

/**
 * Ends a test that ran on fake timers. The screen is unmounted while the fake clock still runs,
 * and what its unmounting schedules (the status bar's updates) is run: left to the automatic
 * cleanup on real timers, a status bar scheduled on the fake clock never lets the cleanup end.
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
