// The one wait of the tests, Jest's and the browser tests' alike (plain code: no test framework).

export interface UntilOptions {
  timeoutMs?: number;
  intervalMs?: number;
  /** How the time between two tries passes (Jest's screens let it pass inside act). */
  pause?: (ms: number) => Promise<unknown>;
}

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * Tries `check` until it holds: it holds when it neither throws nor returns `false`, so it may be
 * a test (`() => rows.length > 2`) or assertions (`() => expect(x).toBe(1)`). After `timeoutMs`
 * it fails with the check's last failure, or with "timed out waiting for `what`".
 */
export async function until(
  check: () => unknown,
  what = 'the condition',
  { timeoutMs = 3000, intervalMs = 10, pause = sleep }: UntilOptions = {},
): Promise<void> {
  const started = Date.now();
  for (;;) {
    let failure: unknown;
    try {
      if ((await check()) !== false) {
        return;
      }
    } catch (error) {
      failure = error;
    }
    if (Date.now() - started > timeoutMs) {
      throw failure ?? new Error(`timed out waiting for ${what}`);
    }
    await pause(intervalMs);
  }
}

/**
 * For a test that checks that something does not happen (no second request, no late toast): lets
 * `ms` pass and fails as soon as `check` stops holding (it holds as in `until`). The only wait on
 * the clock in the tests; everywhere else, wait for what happens with `until`.
 */
export async function nothingWithin(
  ms: number,
  check: () => unknown = () => undefined,
  { intervalMs = 10, pause = sleep }: Omit<UntilOptions, 'timeoutMs'> = {},
): Promise<void> {
  const started = Date.now();
  for (;;) {
    if ((await check()) === false) {
      throw new Error(`something happened within ${ms} ms`);
    }
    const left = ms - (Date.now() - started);
    if (left <= 0) {
      return;
    }
    await pause(Math.min(intervalMs, left));
  }
}
