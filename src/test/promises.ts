import { act } from '@testing-library/react-native';
import type { FakeRequest } from './clients';
import { waitingOnScreen } from './waitingOnScreen';
import { nothingWithin as nothingWithinIn, until as untilIn, type UntilOptions } from './until';

/**
 * Lets chains of settled promises run inside act: a client handing a request to its link, a
 * request wrapper's callbacks and the state changes they make.
 */
export async function flushPromises(rounds = 10): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i++) {
      await Promise.resolve();
    }
  });
}

/** Answers one waiting request of a fake client, then lets what the answer starts run. */
export async function answerRequest(
  request: FakeRequest | undefined,
  data: unknown,
  errors?: Array<{ message: string }>,
): Promise<void> {
  expect(request).toBeDefined();
  await act(async () => {
    request!.respond(data, errors);
  });
  await flushPromises();
}

/** `until` of `./until` for Jest, with the time between two tries passing as `waitingOnScreen` says. */
export function until(check: () => unknown, what?: string, options: UntilOptions = {}): Promise<void> {
  return waitingOnScreen(pause => untilIn(check, what, { pause, ...options }));
}

/**
 * Lets real time pass in short slices, each inside act so that what a server's answer changes is
 * drawn, until `check` passes; fails with its last failure after `timeoutMs`.
 */
export async function actUntil(check: () => void, timeoutMs = 12000): Promise<void> {
  const pause = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
  await pause(20);
  await untilIn(check, 'the drawing', { timeoutMs, pause });
}

/** `nothingWithin` of `./until` for Jest: the time passes as `waitingOnScreen` says. */
export function nothingWithin(ms: number, check?: () => unknown): Promise<void> {
  return waitingOnScreen(pause => nothingWithinIn(ms, check, { pause }));
}
