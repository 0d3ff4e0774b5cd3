// The overlay layer in the browser: which dialog takes input, what Back does to dialogs, where focus
// goes in and out of each dialog, and what a dialog tells a screen reader.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { nothingWithin, signedInPage, startStack, until } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});
beforeEach(() => stack.backend.attempts.age());

/** A user with an account and a password: signing out asks "确定退出登录吗?". */
const accountUser = () => ({ account: stack.backend.users.byId(1).account, password: 'korv-demo-1' });

const CATEGORY = '保安基础知识';
/**
 * The helpers find a dialog by this attribute alone, so one drawn without it is not counted at
 * all.
 */
const OPEN_DIALOG = '[aria-modal="true"]';

/** Where focus is: its name, and the dialog holding it (its name, role and description). */
function focusAt(page) {
  return page.evaluate(() => {
    const at = document.activeElement;
    // With nothing focused the answer has no dialog field. It is then undefined, not null, which
    // openByKeyboard still refuses because it matches neither a name nor a pattern.
    if (!at || at === document.body) {
      return { name: '(body)' };
    }
    // This function runs in the page, where the OPEN_DIALOG constant does not exist, so the
    // selector is written out again and has to stay the same as that one.
    const dialog = at.closest('[aria-modal="true"]');
    // The value is looked up as a single id. A dialog without the attribute gives null, while one
    // that points at no element gives '(missing)', so the two cases stay apart in a failure.
    const described = dialog?.getAttribute('aria-describedby');
    // The name is the label, else the first 40 characters of the text, else the tag name. A
    // pattern that ends in $ can match a text only if it fits in those 40 characters.
    return {
      name: at.getAttribute('aria-label') || at.textContent.trim().slice(0, 40) || at.tagName,
      opener: at.hasAttribute('data-opener'),
      dialog: dialog?.getAttribute('aria-label') ?? null,
      role: dialog?.getAttribute('role') ?? null,
      description: described ? (document.getElementById(described)?.textContent.trim() ?? '(missing)') : null,
    };
  });
}

/**
 * Counts at once without waiting, so a caller that expects a change has to poll it.
 */
const openDialogs = page => page.locator(OPEN_DIALOG).count();
/** A dialog by its name, whatever its role. */
const dialogNamed = (page, name) => page.locator(`${OPEN_DIALOG}[aria-label="${name}"]`);

/** Marks `opener`, presses Enter on it and waits for the dialog `name`: what first focus found. */
async function openByKeyboard(page, opener, name) {
  await opener.focus();
  // The mark goes on the element that holds focus, and before Enter, because the dialog then moves
  // focus away. backOnOpener later knows the opener by this mark and not by its name.
  await page.evaluate(() => document.activeElement.setAttribute('data-opener', ''));
  await page.keyboard.press('Enter');
  let first;
  await until(async () => {
    first = await focusAt(page);
    return first.dialog !== null && (name instanceof RegExp ? name.test(first.dialog) : first.dialog === name);
  }, `focus inside ${name}`);
  // Each poll overwrites the reading, so this is the one that met the condition: focus as first
  // seen inside the dialog.
  return first;
}

/**
 * Waits for focus to return to the marked element, then takes the mark off so that a later opening
 * on the same page starts with none.
 */
async function backOnOpener(page, what) {
  await until(async () => (await focusAt(page)).opener === true, `focus back on the opener of ${what}`);
  await page.evaluate(() => document.querySelector('[data-opener]')?.removeAttribute('data-opener'));
}

async function answerScreen() {
  const page = await signedInPage(stack);
  await page.getByTestId('main-tab-答题').click();
  await page.getByText(CATEGORY, { exact: true }).click();
  await page.getByText('提交答案').waitFor();
  return page;
}

/**
 * Goes by presses from the main tabs and not by address, which leaves the 个人 tab behind the
 * settings in the history; the test of the browser's Back returns to it.
 */
async function settingsFromProfile(page) {
  await page.getByTestId('main-tab-个人').click();
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await page.getByRole('button', { name: '退出登录' }).waitFor();
  await page.waitForLoadState('networkidle');
}

