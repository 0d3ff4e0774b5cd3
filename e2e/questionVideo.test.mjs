import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signIn, startStack } from './harness.mjs';
import { pressNext } from './answering.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/** The box of the element, in the page's pixels. */
async function box(locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element has a box');
  return found;
}

/**
 * Full screen on the question's video: the video covers the window above the bars, its exit
 * works, and the page comes back whole with the video in its own box.
 */
async function fullScreenAndBack(page, whole) {
  const viewport = page.viewportSize();
  const inline = page.getByTestId('video-player');
  await inline.waitFor();
  const inlineBox = await box(inline);
  assert.ok(inlineBox.width < viewport.width && inlineBox.height < viewport.height / 2, 'the video starts in its own box');

  await inline.getByTestId('video-surface').click();
  await page.getByLabel('全屏', { exact: true }).click();
  const layer = page.getByTestId('video-full-window');
  await layer.waitFor();
  const covering = await box(layer);
  assert.deepEqual(
    [covering.x, covering.y, covering.width, covering.height],
    [0, 0, viewport.width, viewport.height],
    'the full-screen video covers the window',
  );
  // The video itself plays there, and it is what the middle of the window shows.
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="video-full-window"] video');
    return video && !video.paused && video.readyState >= 2;
  });
  const onTop = await page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return Boolean(hit?.closest('[data-testid="video-full-window"]'));
  });
  assert.ok(onTop, 'nothing of the screen lies over the video');
  const playing = await page.evaluate(() => [...document.querySelectorAll('video')].filter(video => !video.paused).length);
  assert.equal(playing, 1, 'one video plays at a time');

  // The controls stay up for a few seconds after use; a tap brings them back after that.
  const exit = page.getByLabel('退出全屏', { exact: true });
  if (!(await exit.isVisible())) {
    await layer.getByTestId('video-surface').click();
  }
  await exit.click();
  await layer.waitFor({ state: 'detached' });
  // The bars and the footer are back (the tab beneath holds some of the same words, hidden).
  for (const text of whole) {
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
  }
  const backBox = await box(page.getByTestId('video-player'));
  assert.deepEqual([backBox.width, backBox.height], [inlineBox.width, inlineBox.height], 'the video is back in its box');
}

test('a question video goes full screen and back in the answer view and in the review item', async () => {
  const description = '视频题：发现火情后第一步应当做什么';
  const accepted = stack.backend.scenario.questionWithVideo({ category_id: 4, description });
  const review = stack.backend.scenario.questionWithVideo({
    category_id: 4,
    status: 0,
    description: '视频审核题：巡逻时发现门窗未锁应当如何处理',
  });

  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await page.getByTestId('main-tab-答题').click();
  await page.getByText('新规速递').click();
  await page.getByTestId('login-screen').waitFor();
  await signIn(stack, page, {}, { here: true });
  await page.getByTestId('main-tab-答题').click();
  await page.getByText('新规速递').click();

  await page.getByText(accepted.description).waitFor();
  await fullScreenAndBack(page, ['新规速递', '提交答案', accepted.selections[0].Text]);

  // Answered after the round trip, the page still works as a whole.
  await page.getByText(accepted.selections[0].Text, { exact: true }).click();
  await page.getByText('提交答案').click();
  await page.getByText('下一题', { exact: true }).waitFor();
  await pressNext(page);

  await page.getByText(review.description).waitFor();
  await fullScreenAndBack(page, ['新规速递', '题目审核']);

  assert.deepEqual(page.errors, []);
  await page.close();
});
