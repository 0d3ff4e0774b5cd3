import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { answerShown, pressNext } from './answering.mjs';
import { nothingWithin, signIn, startStack, until } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

// The preview's distribution channel.
const CHANNEL = 'huawei';

/** Starts the preview with the server's flag for the channel, signs in a guest and opens a category. */
async function startAnswering(adsOff) {
  await stack.control('/_control/ad-config', { disable: { [CHANNEL]: adsOff } });
  const asked = stack.backend.requestLog.all('/api/app-ad-manage').length;
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await until(() => stack.backend.requestLog.all('/api/app-ad-manage').length > asked, 'the start asking for the ad configuration');
  await page.getByTestId('main-tab-答题').click();
  await page.getByText('保安基础知识', { exact: true }).click();
  await signIn(stack, page, {}, { here: true });
  await page.getByTestId('main-tab-答题').click();
  await page.getByText('保安基础知识', { exact: true }).click();
  await page.getByText('提交答案').or(page.getByText('题目审核')).first().waitFor();
  return page;
}

/** Answers four questions right, each closing its result card; the fifth is left to the test. */
async function answerFour(page) {
  for (let i = 0; i < 4; i++) {
    await answerShown(stack, page, true);
    await page.getByTestId('answer-result-overlay').waitFor({ state: 'detached' });
    await pressNext(page);
  }
}

test('with ads switched off by the server, the answer screen shows no points and five answers end no round', async () => {
  const page = await startAnswering(true);
  await answerFour(page);
  await answerShown(stack, page, true);
  // The fifth answer gets its own result, as any answer inside a round of 100.
  await page.getByTestId('answer-result-overlay').getByText('恭喜你，答对啦！').waitFor();
  assert.equal(await page.getByTestId('answer-round-overlay').count(), 0);
  assert.equal(await page.getByText('看视频领奖励').count(), 0);
  assert.equal(await page.getByTestId('points-banner').count(), 0);
  assert.deepEqual(page.errors, []);
  await page.close();
});

test('with ads on, five answers end a round; on the web its reward video cannot play, so it closes the card and claims nothing', async () => {
  const page = await startAnswering(false);
  await page.getByTestId('points-banner').waitFor();
  await answerFour(page);
  await answerShown(stack, page, true);
  const round = page.getByTestId('answer-round-overlay');
  await round.getByText('本轮答题挑战成功').waitFor();

  const claims = stack.backend.requestLog.operations('UserRewardMutation').length;
  await round.getByText('看视频领奖励').click();
  await round.waitFor({ state: 'detached' });
  // Long enough for a claim to have been sent, had the video played.
  await nothingWithin(500, () => assert.equal(stack.backend.requestLog.operations('UserRewardMutation').length, claims));
  assert.equal(await page.getByTestId('reward-overlay').count(), 0);
  assert.deepEqual(page.errors, []);
  await page.close();
});
