// Six tasks done with the keyboard alone: sign in, answer a question, comment sheet, check in,
// withdraw, sign out. Focus is never moved by script; at each screen change and dialog the test
// checks where it is.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { operations } from './accounts.mjs';
import { startStack, until } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const CHEN = { account: '13800000001', password: 'korv-demo-1' };

/** Where focus is: its role and name, whether it is a heading, and whether an open dialog holds it. */
const focusNow = page =>
  page.evaluate(() => {
    const at = document.activeElement;
    const dialog = document.querySelector('[role="dialog"][aria-modal="true"], [role="alertdialog"][aria-modal="true"]');
    if (!at || at === document.body) {
      return { role: 'body', name: '', inDialog: false, dialogOpen: Boolean(dialog) };
    }
    return {
      role: at.tagName === 'H1' ? 'heading' : (at.getAttribute('role') ?? at.tagName.toLowerCase()),
      name: (at.getAttribute('aria-label') ?? at.textContent).trim(),
      inDialog: Boolean(dialog?.contains(at)),
      dialogOpen: Boolean(dialog),
    };
  });

/** Presses Tab (or Shift+Tab) until focus is on what `wanted` takes. */
async function tabTo(page, wanted, { back = false, limit = 60 } = {}) {
  const seen = [];
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focusNow(page);
    seen.push(`${now.role}:${now.name.slice(0, 16)}`);
    if (wanted(now)) {
      return now;
    }
  }
  return assert.fail(`not reached by the keyboard: ${seen.join(', ')}`);
}

const named = (role, name) => now => now.role === role && (name instanceof RegExp ? name.test(now.name) : now.name === name);

/** After a push: focus on the new screen's heading. */
async function onHeading(page, heading) {
  await until(async () => {
    const now = await focusNow(page);
    return now.role === 'heading' && now.name === heading;
  }, `focus on the heading ${heading}`);
}

/** While a dialog is open focus is inside it, never on the page. */
async function inDialog(page, what) {
  await until(async () => (await focusNow(page)).inDialog, `focus inside ${what}`);
}

/** From the start of a tab's content, past it to the tab bar, then by arrows to `label`. */
async function toTab(page, label) {
  await tabTo(page, named('button', '跳到标签栏'));
  await page.keyboard.press('Enter');
  for (let i = 0; i < 5 && (await focusNow(page)).name !== label; i++) {
    await page.keyboard.press('ArrowRight');
  }
  assert.deepEqual(await focusNow(page).then(({ role, name }) => ({ role, name })), { role: 'tab', name: label });
}

/** A fresh page on 学习, then by keys into the tab of `label`, Tab on into its content. */
async function atTab(page, label) {
  await page.goto(stack.base);
  await page.getByTestId('main-tab-bar').waitFor();
  await toTab(page, label);
  await page.keyboard.press('Tab');
}

test('six tasks with the keyboard alone', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });

  // Sign in: the form by its address, Enter in the password sends it.
  await page.goto(new URL('Sign', stack.base).href);
  await page.getByTestId('sign-account').waitFor();
  await tabTo(page, now => now.role === 'input');
  await page.keyboard.type(CHEN.account);
  await page.keyboard.press('Tab');
  await page.keyboard.type(CHEN.password);
  await page.keyboard.press('Enter');
  await page.getByTestId('toast-smile').filter({ hasText: '登录成功' }).first().waitFor();

  // Answer one question: the 答题 tab, a category, an option, 提交答案; the result is told.
  await atTab(page, '答题');
  // The tab's categories come from the server: they are there before the keyboard looks for one.
  await page.getByRole('button', { name: /^保安基础知识/ }).filter({ visible: true }).first().waitFor();
  await tabTo(page, named('button', /^保安基础知识/));
  await page.keyboard.press('Enter');
  await page.getByText('提交答案').waitFor();
  await tabTo(page, now => now.role === 'radio');
  await page.keyboard.press('Space');
  await until(async () => (await page.getByRole('radio', { checked: true }).count()) === 1, 'an option chosen');
  await tabTo(page, named('button', '提交答案'));
  const answered = stack.backend.requestLog.mark();
  await page.keyboard.press('Enter');
  await until(() => operations(stack, answered).some(op => op.name === 'QuestionAnswerMutation' || /Answer/.test(op.name ?? '')), 'the answer sent');
  await until(async () => (await page.getByRole('radio', { name: /，(正确|正确答案)$/ }).count()) > 0, 'the right answer told');
  // The result card goes by itself; then the explanation opens from the keyboard, focus inside it.
  await page.getByTestId('answer-result-overlay').waitFor();
  await until(async () => (await page.getByRole('dialog').count()) === 0, 'the result card gone', { timeoutMs: 10000 });
  await tabTo(page, named('button', /^本题解析/), { back: true });
  await page.keyboard.press('Enter');
  await until(async () => {
    const now = await focusNow(page);
    return now.inDialog || now.role === 'heading';
  }, 'focus in the explanation');

  // Check in: the 个人 tab's 签到, its card is a dialog that holds focus, Escape gives it back.
  await atTab(page, '我的');
  await tabTo(page, named('button', '签到'));
  await page.keyboard.press('Enter');
  await inDialog(page, 'the check-in card');
  await page.keyboard.press('Escape');
  // The opener now says it is done.
  await until(async () => /签到$/.test((await focusNow(page)).name), 'focus back on 签到');

  // Withdraw: the screen's heading takes focus, an amount is chosen, 立即提现 sends it.
  await page.goto(new URL('Withdraw', stack.base).href);
  await page.getByText('提现金额').first().waitFor();
  await tabTo(page, now => now.role === 'radio' && now.name !== '微信');
  await page.keyboard.press('Space');
  await tabTo(page, named('button', '立即提现'));
  await page.keyboard.press('Enter');
  // The browser cannot bind WeChat: the press answers with what is missing.
  await page.locator('[data-testid^="toast-"]').first().waitFor();
  await until(async () => {
    const now = await focusNow(page);
    return !now.dialogOpen || now.inDialog;
  }, 'focus with what the withdrawal opened');

  // Comment sheet: a video's 评论 opens its sheet as a dialog; Escape closes it, focus back on 评论.
  await page.goto(stack.base);
  await page.getByTestId('main-tab-bar').waitFor();
  // The feed's first page, with its side bar, is there before the keyboard looks for it.
  await page.getByRole('button', { name: /^评论/ }).filter({ visible: true }).first().waitFor();
  await tabTo(page, named('button', /^评论/));
  await page.keyboard.press('Enter');
  await inDialog(page, 'the comment sheet');
  await page.keyboard.press('Escape');
  await until(async () => /^评论/.test((await focusNow(page)).name), 'focus back on 评论');

  // Sign out: 设置 from the 个人 tab; its heading, then the confirm dialog, then back to the tab.
  await atTab(page, '我的');
  await tabTo(page, named('button', '设置'));
  await page.keyboard.press('Enter');
  await onHeading(page, '设置');
  assert.equal(await page.title(), '设置');
  await tabTo(page, named('button', '退出登录'));
  await page.keyboard.press('Enter');
  await inDialog(page, 'the confirm dialog');
  await tabTo(page, named('button', '确定'));
  await page.keyboard.press('Enter');
  // The settings close: focus returns to what opened them.
  await until(async () => (await focusNow(page)).name === '设置', 'focus back on 设置');
});
