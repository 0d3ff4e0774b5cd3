// The app with a keyboard: where Tab goes on every tab and screen, and how the overlays hold focus.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { TabNames } from '../src/core/navigation/routes.ts';
import { answerShown } from './answering.mjs';
import { expectAccessible, startStack, toastWith, until } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const CATEGORY = '保安基础知识';

/** Starts the next Tab walk at the top of the document, as a freshly opened page does. */
async function focusTop(page) {
  await page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute('tabindex');
  });
}

/** What has focus now: its name, whether a screen out of sight holds it, and whether `within` does. */
function focused(page, within) {
  return page.evaluate(selector => {
    const at = document.activeElement;
    if (!at || at === document.body) {
      return { name: '(none)', hidden: false, inside: false };
    }
    return {
      name: at.getAttribute('aria-label') || at.textContent.trim().slice(0, 24) || at.tagName,
      hidden: Boolean(at.closest('[aria-hidden="true"], [inert]')),
      inTabBar: Boolean(at.closest('[data-testid="main-tab-bar"]')),
      inside: selector ? Boolean(at.closest(selector)) : false,
    };
  }, within);
}

/** The next `count` Tab stops. */
async function tabWalk(page, count, within) {
  const stops = [];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page, within));
  }
  return stops;
}

const names = stops => stops.map(stop => stop.name);
const hiddenStops = stops => stops.filter(stop => stop.hidden).map(stop => stop.name);

async function signInAsGuest(page) {
  await page.goto(new URL('Login', stack.base).href);
  await page.getByText('游客一键登陆').click();
  await toastWith(page, '登录成功').waitFor();
}

/** Each tab: the first stop is the screen's own first control, and no stop lands on a screen out of sight. */
async function walkTabs(page, firstStops) {
  const found = {};
  for (const tab of TabNames) {
    await page.getByTestId(`main-tab-${tab}`).click();
    await page.waitForLoadState('networkidle');
    await focusTop(page);
    // The way past the tab to the tab bar comes first, then the screen's own controls.
    const [skip, ...stops] = await tabWalk(page, 40);
    const first = stops[0].name.startsWith(firstStops[tab]) ? firstStops[tab] : stops[0].name;
    found[tab] = { skip: skip.name, first, onHidden: hiddenStops(stops), tabBarFirst: stops[0].inTabBar };
  }
  const expected = Object.fromEntries(
    TabNames.map(tab => [tab, { skip: '跳到标签栏', first: firstStops[tab], onHidden: [], tabBarFirst: false }]),
  );
  assert.deepEqual(found, expected);
}

test('every tab, signed out and signed in: Tab starts on the screen itself and never stops on a screen out of sight', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await page.getByTestId('main-tab-学习').waitFor();
  const firstStops = { 学习: '学习', 答题: CATEGORY, 培训: '活动', 公告: '通知', 个人: '头像' };
  await walkTabs(page, firstStops);
  await signInAsGuest(page);
  await page.goto(stack.base);
  await walkTabs(page, firstStops);
});

test('a stack screen: its page bar comes first, and the screens below it take no stop', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  for (const route of ['Withdraw', 'Report', 'Setting']) {
    await page.goto(new URL(route, stack.base).href);
    await page.waitForLoadState('networkidle');
    await focusTop(page);
    const stops = await tabWalk(page, 25);
    assert.equal(stops[0].name, '返回', `${route} starts at its back arrow: ${names(stops).join(', ')}`);
    assert.deepEqual(hiddenStops(stops), [], `${route} stops only on its own controls`);
  }
});

/**
 * Opens an overlay from `opener` by the keyboard and checks it as a dialog: named, focus inside and
 * held there, then closed by `close` (Escape unless given) with focus back on the opener.
 */
async function checkOverlay(page, { opener, name, close, role = 'dialog' }) {
  await opener.focus();
  await page.evaluate(() => document.activeElement.setAttribute('data-opener', ''));
  await page.keyboard.press('Enter');
  const dialog = page.getByRole(role, { name, exact: true });
  await dialog.waitFor();
  await until(async () => (await focused(page, '[aria-modal="true"]')).inside, `focus inside ${name}`);
  await expectAccessible(page, name);
  const stops = await tabWalk(page, 12, '[aria-modal="true"]');
  assert.deepEqual(
    stops.filter(stop => !stop.inside).map(stop => stop.name),
    [],
    `Tab stays inside ${name}: ${names(stops).join(', ')}`,
  );
  await (close ? close(dialog) : page.keyboard.press('Escape'));
  await dialog.waitFor({ state: 'detached' });
  await until(
    () => page.evaluate(() => document.activeElement?.hasAttribute('data-opener') === true),
    `focus back on the opener of ${name}`,
  );
  await page.evaluate(() => document.querySelector('[data-opener]')?.removeAttribute('data-opener'));
}

const closeByButton = dialog => dialog.getByRole('button', { name: '取消' }).click();

test('the overlays of the answer screen are dialogs that hold focus and give it back', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await signInAsGuest(page);
  await page.getByTestId('main-tab-答题').click();
  await page.getByText(CATEGORY, { exact: true }).click();
  await page.getByText('提交答案').waitFor();

  const more = page.getByLabel('更多', { exact: true }).filter({ visible: true });
  await checkOverlay(page, { opener: more, name: '分享' });
  await checkOverlay(page, { opener: page.getByRole('button', { name: /^评论/ }).filter({ visible: true }).first(), name: /条评论$|^评论$/ });

  // The result card after an answer is a named dialog and goes by itself.
  const card = page.getByRole('dialog', { name: '恭喜你，答对啦！', exact: true });
  const seen = card.waitFor({ timeout: 5000 }).then(() => true, () => false);
  await answerShown(stack, page, true);
  assert.ok(await seen, 'the result card shows as a dialog');
  await card.waitFor({ state: 'detached' });
});

test('the overlays of the personal tab and the invitation: check-in, invite code and the confirm dialog', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await signInAsGuest(page);
  await page.getByTestId('main-tab-个人').click();
  await page.getByTestId('task-center').waitFor();
  await checkOverlay(page, { opener: page.getByLabel('签到', { exact: true }), name: '签到成功' });

  await page.goto(new URL('Share', stack.base).href);
  await checkOverlay(page, { opener: page.getByRole('button', { name: '填写邀请口令' }), name: '邀请口令', close: closeByButton });

  await page.goto(new URL('Setting', stack.base).href);
  await checkOverlay(page, { opener: page.getByRole('button', { name: '退出登录' }), name: '提示', role: 'alertdialog' });
});

test('the first open: the agreement card over Login is a dialog that holds focus', async () => {
  const page = await stack.freshPage();
  const card = page.getByRole('dialog', { name: '用户协议与隐私政策' });
  await card.waitFor();
  await until(async () => (await focused(page, '[role="dialog"]')).inside, 'focus inside the agreement');
  const stops = await tabWalk(page, 8, '[role="dialog"]');
  assert.deepEqual(stops.filter(stop => !stop.inside).map(stop => stop.name), []);
  await card.getByText('知道了', { exact: true }).click();
  await card.waitFor({ state: 'detached' });
});
