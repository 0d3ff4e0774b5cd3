// Opening every route and tab and listing what went wrong: shared by the signed-out and the
// signed-in route tests.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { expectAccessible, startStack } from './harness.mjs';
import { RouteNames, TabNames } from '../src/core/navigation/routes.ts';

// Addresses whose parameters are missing their records or malformed, as a hand-typed link has them.
const MALFORMED = ['VideoExplanation?video=abc', 'CommentItem?comment=1', 'VideoPost?data=abc&index=x', 'Share?shareInfo=1', 'withdrawLogDetails?withdraw_id=x'];

const ADDRESSES = [...RouteNames.map(encodeURIComponent), ...MALFORMED];
// Each file opens one part of the routes, in groups of one test each, so that no file comes near
// the runner's time limit, even with a scan of each screen and a loaded machine.
const PARTS = 2;
const GROUPS_PER_PART = 2;
const groupSize = Math.ceil(ADDRESSES.length / (PARTS * GROUPS_PER_PART));
const routeGroup = index => ADDRESSES.slice(index * groupSize, (index + 1) * groupSize);

/**
 * What the screen on show got wrong: a stand-in (`placeholder-<name>`), the error page, a page
 * error, or, for a stack route, no way back; it must pass the accessibility scan too.
 */
async function screenProblems(page, where, name, { stackRoute }) {
  const problems = [];
  if ((await page.getByTestId(`placeholder-${name}`).count()) > 0) {
    problems.push(`${where}: placeholder`);
  }
  // A stack route is never a dead end: it shows a way back (or out, on the sign-in pages).
  if (stackRoute && (await page.getByRole('button', { name: /^(返回|关闭)$/ }).count()) === 0) {
    problems.push(`${where}: no back control`);
  }
  if ((await page.getByTestId('error-page').count()) > 0) {
    problems.push(`${where}: error page`);
  }
  if (page.errors.length > 0) {
    problems.push(`${where}: ${page.errors.join('; ')}`);
  }
  await expectAccessible(page, name);
  return problems;
}

/** Opens the given stack routes by their page addresses and lists their screens' problems. */
async function visitRoutes(stack, page, addresses) {
  const problems = [];
  for (const address of addresses) {
    page.errors.length = 0;
    await page.goto(new URL(address, stack.base).href);
    await page.getByTestId('app-root').waitFor();
    // Let the screen draw and its first reads answer.
    await page.waitForLoadState('networkidle');
    problems.push(...(await screenProblems(page, address, address.split('?')[0], { stackRoute: true })));
  }
  return problems;
}

/** Opens every tab and lists their screens' problems. */
async function visitTabs(stack, page) {
  const problems = [];
  await page.goto(stack.base);
  for (const tab of TabNames) {
    page.errors.length = 0;
    await page.getByTestId(`main-tab-${tab}`).click();
    await page.waitForLoadState('networkidle');
    problems.push(...(await screenProblems(page, tab, tab, { stackRoute: false })));
  }
  return problems;
}

/** A fresh page past the first open's agreement, signed out. */
export function signedOutPage(stack) {
  return stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
}

/**
 * Declares, in the file that calls it, the tests that open part `part` (1 or 2) of the routes on
 * pages `open` gives; the first part opens the tabs too.
 */
export function routeTests(who, part, open) {
  let stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.stop();
  });
  for (let group = (part - 1) * GROUPS_PER_PART; group < part * GROUPS_PER_PART; group += 1) {
    test(`every route opens its screen with a way back, without a page error, ${who} (group ${group + 1} of ${PARTS * GROUPS_PER_PART})`, async () => {
      const page = await open(stack);
      assert.deepEqual(await visitRoutes(stack, page, routeGroup(group)), []);
      await page.close();
    });
  }
  if (part === 1) {
    test(`every tab opens its screen without a page error, ${who}`, async () => {
      const page = await open(stack);
      assert.deepEqual(await visitTabs(stack, page), []);
      await page.close();
    });
  }
}
