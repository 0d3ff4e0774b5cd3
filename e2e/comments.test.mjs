/*
 * Follows one comment from the answer screen to the backend and back, then pages through the list
 * to its end. The question on the page is matched with the backend's bank, and its id picks out
 * the stored comments, so the expected counts come from the server's data and not from constants.
 * The steps build on each other: the count taken before posting is the base for the header and the
 * footer afterwards, and closing and reopening the sheet makes the list load again before its
 * order is checked.
 */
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

const CATEGORY = '保安基础知识';

/** The accepted question the answer screen shows now, by its stem. */
async function shownQuestion(page) {
  // `until` is used only to wait here; the question found is handed out through this variable.
  let shown;
  await until(async () => {
    for (const question of stack.backend.bank.questions()) {
      // Stems are matched as part of the page's text and the first hit in the bank's order wins,
      // so no stem may be contained in another. Questions of another status are passed over, not
      // answered, and the wait fails if one stays on the page.
      if (question.status === 1 && (await page.getByText(question.description).count()) > 0) {
        shown = question;
        return true;
      }
    }
    return false;
  }, 'an accepted question on the page');
  return shown;
}

/**
 * Replies are included, as the sheet's header counts them too; the paging check below filters them
 * out by `parent_id`.
 */
const commentsOf = questionId => stack.backend.comments.all().filter(each => each.target_id === questionId);

test('the comments of a question on the answer screen: post one, see it first and still there after reopening; page to the end', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await page.getByTestId('main-tab-答题').click();
  await page.getByText(CATEGORY, { exact: true }).click();
  await page.getByTestId('login-screen').waitFor();
  await signIn(stack, page, {}, { here: true });
  // The first tap on the category ended at the sign-in screen, so the tab and the category are
  // opened again.
  await page.getByTestId('main-tab-答题').click();
  await page.getByText(CATEGORY, { exact: true }).click();

  const question = await shownQuestion(page);
  const count = commentsOf(question.id).length;
  // The paging at the end needs more comments than the first page brings.
  assert.ok(count > 20, 'the first question of the category has seeded comments');
  await page.getByText(/^评论/).first().click();
  const sheet = page.getByTestId('comment-sheet');
  await sheet.getByText(`${count} 条评论`).waitFor();

  // Post: the new comment stands first, and the header counts it.
  await sheet.getByText('写评论...').click();
  const field = page.getByTestId('comment-input-field');
  await field.fill('巡逻时我也遇到过');
  await page.getByTestId('comment-send').click();
  await until(() => commentsOf(question.id).some(each => each.content === '巡逻时我也遇到过'), 'the comment to reach the server');
  await sheet.getByText(`${count + 1} 条评论`).waitFor();
  const firstRow = sheet.getByTestId('comment-list').getByText(/巡逻时我也遇到过/);
  await firstRow.waitFor();
  // Sending empties the field but leaves the bar open, which is why its backdrop is pressed before
  // the sheet is closed.
  assert.equal(await field.inputValue(), '');

  // Close the bar and the sheet, open again: the server's first page holds it, first.
  await page.getByTestId('comment-input-backdrop').click();
  await page.getByTestId('comment-close').click();
  await sheet.waitFor({ state: 'detached' });
  // The answer footer counts it too, from the cache.
  await page.getByText(`评论${count + 1}`, { exact: true }).waitFor();
  await page.getByText(/^评论/).first().click();
  await sheet.getByText(/巡逻时我也遇到过/).waitFor();
  // Matches the floor mark of a seeded comment, such as "（12楼）", or the new text. Results come in
  // page order, so the first entry is the top comment.
  const rows = await sheet.getByText(/（\d+楼）|巡逻时我也遇到过/).allTextContents();
  assert.match(rows[0], /巡逻时我也遇到过/);

  // Page through the seeded comments to the end.
  const topLevel = commentsOf(question.id).filter(each => each.parent_id === null);
  // The oldest top-level comment stands last in a list that runs from new to old, so seeing it
  // proves that the last page was loaded. `reduce` has no start value and would throw on an empty
  // list, but the comment just posted is always there.
  const oldest = topLevel.reduce((a, b) => (a.created <= b.created ? a : b));
  const list = sheet.getByTestId('comment-list');
  await until(
    async () => {
      if ((await sheet.getByText('没有更多了哦').count()) > 0) {
        return true;
      }
      // Wheel events go to whatever is under the pointer, so it is put over the list before each
      // turn. Every poll scrolls 2000 px further, and the interval leaves time for the next page
      // to arrive.
      await list.hover();
      await page.mouse.wheel(0, 2000);
      return false;
    },
    'the end of the list',
    { timeoutMs: 20_000, intervalMs: 150 },
  );
  await sheet.getByText(oldest.content, { exact: false }).waitFor();
  const asked = stack.backend.requestLog.operations('CommentsQuery').length;
  assert.ok(asked >= 4, `the first page twice and two more pages (${asked} reads)`);
  assert.deepEqual(page.errors, []);
});
