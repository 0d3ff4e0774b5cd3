/*
 * Checks routes opened by address: the back button still leads to the tabs when there is no
 * earlier screen, and a user page reached by tapping carries only an id, from which a reload shows
 * the same user.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signIn, startStack, until } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

test('a route opened by its address, with nothing below it, goes back to the tabs', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  // One address has a malformed parameter, the other lacks its record altogether.
  for (const address of ['VideoExplanation?video=abc', 'withdrawLogDetails']) {
    await page.goto(new URL(address, stack.base).href);
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await page.getByTestId('main-tab-学习').waitFor();
  }
});

test('a screen reached in the app keeps its record out of the address, or names it by id, and a reload shows it again', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true', 'korv.deviceUniqueId': 'dev-device-guest-3' });
  await signIn(stack, page);
  await page.goto(new URL('Society', stack.base).href);
  await page.getByTestId('follows-list').getByText('林巡', { exact: true }).click();
  await until(() => /\/User\?user=\d+$/.test(page.url()), 'the user page address', { timeoutMs: 15000 });
  await page.waitForLoadState('networkidle');
  // Decoded first, so that percent-encoding can't hide a serialised record.
  assert.doesNotMatch(decodeURIComponent(page.url()), /object|trackName/);
  // The reload drops whatever the page held in memory, leaving the address to name the user.
  await page.reload();
  await page.getByTestId('app-root').waitFor();
  await page.waitForLoadState('networkidle');
  assert.ok((await page.getByText('林巡', { exact: true }).count()) > 0, 'the same user after a reload');
});
