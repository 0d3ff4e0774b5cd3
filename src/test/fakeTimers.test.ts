const nextImmediate = () => new Promise<void>(resolve => setImmediate(resolve));
const after = (ms: number) => new Promise<'stuck'>(resolve => setTimeout(() => resolve('stuck'), ms));

it('an immediate set on the fake clock and cleared on the real one leaves the real immediates running', async () => {
  // What React Native's StatusBar does with its pending update across two tests.
  jest.useFakeTimers();
  const fromTheFakeClock = setImmediate(() => {});
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  clearImmediate(fromTheFakeClock);

  const next = nextImmediate().then(() => 'ran' as const);
  const outcome = await Promise.race([next, after(300)]);
  if (outcome === 'stuck') {
    // One more immediate gets the queue going again, so the file can report.
    setImmediate(() => {});
    await next;
  }
  expect(outcome).toBe('ran');
});
