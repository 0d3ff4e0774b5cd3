/*
 * Walks one guest through a whole round of five answers in the browser and holds the screen
 * against the backend's own records. The page starts signed out, signs in on the way, and then
 * answers by a fixed plan of right and wrong. Gold is summed from the questions as they are
 * answered, and that one sum must match both the guest's record on the server and the figures on
 * the page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { answerShown, pressNext } from './answering.mjs';
import { expectAccessible, signIn, startStack } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const CATEGORY = '保安基础知识';

test('the road of one answer: a signed-out tap asks for sign-in; a guest answers a round and sees the points the server credited', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await page.getByTestId('main-tab-答题').click();
  await page.getByText('所有题库').waitFor();
  await page.getByText(CATEGORY, { exact: true }).waitFor();
  await expectAccessible(page, 'the categories of 答题');

  // Signed out, a category opens the sign-in entry instead of answering.
  await page.getByText(CATEGORY, { exact: true }).click();
  await page.getByTestId('login-screen').waitFor();
  // Counted before signing in, so the rise by one shows that a single user was made and that
  // `newest()` is this guest.
  const usersBefore = stack.backend.users.count();
  await signIn(stack, page, {}, { here: true });
  assert.equal(stack.backend.users.count(), usersBefore + 1);
  const guest = stack.backend.users.newest();
  assert.equal(guest.gold, 0);

  await page.getByTestId('main-tab-答题').click();
  await page.getByText(CATEGORY, { exact: true }).click();
  await page.getByText('提交答案').or(page.getByText('题目审核')).first().waitFor();

  // Right, wrong, right, right, wrong: two errors in five is a round won.
  const plan = [true, false, true, true, false];
  let earned = 0;
  for (const [index, right] of plan.entries()) {
    if (index === 0) {
      await expectAccessible(page, 'a question before its answer');
    }
    // `answerShown` moves past review items first, so the question it returns, not the one seen
    // before the call, carries the gold to add.
    const question = await answerShown(stack, page, right);
    if (right) {
      earned += question.gold;
    }
    // Only the first four answers have a result card to wait for and a next question to go to.
    if (index < plan.length - 1) {
      const result = page.getByTestId('answer-result-overlay');
      await result.getByText(right ? '恭喜你，答对啦！' : '很可惜答错了').waitFor();
      // A right answer can be worth 0 gold, and then no amount is looked for.
      if (right && question.gold > 0) {
        await result.getByText(`+${question.gold}`, { exact: true }).waitFor();
      }
      await page.getByTestId('answer-result-overlay').waitFor({ state: 'detached' });
      await pressNext(page);
    }
  }

  // The fifth answer: the round overlay alone, with the points the server credited.
  await page.getByText('本轮答题挑战成功').waitFor();
  assert.equal(await page.getByText('很可惜答错了').count(), 0);
  assert.equal(guest.gold, earned);
  // The plan holds three right answers, and exp ends at 3 whatever gold each of them carried.
  assert.equal(guest.exp, 3);
  // Without this, a round of questions worth 0 gold would pass the comparison above as 0 against
  // 0.
  assert.ok(earned > 0);
  const strip = page.getByTestId('points-banner');
  await strip.getByText(String(earned), { exact: true }).waitFor();
  await strip.getByText('3', { exact: true }).waitFor();
  const overlay = page.getByTestId('answer-round-overlay');
  // Anchored at the start of the text, so 12 earned is not found in "112≈".
  await overlay.getByText(new RegExp(`^${earned}≈`)).waitFor();
  assert.deepEqual(page.errors, []);
  await page.close();
});
