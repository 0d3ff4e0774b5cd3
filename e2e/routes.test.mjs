import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { RouteNames, TabNames } from '../src/core/navigation/routes.ts';
import { expectAccessible, signIn, startStack, until } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

// Addresses whose parameters are missing their records or malformed, as a hand-typed link has them.
const MALFORMED = ['VideoExplanation?video=abc', 'CommentItem?comment=1', 'VideoPost?data=abc&index=x', 'Share?shareInfo=1', 'withdrawLogDetails?withdraw_id=x'];

/**
 * Opens every stack route by its page address (also with malformed parameters) and every tab, and
 * lists what showed a stand-in, the error page, a page error, or no way back; each screen must pass
 * the accessibility scan.
 */
async function visitAll(page) {
  const problems = [];
  for (const address of [...RouteNames.map(encodeURIComponent), ...MALFORMED]) {
    const name = address.split('?')[0];
    page.errors.length = 0;
    await page.goto(new URL(address, stack.base).href);
    await page.getByTestId('app-root').waitFor();
    // Let the screen draw and its first reads answer.
    await page.waitForLoadState('networkidle');
    if ((await page.getByTestId(`placeholder-${name}`).count()) > 0) {
      problems.push(`${address}: placeholder`);
    }
    // A stack route is never a dead end: it shows a way back (or out, on the sign-in pages).
    if ((await page.getByRole('button', { name: /^(返回|关闭)$/ }).count()) === 0) {
      problems.push(`${address}: no back control`);
    }
    if ((await page.getByTestId('error-page').count()) > 0) {
      problems.push(`${address}: error page`);
    }
    if (page.errors.length > 0) {
      problems.push(`${address}: ${page.errors.join('; ')}`);
    }
    await expectAccessible(page, name);
  }
  await page.goto(stack.base);
  for (const tab of TabNames) {
    page.errors.length = 0;
    await page.getByTestId(`main-tab-${tab}`).click();
    await page.waitForLoadState('networkidle');
    if ((await page.getByTestId(`placeholder-${tab}`).count()) > 0) {
      problems.push(`${tab}: placeholder`);
    }
    if ((await page.getByTestId('error-page').count()) > 0) {
      problems.push(`${tab}: error page`);
    }
    if (page.errors.length > 0) {
      problems.push(`${tab}: ${page.errors.join('; ')}`);
    }
    await expectAccessible(page, tab);
  }
  return problems;
}

test('every route and tab opens its screen, signed out and signed in, without a page error', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  const signedOut = await visitAll(page);

  await signIn(stack, page);
  const signedIn = await visitAll(page);
  assert.deepEqual({ signedOut, signedIn }, { signedOut: [], signedIn: [] });
});

test('a route opened by its address, with nothing below it, goes back to the tabs', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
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
  assert.doesNotMatch(decodeURIComponent(page.url()), /object|trackName/);
  await page.reload();
  await page.getByTestId('app-root').waitFor();
  await page.waitForLoadState('networkidle');
  assert.ok((await page.getByText('林巡', { exact: true }).count()) > 0, 'the same user after a reload');
});
