/*
 * Drives the withdrawal screen against one stack shared by both tests, comparing what the page
 * shows with what the backend logged and stored. Each test signs in as a different user, so the
 * points spent in the first do not touch the balance the second relies on. A request-log mark is
 * taken before the taps being judged, and the mutations after it are counted.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { nothingWithin, signedInPage, startStack } from './harness.mjs';
import { expectToast, operations } from './accounts.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // `stack` is still undefined if `startStack` threw, and the optional call keeps that error from
  // being joined by a second one.
  await stack?.stop();
});

const sun = { id: 11, account: '13800000011', password: 'korv-demo-11' };
const qian = { id: 12, account: '13800000012', password: 'korv-demo-12' };

const sent = (from, name) => operations(stack, from).filter(op => op.name === name).length;

test('a user with points withdraws 5 yuan: the success, the record in the bill, the points fall; a second tap within 5 s sends nothing', async () => {
  const page = await signedInPage(stack, sun);
  const from = stack.backend.requestLog.mark();
  await page.goto(new URL('Withdraw', stack.base).href);
  await page.getByTestId('wallet-gold').filter({ hasText: '6.2k' }).waitFor();
  await page.getByText(' 600积分/1元').waitFor();
  await page.getByText('已绑定').waitFor();
  // The first option is chosen as the record arrives.
  await page.getByTestId('option-selected').filter({ hasText: '￥0.3元' }).waitFor();
  await page.getByText('新人专享福利').waitFor();

  await page.getByText('￥5元').click();
  await page.getByTestId('option-selected').filter({ hasText: '￥5元' }).waitFor();
  await page.getByText('定时额度发放').waitFor();
  // Lets late queries reach the log before they are counted.
  await page.waitForLoadState('networkidle');
  // The cards ask for one fresh record per opening of the screen, not one each.
  assert.ok(sent(from, 'WithdrawInfoQuery') <= 2, `WithdrawInfoQuery sent ${sent(from, 'WithdrawInfoQuery')} times`);

  const submit = page.getByText('立即提现');
  // Two taps in quick succession.
  await submit.dblclick();
  await expectToast(page, 'success', '提现申请已提交');
  await page.waitForURL(url => url.pathname === '/BillingRecord');
  const row = page.getByText('待处理', { exact: true });
  await row.waitFor();
  await page.getByText('￥5', { exact: true }).waitFor();
  // The double click above must end in exactly one mutation.
  assert.equal(sent(from, 'CreateWithdrawMutation'), 1);
  const user = stack.backend.users.byId(sun.id);
  // 5 yuan at 600 points each costs 3000, so 6200 - 3000 leaves 3200, shown as 3.2k below.
  assert.equal(user.gold, 3200);

  await page.goBack();
  await page.waitForURL(url => url.pathname === '/Withdraw');
  await page.getByTestId('wallet-gold').filter({ hasText: '3.2k' }).waitFor();
  // Still within five seconds of the accepted tap: nothing more reaches the server.
  const again = stack.backend.requestLog.mark();
  // A locator is resolved anew on each use, so this one still works after the navigation.
  await submit.click();
  await nothingWithin(300, () => assert.equal(sent(again, 'CreateWithdrawMutation'), 0));
  assert.deepEqual(page.errors, []);
});

test('a user without points is refused before anything is sent', async () => {
  const page = await signedInPage(stack, qian);
  await page.goto(new URL('Withdraw', stack.base).href);
  await page.getByTestId('option-selected').filter({ hasText: '￥0.3元' }).waitFor();
  // Marked once the screen is ready, so the count covers just the tap.
  const from = stack.backend.requestLog.mark();
  await page.getByText('立即提现').click();
  await expectToast(page, 'message', '智慧点不足提现0.3元，快去赚钱智慧点吧');
  assert.equal(sent(from, 'CreateWithdrawMutation'), 0);
  assert.deepEqual(page.errors, []);
});
