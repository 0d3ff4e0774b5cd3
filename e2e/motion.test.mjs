// Motion: with reduced motion asked for nothing moves by itself and overlays appear at once; the
// training banner stands still under focus or a pointer at any setting.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { nothingWithin, signIn, startStack, until } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/** A page with its clock held by the test and the given motion setting. */
async function pageWith(reducedMotion) {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await page.emulateMedia({ reducedMotion });
  await page.clock.install();
  await page.reload();
  return page;
}

const bannerOffset = page =>
  page.evaluate(() => {
    const banner = document.querySelector('[data-testid="activity-banner"]');
    const scroller = Array.from(banner.querySelectorAll('*')).find(element => element.scrollWidth > element.clientWidth);
    return scroller?.scrollLeft ?? -1;
  });

async function trainingBanner(page) {
  await page.goto(stack.base);
  await page.getByTestId('main-tab-培训').click();
  await page.getByTestId('activity-banner').waitFor();
  await until(async () => (await bannerOffset(page)) === 0, 'the banner at its first slide');
}

test('the training banner turns by itself, but not while focus or a pointer is on it', async () => {
  const page = await pageWith('no-preference');
  await trainingBanner(page);
  await page.clock.fastForward(5500);
  // The turn scrolls smoothly: it ends on the second slide.
  await until(async () => (await bannerOffset(page)) === 390, 'the banner turned');

  // One more turn's time: a turn would start scrolling within the wait.
  await page.getByRole('region', { name: '活动' }).focus();
  await page.clock.fastForward(5500);
  await nothingWithin(800, async () => (await bannerOffset(page)) === 390);
  await page.getByTestId('main-tab-培训').focus();

  await page.getByTestId('activity-banner').hover();
  await page.clock.fastForward(5500);
  await nothingWithin(800, async () => (await bannerOffset(page)) === 390);
  await page.close();
});

test('reduced motion: the banner stands still, the sign-in video shows its first frame, overlays appear without sliding', async () => {
  const page = await pageWith('reduce');
  await trainingBanner(page);
  await page.clock.fastForward(5500);
  await nothingWithin(800, async () => (await bannerOffset(page)) === 0);

  await page.goto(new URL('Login', stack.base).href);
  const video = page.getByTestId('login-background-video');
  await video.waitFor({ state: 'attached' });
  await page.clock.fastForward(2000);
  assert.deepEqual(await video.evaluate(node => ({ paused: node.paused, at: node.currentTime, hidden: node.getAttribute('aria-hidden') })), {
    paused: true,
    at: 0,
    hidden: 'true',
  });

  await signIn(stack, page, undefined, { here: true });
  await page.goto(new URL('Setting', stack.base).href);
  await page.getByRole('button', { name: '退出登录' }).click();
  const dialog = page.getByRole('alertdialog', { name: '提示' });
  await dialog.waitFor();
  // No transition runs and the card stands where it ends.
  assert.deepEqual(
    await page.evaluate(() => document.getAnimations().filter(animation => animation.playState === 'running').length),
    0,
  );
  await page.close();
});
