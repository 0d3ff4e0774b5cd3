// Reached by the keyboard and named: the agreement links, the sign-in form, labelled fields and
// sets of radios.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { operations } from './accounts.mjs';
import { expectAccessible, signIn, startStack, until } from './harness.mjs';

/**
 * One stack serves all the tests here, so what a test leaves on the server is there for the next
 * one; each test opens its own page.
 */
let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  // If startStack fails, stack is still undefined when this hook runs; the optional call keeps a
  // second error from joining the first.
  await stack?.stop();
});

/** The focused element as the accessibility tree names it: role, name and description. */
const focusNow = page =>
  page.evaluate(() => {
    const at = document.activeElement;
    // With nothing focused, activeElement is the body. Its name is given as empty, the same as an
    // unnamed field, so an empty name alone doesn't tell the two apart.
    if (!at || at === document.body) {
      return { role: 'body', name: '' };
    }
    // Only an explicit role attribute counts here: a plain anchor would come back as "a", not
    // "link".
    const role = at.getAttribute('role') ?? at.tagName.toLowerCase();
    const name = at.getAttribute('aria-label') ?? at.textContent.trim();
    return { role, name, checked: at.getAttribute('aria-checked'), description: at.getAttribute('aria-description') };
  });

/**
 * Presses Tab until the focused element satisfies `matches`, at most `limit` times. The press
 * comes before the check, so an element already in focus counts only if Tab comes round to it
 * again. The trail of stops goes into the failure message.
 */
async function tabUntil(page, matches, limit = 30) {
  const seen = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const now = await focusNow(page);
    seen.push(`${now.role}:${now.name}`);
    if (matches(now)) {
      return seen;
    }
  }
  assert.fail(`not reached by Tab: ${seen.join(', ')}`);
}

test('the agreement line: both documents are links that Tab reaches and Enter opens, on Login and Sign', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  // Each route tries a different document, so two passes cover both links and both screens.
  for (const [route, link, heading] of [
    ['Login', '《用户协议》', '用户协议'],
    ['Sign', '《隐私政策》', '隐私政策'],
  ]) {
    await page.goto(new URL(route, stack.base).href);
    await page.getByText('登录注册代表同意').waitFor();
    assert.equal(await page.getByRole('link', { name: link }).count(), 1, `${route} names ${link} a link`);
    await tabUntil(page, now => now.role === 'link' && now.name.includes(link));
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: heading }).waitFor();
  }
});

test('the sign-in form: Enter in the password sends it, and the clear marks take no Tab stop', async () => {
  const account = '13966660044';
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await page.goto(new URL('Sign', stack.base).href);
  await page.getByTestId('sign-account').fill(account);
  await page.getByTestId('sign-account').focus();
  await page.keyboard.press('Tab');
  // The password field has no aria-label and no text, so its name reads empty. The body would too,
  // which is why the next assertion checks the test id.
  assert.deepEqual(await focusNow(page).then(now => now.name), '', 'Tab goes from the account to the password');
  assert.equal(await page.evaluate(() => document.activeElement.dataset.testid), 'sign-password');
  await page.keyboard.type('enter-pass-1');
  // Marked before the key press, so that only requests sent from here on can satisfy the wait
  // below.
  const from = stack.backend.requestLog.mark();
  await page.keyboard.press('Enter');
  await until(() => operations(stack, from).some(op => op.name === 'SignInMutation'), 'the sign-in sent by Enter');
});

test('labelled fields and sets of radios: named by what they show, one Tab stop a set, arrows choose', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await signIn(stack, page);
  await page.goto(new URL('EditProfile', stack.base).href);
  await page.getByText('编辑资料').waitFor();
  const nickname = page.getByRole('textbox', { name: '昵称', exact: true });
  assert.equal(await nickname.getAttribute('aria-description'), '8个字以内');
  assert.equal(await page.getByRole('textbox', { name: '单位', exact: true }).getAttribute('aria-description'), '请填写工作单位');
  const genders = page.getByRole('radiogroup', { name: '性别' });
  assert.equal(await genders.getByRole('radio').count(), 2);
  await expectAccessible(page, 'EditProfile');

  await page.goto(new URL('Report?reportable_type=COMMENT&reportable_id=1', stack.base).href);
  const reasons = page.getByRole('radiogroup', { name: '举报原因' });
  await reasons.waitFor();
  assert.equal(await page.getByRole('textbox', { name: '补充说明' }).getAttribute('aria-description'), '共同营造良好的答题环境！');
  // One stop for the set: Tab goes from the chosen reason straight to the text box.
  await tabUntil(page, now => now.role === 'radio');
  // The comparison is strict and deep, so the result is cut down to name and checked; the role and
  // description would make it fail.
  assert.deepEqual(await focusNow(page).then(({ name, checked }) => ({ name, checked })), { name: '辱骂攻击', checked: 'true' });
  await page.keyboard.press('ArrowRight');
  await until(async () => (await focusNow(page)).name === '垃圾广告', 'the arrow to the next reason');
  assert.equal((await focusNow(page)).checked, 'true', 'the arrow chooses it');
  // The first press returns from 垃圾广告 to 辱骂攻击, the first reason; the second wraps round to 政治敏感,
  // the last.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  await until(async () => (await focusNow(page)).name === '政治敏感', 'the arrow round to the last reason');
  await page.keyboard.press('Tab');
  assert.equal((await focusNow(page)).name, '补充说明');
  // Coming back into the set lands on the chosen last reason, not on the first: the set's single
  // Tab stop moves with the choice.
  await page.keyboard.press('Shift+Tab');
  assert.deepEqual(await focusNow(page).then(({ name, checked }) => ({ name, checked })), { name: '政治敏感', checked: 'true' });
});

