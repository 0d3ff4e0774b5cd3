/*
 * Checks the bare start: a fresh page, given no stored flags, shows the app root and ends with no
 * errors collected.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startStack } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

test('the preview renders the app root', async () => {
  const page = await stack.freshPage();
  await page.getByTestId('app-root').waitFor();
  assert.deepEqual(page.errors, []);
  await page.close();
});
