/*
 * Checks both waits on the real clock with short times: `until` retries and gives up with the
 * fitting error, and `nothingWithin` either lasts its full time or fails early.
 */
import { nothingWithin, until } from './until';

describe('until', () => {
  it('waits through false and thrown failures until the check holds', async () => {
    let tries = 0;
    await until(() => {
      tries += 1;
      if (tries === 1) {
        return false;
      }
      // Try 1 returns false, try 2 throws here since 2 is not above 2, and try 3 passes: expect
      // returns undefined, which counts as holding.
      expect(tries).toBeGreaterThan(2);
    });
    expect(tries).toBe(3);
  });

  it.each([
    ['a check that keeps answering false', () => false, 'timed out waiting for the rows'],
    ['a failing assertion, with its own failure', () => expect(1).toBe(2), 'toBe'],
  ])('gives up after its time on %s', async (_case, check, message) => {
    await expect(until(check, 'the rows', { timeoutMs: 30 })).rejects.toThrow(message);
  });
});

describe('nothingWithin', () => {
  it('lets the time pass while the check holds', async () => {
    const started = Date.now();
    await nothingWithin(40, () => expect(1).toBe(1));
    expect(Date.now() - started).toBeGreaterThanOrEqual(39);
  });

  it.each([
    ['answers false', (sent: string[]) => sent.length === 0, 'something happened within 200 ms'],
    ['fails an assertion, with its own failure', (sent: string[]) => expect(sent).toHaveLength(0), 'toHaveLength'],
  ])('fails as soon as the check %s', async (_case, holds, message) => {
    const sent: string[] = [];
    setTimeout(() => sent.push('late'), 20);
    const started = Date.now();
    await expect(nothingWithin(200, () => holds(sent))).rejects.toThrow(message);
    // The push lands after about 20 ms, so ending under 150 shows that the check stopped the wait,
    // not the 200 ms deadline.
    expect(Date.now() - started).toBeLessThan(150);
  });
});
