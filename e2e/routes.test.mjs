import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { RouteNames, TabNames } from '../src/core/navigation/routes.ts';
import { signIn, startStack } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/** Opens every stack route by its page address and every tab, and lists what showed a stand-in, the error page or a page error. */
async function visitAll(page) {
  const problems = [];
  for (const name of RouteNames) {
    page.errors.length = 0;
    await page.goto(new URL(encodeURIComponent(name), stack.base).href);
    await page.getByTestId('app-root').waitFor();
    // Let the screen draw and its first reads answer.
    await page.waitForLoadState('networkidle');
    if ((await page.getByTestId(`placeholder-${name}`).count()) > 0) {
      problems.push(`${name}: placeholder`);
    }
    if ((await page.getByTestId('error-page').count()) > 0) {
      problems.push(`${name}: error page`);
    }
    if (page.errors.length > 0) {
      problems.push(`${name}: ${page.errors.join('; ')}`);
    }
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