test('the tab bar: one key past any tab, one Tab stop, arrows between the tabs; both tab lists of 学习 named', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await signIn(stack, page);
  await page.goto(stack.base);
  await page.getByRole('tablist', { name: '学习' }).waitFor();
  const bar = page.getByRole('tablist', { name: '标签栏' });
  assert.equal(await bar.getByRole('tab').count(), 5);

  await page.getByTestId('main-tab-个人').click();
  await page.getByTestId('task-center').waitFor();
  // The click left focus on the tab bar. The body can take focus only while it has a tabindex, so
  // it gets one for a moment; the next Tab then starts from the top of the page and meets the skip
  // link first.
  await page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
  await page.keyboard.press('Tab');
  assert.equal((await focusNow(page)).name, '跳到标签栏');
  await page.keyboard.press('Enter');
  assert.deepEqual(await focusNow(page).then(({ role, name }) => ({ role, name })), { role: 'tab', name: '我的' });
  await page.keyboard.press('ArrowLeft');
  await until(async () => (await focusNow(page)).name === '公告', 'the arrow to 公告');
  // Focus and selection are checked separately, since an arrow could move focus and leave the old
  // tab selected.
  await until(async () => (await bar.getByRole('tab', { selected: true }).getAttribute('aria-label')) === '公告', '公告 chosen');
  // The bar is one stop: Tab leaves it.
  await page.keyboard.press('Tab');
  assert.notEqual((await focusNow(page)).role, 'tab');
});

/** The contrast of an element's text on the ground behind it (the first ancestor with a fill). */
function contrastOf(element) {
  // These helpers sit inside contrastOf because it is sent to the browser as source and can't
  // reach anything in this module. Only the first three numbers of the colour are kept, so an
  // alpha value is dropped.
  const channels = colour => colour.match(/[\d.]+/g).slice(0, 3).map(Number);
  // WCAG relative luminance: each channel is made linear, then weighted. White gives 1 and black
  // 0, so black on white comes to 1.05 / 0.05 = 21; grey 118,118,118 has about 0.181, which on
  // white is about 4.54, just over the 4.5 asked for below.
  const luminance = colour =>
    channels(colour)
      .map(value => value / 255)
      .map(value => (value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4))
      .reduce((sum, value, index) => sum + value * [0.2126, 0.7152, 0.0722][index], 0);
  // The walk starts at the element itself, which may have its own fill, and ends at null when no
  // ancestor has one; white is then taken as the ground.
  let ground = element;
  while (ground && /rgba\(0, 0, 0, 0\)|transparent/.test(getComputedStyle(ground).backgroundColor)) {
    ground = ground.parentElement;
  }
  // Sorted with the lighter first, so the ratio is at least 1 for light text on dark as well as
  // dark on light.
  const [light, dark] = [luminance(getComputedStyle(element).color), luminance(ground ? getComputedStyle(ground).backgroundColor : 'rgb(255,255,255)')].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

test('names with their subject and colours that read: an article row names its comment count; a setting value holds 4.5:1', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await page.goto(stack.base);
  await page.getByTestId('main-tab-培训').click();
  await page.getByTestId('training-categories').getByText('巡逻执勤').click();
  const rows = page.getByTestId('training-details');
  await rows.getByTestId('article-row-1').waitFor();
  assert.ok((await rows.getByRole('button', { name: /评论\s*\d+$/ }).count()) > 0, 'the count is a comment count');

  await page.goto(new URL('Setting', stack.base).href);
  // Matches a whole figure such as 0M or 12.5M, whatever the amount happens to be.
  const value = page.getByText(/^\d+(\.\d+)?M$/).first();
  await value.waitFor();
  const ratio = await value.evaluate(contrastOf);
  assert.ok(ratio >= 4.5, `the cache figure's contrast is ${ratio.toFixed(2)}`);
});
