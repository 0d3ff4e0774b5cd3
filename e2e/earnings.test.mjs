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

/** The app on the 个人 tab for the signed-in guest, with the check-in card and the task centre. */
async function earningsPage() {
  const page = await stack.newPage();
  await page.getByTestId('main-tab-个人').click();
  await page.getByTestId('task-center').waitFor();
  return page;
}

test('check-in and tasks: a guest checks in once a day and claims a ready task once', async () => {
  const start = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await signIn(stack, start);
  const guest = stack.backend.users.newest();

  // Two pages of the same user: the second still holds the record from before the check-in.
  const page = await earningsPage();
  const stale = await earningsPage();
  await page.getByLabel('签到', { exact: true }).click();
  await page.getByTestId('sign-in-overlay').waitFor();
  assert.equal(stack.backend.users.checkIns(guest.id).length, 1);
  const paid = guest.gold;
  assert.ok(paid > 0);
  await page.getByText(`${paid}智慧点`, { exact: true }).waitFor();
  await page.getByLabel('关闭').filter({ visible: true }).click();
  await page.getByLabel('已签到', { exact: true }).waitFor();

  // The server refuses a second check-in the same day, and the page says so.
  await stale.getByLabel('签到', { exact: true }).click();
  await stale.getByText('今天已经签到过了', { exact: true }).waitFor();
  assert.equal(stack.backend.users.checkIns(guest.id).length, 1);
  assert.equal(guest.gold, paid);

  // A ready task's reward, claimed once for two quick taps.
  const claims = () => stack.backend.requestLog.operations('TaskRewardMutation').length;
  const group = page.getByTestId('task-group-新人任务');
  await group.getByText('更换头像').waitFor();
  const claim = group.getByText('领奖励', { exact: true }).first();
  await claim.click();
  await claim.click({ force: true }).catch(() => {});
  await page.getByText('恭喜获得30生活积分').waitFor();
  await until(() => claims() >= 1, 'the claim');
  assert.equal(claims(), 1);
  assert.equal(guest.gold, paid + 30);
  assert.deepEqual(page.errors, []);
});
