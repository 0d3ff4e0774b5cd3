import { until } from './until';

describe('until', () => {
  it('waits through false and thrown failures until the check holds', async () => {
    let tries = 0;
    await until(() => {
      tries += 1;
      if (tries === 1) {
        return false;
      }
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
