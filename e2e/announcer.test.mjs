// Toasts are read out through one polite live region that stands in the page from start: a region
// inserted already holding its text is often skipped by screen readers.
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

/** Every live region in the page, with what it holds. */
const liveRegions = page =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-live], [role="status"], [role="alert"]')).map(region => ({
      live: region.getAttribute('aria-live'),
      text: region.textContent.trim(),
      inert: region.closest('[inert], [aria-hidden="true"]') !== null,
      atStart: region === window.regionAtStart,
    })),
  );

test('a toast is set into the one polite region that stood there from start, also while a dialog is open', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await signIn(stack, page);
  await page.goto(new URL('Setting', stack.base).href);
  await page.getByRole('button', { name: /^清除缓存/ }).waitFor();
  await page.evaluate(() => {
    window.regionAtStart = document.querySelector('[aria-live="polite"]');
    // Each change of the region's text is what a screen reader reads.
    window.regionChanges = [];
    new MutationObserver(() => window.regionChanges.push(window.regionAtStart.textContent)).observe(window.regionAtStart, {
      childList: true,
      characterData: true,
      subtree: true,
    });
  });
  assert.deepEqual(await liveRegions(page), [{ live: 'polite', text: '', inert: false, atStart: true }]);

  await page.getByRole('button', { name: /^清除缓存/ }).click();
  await page.getByTestId('toast-message').waitFor();
  const told = (await liveRegions(page)).filter(region => region.text !== '');
  assert.equal(told.length, 1, 'the text is in one region only');
  assert.match(told[0].text, /^已清除缓存/);
  assert.ok(told[0].atStart && !told[0].inert);

  // The same text again is a change the region tells again.
  const changesBefore = await page.evaluate(() => window.regionChanges.length);
  await page.getByRole('button', { name: /^清除缓存/ }).click();
  await until(async () => (await page.evaluate(() => window.regionChanges.length)) > changesBefore, 'the second toast told');

  // Once the toast has gone, the region lets its text go.
  await page.getByTestId('toast-message').waitFor({ state: 'detached' });
  assert.deepEqual(await liveRegions(page), [{ live: 'polite', text: '', inert: false, atStart: true }]);

  // An open dialog makes the app inert, not the region.
  await page.getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('alertdialog').waitFor();
  assert.deepEqual(await liveRegions(page), [{ live: 'polite', text: '', inert: false, atStart: true }]);
  await page.close();
});
