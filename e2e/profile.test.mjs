import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { answerShown } from './answering.mjs';
import { signIn, startStack, until } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const GUEST_DEVICE = 'dev-device-guest-3';
const CATEGORY = '保安基础知识';

/** The follow button in the row of the named user, within the given list. */
const followButtonOf = (list, name) =>
  list.locator('div').filter({ hasText: name }).filter({ has: list.page().getByTestId('follow-button') }).last().getByTestId('follow-button');

test('a guest lands on 个人, sees the seeded follows, follows a fan back, and finds an answer in the log', async () => {
  // This browser is the seeded guest's device: the one-tap sign-in signs 游客3 in.
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true', 'korv.deviceUniqueId': GUEST_DEVICE });
  await signIn(stack, page);
  const guest = stack.backend.users.byId(3);

  // The road of the sign-in ends on 个人 with the user's name, points and follows.
  const header = page.getByTestId('profile-header');
  await header.getByText('游客3', { exact: true }).waitFor();
  const counts = page.getByTestId('profile-counts');
  await counts.getByText('11', { exact: true }).waitFor();
  await counts.getByText('12', { exact: true }).waitFor();
  assert.equal(await counts.getByText(String(guest.exp), { exact: true }).count(), 2);

  // 关注与粉丝: the seeded follows, then the fans; 何静 is a fan not followed back.
  await counts.getByLabel('关注').click();
  const follows = page.getByTestId('follows-list');
  await follows.getByText('林巡', { exact: true }).waitFor();
  assert.equal(await follows.getByText('何静', { exact: true }).count(), 0);
  await page.getByRole('tab', { name: '粉丝' }).click();
  const fans = page.getByTestId('followers-list');
  await fans.getByText('何静', { exact: true }).waitFor();
  const button = followButtonOf(fans, '何静');
  assert.equal(await button.textContent(), '关注');
  await button.click();
  await until(() => stack.backend.social.follows(guest.id, 202), 'the follow to reach the server');
  assert.equal(await button.textContent(), '已关注');

  // After a reload the follows list holds the new follow, newest first.
  await page.reload();
  await page.getByTestId('follows-list').getByText('何静', { exact: true }).waitFor();

  // An answer given in 答题 shows in the answer log.
  await page.goto(stack.base);
  await page.getByTestId('main-tab-答题').click();
  await page.getByText(CATEGORY, { exact: true }).click();
  await page.getByText('提交答案').or(page.getByText('题目审核')).first().waitFor();
  const answered = await answerShown(stack, page, true);
  await page.goBack();
  await page.getByTestId('main-tab-个人').click();
  await page.getByLabel('答题记录').click();
  const record = page.getByTestId(`question-record-${answered.id}`);
  await record.getByText('您答对了').waitFor();
  await record.getByText(answered.description).waitFor();

  // Back on the tab, the points the server credited for the answer, carried by the shared cache.
  assert.equal(guest.exp, 1);
  await page.goBack();
  await counts.getByLabel('学习积分').getByText('1', { exact: true }).waitFor();
  await counts.getByLabel('生活积分').getByText(String(guest.gold), { exact: true }).waitFor();
  assert.deepEqual(page.errors, []);
});