test('a fast double click on an opener opens one dialog, which takes input; no BackHandler on the web', async () => {
  const page = await signedInPage(stack, accountUser());
  const consoleLines = [];
  page.on('console', message => consoleLines.push(message.text()));
  await settingsFromProfile(page);

  // The second press comes right after the first, when the dialog may not yet cover the button.
  await page.getByRole('button', { name: '退出登录' }).dblclick();
  await until(async () => (await openDialogs(page)) > 0, 'the sign-out dialog');
  // The wait above is met by one dialog or more; holding the count at exactly 1 afterwards also
  // catches a second one that comes late.
  await nothingWithin(300, async () => assert.equal(await openDialogs(page), 1));
  await dialogNamed(page, '提示').getByRole('button', { name: '取消' }).click();
  await until(async () => (await openDialogs(page)) === 0, 'the dialog to go');

  await page.goto(new URL('User?user=2', stack.base).href);
  // Hidden elements with the same label are left out, since a click needs its locator to match a
  // single element.
  const more = page.getByLabel('更多', { exact: true }).filter({ visible: true });
  await more.dblclick();
  await until(async () => (await openDialogs(page)) > 0, 'the user menu');
  await nothingWithin(300, async () => assert.equal(await openDialogs(page), 1));
  await dialogNamed(page, '选项').getByRole('button', { name: '取消' }).click();
  await until(async () => (await openDialogs(page)) === 0, 'the menu to go');
  // The page behind took input again.
  await more.click();
  await dialogNamed(page, '选项').waitFor();

  // Comparing the lines themselves, not their number, prints the unwanted ones when this fails.
  assert.deepEqual(consoleLines.filter(line => line.includes('BackHandler')), []);
});

test('two dialogs shown at once: the newer takes input, then the older, and focus ends on the opener', async () => {
  // A fixture page shows the two dialogs, so this test needs no sign-in.
  const page = await stack.newPage('e2e/fixtures/overlays.html');
  const opener = page.getByRole('button', { name: '两个对话框' });
  await opener.waitFor();
  await openByKeyboard(page, opener, '上面');
  assert.equal(await openDialogs(page), 2);
  // A click waits until its target can receive the press. If the older dialog covered this button,
  // the short timeout would end the test after 3 seconds.
  await dialogNamed(page, '上面').getByRole('button', { name: '取消' }).click({ timeout: 3000 });
  // Closing the newer dialog hands focus to the one still open; the opener gets it back after both
  // are gone.
  await until(async () => (await focusAt(page)).dialog === '下面', 'focus in the older dialog');
  await dialogNamed(page, '下面').getByRole('button', { name: '确定' }).click({ timeout: 3000 });
  await until(async () => (await openDialogs(page)) === 0, 'both dialogs to go');
  await backOnOpener(page, 'two dialogs');
});

test("the browser's Back closes a screen's dialog with no callback, and the app behind takes input", async () => {
  const page = await signedInPage(stack, accountUser());
  await settingsFromProfile(page);
  await page.getByRole('button', { name: '退出登录' }).click();
  await dialogNamed(page, '提示').waitFor();

  await page.goBack();
  await until(async () => (await openDialogs(page)) === 0, 'the dialog to go with its screen');
  // Still signed in: the dialog's 确定 never ran, and the 个人 tab answers presses.
  assert.notEqual(await page.evaluate(() => localStorage.getItem('me')), null);
  // This press is the proof that nothing invisible still covers the page behind.
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await page.getByRole('button', { name: '退出登录' }).waitFor();
});

/**
 * Builds one row of the table, so that the same dialog can be tried with different ways of
 * closing. settingsPage is declared further down but can be used here because function
 * declarations are hoisted. The message is what makes the table expect a description and first
 * focus on the text.
 */
const signOutConfirmation = (how, close) => ({
  what: `the sign-out confirmation, ${how}`,
  open: settingsPage,
  opener: page => page.getByRole('button', { name: '退出登录' }),
  dialog: '提示',
  role: 'alertdialog',
  message: /^确定退出登录吗\?$/,
  close,
});

/**
 * Each dialog: first focus is inside it and not on the backdrop (its message where it has one), a
 * dialog with a message is described by it, and focus comes back to its opener however it closes.
 */
