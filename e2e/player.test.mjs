import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startStack } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

test('the player plays the clip shipped with the app, and its progress reaches the player', async () => {
  const page = await stack.newPage('e2e/fixtures/player.html');

  const video = page.getByTestId('video-view');
  await video.waitFor();
  assert.match(await video.getAttribute('src'), /test_clip.*\.webm$/);

  // Playing on its own: the clock of the element runs, and the loop keeps it going past the end.
  await page.waitForFunction(() => {
    const element = document.querySelector('video');
    return element && !element.paused && element.readyState >= 2 && element.currentTime > 0.3;
  });
  const state = await video.evaluate(element => ({
    duration: element.duration,
    width: element.videoWidth,
    loop: element.loop,
    error: element.error?.message ?? null,
  }));
  assert.equal(state.error, null);
  assert.equal(state.width, 160);
  assert.equal(state.loop, true);
  assert.ok(state.duration > 1 && state.duration < 3, `duration ${state.duration}`);

  // The element's reports reach the player: a tap shows its controls with the time it was told.
  await page.getByTestId('video-surface').click();
  await page.getByTestId('video-time').filter({ hasText: /^00:01 \/ 00:01$/ }).waitFor({ timeout: 4000 });
  // Past the first second, a time under it again means the clip started over.
  await page.waitForFunction(() => {
    const element = document.querySelector('video');
    return element && element.currentTime < 1 && !element.paused;
  });

  assert.deepEqual(page.errors, []);
  await page.close();
});
