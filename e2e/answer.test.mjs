import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startStack, until } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const CATEGORY = '保安基础知识';

/** The question the page shows now, found by its stem among the server's questions. */
async function shownQuestion(page) {
  for (;;) {
    for (const question of stack.backend.bank.questions()) {
      if ((await page.getByText(question.description).count()) > 0) {
        return question;
      }
    }
    await page.waitForTimeout(50);
  }
}

async function pressNext(page) {
  // The footer takes one press per 400 ms.
  await page.waitForTimeout(450);
  await page.getByText('下一题', { exact: true }).click();
}

test('the road of one answer: a signed-out tap asks for sign-in; a guest answers a round and sees the points the server credited', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await page.getByTestId('main-tab-答题').click();
  await page.getByText('所有题库').waitFor();

  // Signed out, a category opens the sign-in entry instead of answering.
  await page.getByText(CATEGORY).click();
  await page.getByTestId('login-screen').waitFor();
  const usersBefore = stack.backend.users.count();
  await page.getByText('游客一键登陆').click();
  await page.getByText('登录成功').waitFor();
  assert.equal(stack.backend.users.count(), usersBefore + 1);
  const guest = stack.backend.users.newest();
  assert.equal(guest.gold, 0);

  await page.getByTestId('main-tab-答题').click();
  await page.getByText(CATEGORY).click();
  await page.getByText('提交答案').or(page.getByText('题目审核')).first().waitFor();

  // Right, wrong, right, right, wrong: two errors in five is a round won.
  const plan = [true, false, true, true, false];
  let earned = 0;
  for (const [index, right] of plan.entries()) {
    let question = await shownQuestion(page);
    while (question.status === 0) {
      await page.getByText('题目审核').waitFor();
      await pressNext(page);
      const skipped = question;
      await page.getByText(skipped.description).waitFor({ state: 'detached' });
      question = await shownQuestion(page);
    }
    const letters = right ? [...question.answer] : [question.selections.find(each => !question.answer.includes(each.Value)).Value];
    for (const letter of letters) {
      await page.getByText(question.selections.find(each => each.Value === letter).Text, { exact: true }).click();
    }
    const answers = stack.backend.bank.answers().length;
    await page.getByText('提交答案').click();
    await page.getByText('下一题', { exact: true }).waitFor();
    await until(() => stack.backend.bank.answers().length > answers, 'the answer to reach the server');
    if (right) {
      earned += question.gold;
    }
    if (index < plan.length - 1) {
      const result = page.getByTestId('answer-result-overlay');
      await result.getByText(right ? '恭喜你，答对啦！' : '很可惜答错了').waitFor();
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
  assert.equal(guest.exp, 3);
  assert.ok(earned > 0);
  const strip = page.getByTestId('points-banner');
  await strip.getByText(String(earned), { exact: true }).waitFor();
  await strip.getByText('3', { exact: true }).waitFor();
  const overlay = page.getByTestId('answer-round-overlay');
  await overlay.getByText(new RegExp(`^${earned}≈`)).waitFor();
  assert.deepEqual(page.errors, []);
  await page.close();
});