const DIALOGS = [
  signOutConfirmation('by Escape', page => page.keyboard.press('Escape')),
  signOutConfirmation('after 取消', page => dialogNamed(page, '提示').getByRole('button', { name: '取消' }).click()),
  {
    what: "a user's menu, after 取消",
    open: async () => {
      const page = await signedInPage(stack);
      await page.goto(new URL('User?user=2', stack.base).href);
      return page;
    },
    opener: page => page.getByLabel('更多', { exact: true }).filter({ visible: true }),
    dialog: '选项',
    role: 'dialog',
    close: page => dialogNamed(page, '选项').getByRole('button', { name: '取消' }).click(),
  },
  {
    what: 'the share sheet of the answer screen, by Escape',
    open: answerScreen,
    // The same label as in the row above, but on the answer screen it opens the share sheet.
    opener: page => page.getByLabel('更多', { exact: true }).filter({ visible: true }),
    dialog: '分享',
    role: 'dialog',
    close: page => page.keyboard.press('Escape'),
  },
  {
    what: 'the comment sheet of the answer screen, by 关闭',
    open: answerScreen,
    // The button's name starts with 评论 and may go on, and several can match, so the first visible
    // one is taken. The sheet's name may carry a count, so the pattern takes both "3条评论" and a
    // bare "评论".
    opener: page => page.getByRole('button', { name: /^评论/ }).filter({ visible: true }).first(),
    dialog: /条评论$|^评论$/,
    role: 'dialog',
    // Found through the open dialog and not by name, because the name can vary; this relies on one
    // dialog being open.
    close: page => page.locator(OPEN_DIALOG).getByRole('button', { name: '关闭' }).click(),
  },
];

async function settingsPage() {
  const page = await signedInPage(stack, accountUser());
  await settingsFromProfile(page);
  return page;
}

// Readings are gathered for all rows and compared once at the end, so a mismatch in one row does
// not hide those in later rows. A wait that times out still ends the test at its row.
test('a table of dialogs: first focus, what describes them, and focus back on the opener', async () => {
  const found = [];
  const expected = [];
  for (const row of DIALOGS) {
    const page = await row.open();
    const first = await openByKeyboard(page, row.opener(page), row.dialog);
    // For a row with a message, described is true or false by the pattern. For a row without one,
    // it is null, or the unexpected description itself, which then shows in the comparison.
    found.push({
      what: row.what,
      role: first.role,
      backdrop: ['收起浮层', '收起'].includes(first.name),
      described: first.description === null ? null : row.message?.test(first.description) ?? first.description,
      firstOnMessage: row.message ? row.message.test(first.name) : null,
    });
    expected.push({
      what: row.what,
      role: row.role,
      backdrop: false,
      described: row.message ? true : null,
      firstOnMessage: row.message ? true : null,
    });
    await row.close(page);
    await until(async () => (await openDialogs(page)) === 0, `${row.what} to close`);
    // Checked before the page closes, and for each way of closing, since Escape and a button may
    // return focus by different paths.
    await backOnOpener(page, row.what);
    await page.close();
  }
  assert.deepEqual(found, expected);
});

test('the compose box inside the comment sheet: focus stays in it after a send, and goes back to 写评论 inside the sheet', async () => {
  const page = await answerScreen();
  await openByKeyboard(page, page.getByRole('button', { name: /^评论/ }).filter({ visible: true }).first(), /条评论$|^评论$/);
  await page.getByRole('button', { name: /写(评论|回答)\.\.\./ }).focus();
  // Pressed directly and not through openByKeyboard, so the mark stays on the button that opened
  // the sheet, and the return to this inner opener is recognised by its name further down.
  await page.keyboard.press('Enter');
  await until(async () => (await focusAt(page)).dialog === '写评论', 'focus in the compose box');

  await page.keyboard.type('键盘写的评论');
  await page.keyboard.press('Enter');
  await until(async () => (await page.getByText('键盘写的评论').count()) > 0, 'the comment in the list');
  // Focus could leave a moment after the send, when the list is redrawn, so it is watched for a
  // while and not read once.
  await nothingWithin(300, async () => assert.equal((await focusAt(page)).dialog, '写评论'));

  await page.keyboard.press('Escape');
  await until(async () => /写(评论|回答)\.\.\./.test((await focusAt(page)).name), 'focus on 写评论 in the sheet');
  // Escape closed the compose box alone: the focused button still sits in the comment sheet.
  assert.match((await focusAt(page)).dialog, /条评论$|^评论$/);
});
