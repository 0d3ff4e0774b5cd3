import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signIn, startStack, toastWith, until } from './harness.mjs';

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
  await toastWith(stale, '今天已经签到过了').waitFor();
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

test('the review task form: one white card within the margins, its rows close together, the store list over them', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await signIn(stack, page);
  await page.getByText('去好评').first().click();
  const heading = page.getByText('评论内容截图（0/6）');
  await heading.waitFor();
  const box = async locator => (await locator.boundingBox()) ?? assert.fail('not laid out');
  const label = await box(page.getByText('应用商店', { exact: true }));
  const account = await box(page.getByPlaceholder('应用商店账号(手机号或邮箱)'));
  const shots = await box(heading);
  const add = await box(page.getByTestId('add-picture'));
  // Within the kit's margins, and no band of empty space between the rows.
  assert.ok(label.x >= 15, `the label stands ${label.x} from the edge`);
  assert.ok(account.y - (label.y + label.height) < 40, `${account.y - label.y - label.height} px below the store row`);
  assert.ok(add.y - (shots.y + shots.height) < 40, `${add.y - shots.y - shots.height} px above the picker`);
  await page.getByText('请选择应用商店').click();
  await page.getByText('应用宝', { exact: true }).click();
  await page.getByText('应用宝', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('dropdown-list').count(), 0);
});
