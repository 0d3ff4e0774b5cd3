import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startStack, toastWith, until } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/** A guest signed in on a fresh page, and its record on the server. */
async function guestPage() {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await page.goto(new URL('Login', stack.base).href);
  await page.getByText('游客一键登陆').click();
  await toastWith(page, '登录成功').waitFor();
  return { page, guest: stack.backend.users.newest() };
}

/** The pages of one operation asked for since `mark`, in order. */
const pagesAsked = (mark, name) =>
  stack.backend.requestLog
    .since(mark, '/gql')
    .filter(seen => seen.operationName === name)
    .map(seen => seen.page ?? 1);

test('a log of 12 on a 390×844 page: each list of the bill asks for its second page by itself and shows all 12 and its end', async () => {
  const { page, guest } = await guestPage();
  stack.backend.wallet.addLogs(guest.id, 12);

  for (const [tab, operation] of [
    ['明细', 'GoldsQuery'],
    ['余额', 'TransactionsQuery'],
  ]) {
    const mark = stack.backend.requestLog.mark();
    await page.goto(new URL('BillingRecord', stack.base).href);
    await page.getByText(tab, { exact: true }).click();
    const list = page.getByTestId(`bill-${operation}`);
    await list.getByText('底都被你看光了').waitFor();
    for (let index = 1; index <= 12; index += 1) {
      await list.getByText(`记录${index}`, { exact: true }).waitFor({ state: 'attached' });
    }
    await page.waitForLoadState('networkidle');
    await until(() => assert.deepEqual(pagesAsked(mark, operation), [1, 2]), `${operation} pages`);
  }
  assert.deepEqual(page.errors, []);
});

test('a log of 300 paged to its end: each page asked for once, in order, and about seven screens of its rows drawn, not all of them', async () => {
  const { page, guest } = await guestPage();
  stack.backend.wallet.addLogs(guest.id, 300);
  const mark = stack.backend.requestLog.mark();
  await page.goto(new URL('BillingRecord', stack.base).href);
  await page.getByText('明细', { exact: true }).click();
  const list = page.getByTestId('bill-GoldsQuery');
  await list.getByText('记录300', { exact: true }).waitFor();
  // Scrolled to its end again and again until the last page came (a busy machine takes longer).
  await until(
    async () => {
      await list.evaluate(node => {
        node.scrollTop = node.scrollHeight;
      });
      return (await list.getByText('底都被你看光了').count()) > 0;
    },
    'the end of the log',
    { timeoutMs: 60_000 },
  );
  await list.getByText('记录1', { exact: true }).waitFor();
  await page.waitForLoadState('networkidle');
  assert.deepEqual(
    pagesAsked(mark, 'GoldsQuery'),
    Array.from({ length: 30 }, (_, index) => index + 1),
  );
  const { rows, rowHeight, listHeight } = await list.evaluate(node => {
    const cells = [...node.querySelectorAll('*')].filter(each => /^记录\d+$/.test(each.textContent ?? '') && each.children.length === 0);
    return { rows: cells.length, rowHeight: node.scrollHeight / 300, listHeight: node.clientHeight };
  });
  // Seven screens and a batch of ten at most; the list's default window (ten screens each way)
  // keeps about twice as many.
  assert.ok(rows * rowHeight <= 7 * listHeight + 10 * rowHeight, `${rows} rows of ${rowHeight} px drawn in a list of ${listHeight} px`);
  assert.deepEqual(page.errors, []);
});
