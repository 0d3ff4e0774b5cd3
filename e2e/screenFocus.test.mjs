// Focus between screens: a pushed screen takes focus on its heading and names the document, and
// going back gives focus to the control that opened it.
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

/** What has focus: a heading's text, or a control's name; `opener` when it is the marked one. */
const focusNow = page =>
  page.evaluate(() => {
    const at = document.activeElement;
    if (!at || at === document.body) {
      return '(body)';
    }
    if (at.hasAttribute('data-opener')) {
      return 'opener';
    }
    const name = at.getAttribute('aria-label') || at.textContent.trim();
    return at.tagName === 'H1' ? `heading ${name}` : name;
  });

/** Opens `heading`'s screen from `opener` by Enter, then leaves it by its back arrow. */
async function pushAndBack(page, opener, heading) {
  await opener.focus();
  await page.evaluate(() => document.activeElement.setAttribute('data-opener', ''));
  await page.keyboard.press('Enter');
  await until(async () => (await focusNow(page)) === `heading ${heading}`, `focus on the heading ${heading}`);
  await until(async () => (await page.title()) === heading, `the document called ${heading}`);
  // From the heading, the bar's back arrow is the next stop.
  await page.keyboard.press('Tab');
  assert.equal(await focusNow(page), '返回');
  await page.keyboard.press('Enter');
  await until(async () => (await focusNow(page)) === 'opener', `focus back on the opener of ${heading}`);
  await page.evaluate(() => document.querySelector('[data-opener]')?.removeAttribute('data-opener'));
}

test('a pushed screen takes focus on its heading and the document its title; back returns focus to the opener', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await signIn(stack, page);
  await page.getByTestId('main-tab-个人').click();
  await page.getByTestId('task-center').waitFor();
  await until(async () => (await page.title()) === '个人中心', 'the document called by the tab');

  const settings = page.getByRole('button', { name: '设置', exact: true });
  await pushAndBack(page, settings, '设置');
  await until(async () => (await page.title()) === '个人中心', 'the document called by the tab');

  // Two deep: each back returns to its own opener.
  await settings.focus();
  await page.keyboard.press('Enter');
  await until(async () => (await focusNow(page)) === 'heading 设置', 'the settings heading');
  await pushAndBack(page, page.getByRole('button', { name: '关于', exact: true }), '关于');
  await until(async () => (await page.title()) === '设置', 'the settings named again');
});
