/*
 * Breaks the network in three ways and checks that the app recovers: a screen's script is aborted,
 * the whole browser context goes offline, and one GraphQL request is refused. The first test
 * counts requests in its route handler. The two list tests share pointsLog and compare the pages
 * the server logged, so a page skipped or asked for twice fails them. Each test ends by checking
 * that the page collected no errors.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signedInPage, startStack, until } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/**
 * The part between the dash and .js is left open, since it varies with the build.
 */
const RANK_CODE = /\/assets\/Rank-[^/]*\.js$/;

test('a screen whose code fails to come shows the network error view alone; the tabs work on, and its retry opens it once the code comes', async () => {
  const page = await signedInPage(stack);
  let blocked = true;
  let asked = 0;
  // The handler reads `blocked` on every request, so clearing the flag later lets the script
  // through without a new route. Aborted requests are counted too.
  await page.route(RANK_CODE, route => {
    asked += 1;
    return blocked ? route.abort('internetdisconnected') : route.continue();
  });
  const openRank = async () => {
    await page.getByTestId('main-tab-个人').click();
    await page.getByRole('button', { name: '排行榜' }).click();
  };
  const failed = page.getByRole('button', { name: '网络走丢了，请检查网络设置' });

  await openRank();
  await failed.waitFor();
  assert.equal(await page.getByText('糟糕，出错了', { exact: false }).count(), 0, 'not the render-error page');

  // Left, the tabs and the other screens work as before; the screen fails alone again.
  await page.getByLabel('返回').first().click();
  await page.getByTestId('main-tab-答题').click();
  await page.getByTestId('main-tab-个人').click();
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await page.getByRole('heading', { name: '设置', exact: true }).waitFor();
  await page.getByLabel('返回').first().click();
  await openRank();
  await failed.waitFor();

  // A retry while the code still does not come asks for it again and stays.
  const askedBefore = asked;
  // The error view is itself the retry button.
  await failed.click();
  await until(() => asked > askedBefore, 'the code asked for again');
  await failed.waitFor();

  blocked = false;
  await failed.click();
  await page.getByRole('heading', { name: '排行榜' }).waitFor();
  assert.equal(await failed.count(), 0);
  assert.deepEqual(page.errors, []);
  await page.close();
});

/** The pages of one operation the server was asked for since `mark`, in order. */
const pagesAsked = (mark, name) =>
  stack.backend.requestLog
    .since(mark, '/gql')
    .filter(seen => seen.operationName === name)
    .map(seen => seen.page ?? 1);

/** A signed-in guest's 明细 list of 100 records, opened on its first page. */
async function pointsLog() {
  const page = await signedInPage(stack);
  stack.backend.users.newest();
  stack.backend.wallet.addLogs(stack.backend.users.newest().id, 100);
  // Taken before the screen opens, so the request for page 1 is in the log too.
  const mark = stack.backend.requestLog.mark();
  await page.goto(new URL('BillingRecord', stack.base).href);
  await page.getByText('明细', { exact: true }).click();
  const list = page.getByTestId('bill-GoldsQuery');
  await list.getByText('记录100', { exact: true }).waitFor();
  // The list may load more than its first page by itself; callers count the pages asked only once
  // that has settled.
  await page.waitForLoadState('networkidle');
  const toEnd = () =>
    list.evaluate(node => {
      // The browser clamps this to the largest possible scroll position, which is the end.
      node.scrollTop = node.scrollHeight;
    });
  return { page, list, mark, toEnd, shown: () => pagesAsked(mark, 'GoldsQuery') };
}

test('a next page that failed offline is asked again when the network returns, once', async () => {
  const { page, list, toEnd, shown } = await pointsLog();
  const pagesBefore = shown().length;
  // Requests made offline don't reach the server, so the failed try is absent from its log.
  await page.context().setOffline(true);
  try {
    await toEnd();
    // Waits for the next page to be under way before the network returns.
    await list.getByText('加载中').waitFor();
  } finally {
    await page.context().setOffline(false);
  }
  const next = pagesBefore + 1;
  // Records run downwards, ten a page: with one page loaded, 100 - 10 = 90 is the first record of
  // page 2. Being attached is enough, as the row may lie out of view.
  await list.getByText(`记录${100 - pagesBefore * 10}`, { exact: true }).waitFor({ state: 'attached' });
  await page.waitForLoadState('networkidle');
  assert.deepEqual(shown(), Array.from({ length: next }, (_, index) => index + 1));
  assert.deepEqual(page.errors, []);
  await page.close();
});

test('a next page that failed is asked again when the end is reached again, one page at a time', async () => {
  const { page, list, toEnd, shown } = await pointsLog();
  const pagesBefore = shown().length;
  let refused = 0;
  await page.route('**/gql*', (route, request) => {
    const { operationName } = JSON.parse(request.postData() ?? '{}');
    // Only the first GoldsQuery is refused; other operations and the retry pass.
    if (operationName === 'GoldsQuery' && refused === 0) {
      refused += 1;
      return route.abort('failed');
    }
    return route.continue();
  });
  await toEnd();
  await until(() => refused === 1, 'the next page refused');
  await list.getByText('加载中').waitFor();
  // A small move back and forth at the end, as a thumb does: the list's own end event stays away.
  await list.evaluate(node => {
    // The end lies at scrollHeight - clientHeight, so this stops 30 pixels short of it.
    node.scrollTop = node.scrollHeight - node.clientHeight - 30;
  });
  await toEnd();
  await list.getByText(`记录${100 - pagesBefore * 10}`, { exact: true }).waitFor({ state: 'attached' });
  await page.waitForLoadState('networkidle');
  // With one page loaded before, this expects exactly [1, 2].
  assert.deepEqual(shown(), Array.from({ length: pagesBefore + 1 }, (_, index) => index + 1));
  assert.deepEqual(page.errors, []);
  await page.close();
});
