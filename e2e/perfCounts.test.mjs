/* global window */
// Machine-independent limits of the start and of the comment sheet: what is drawn in which
// commit, and how many requests an opening sends.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { countCommits } from './commitCounter.mjs';
import { signedInPage, startStack, until } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

test('the first commit draws the app: nothing waits for the window to be measured', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await page.addInitScript(countCommits);
  // An init script runs at the start of page loads that come after it is added, so the page
  // already open has to load again to be counted.
  await page.reload();
  await page.getByTestId('app-root').waitFor();
  // The app root has to stand in commit 1; an empty commit made while waiting for a measurement
  // would push it to a later one.
  assert.equal(await page.evaluate(() => window.__rootAt), 1);
  assert.deepEqual(page.errors, []);
  await page.close();
});

test('an opening of the comment sheet asks for the replies of the rows that have some, once each', async () => {
  // Every post of the feed: the one it shows first holds them whichever it is.
  const created = Date.now() - 100 * 60_000;
  // Each post gets ten top-level comments, one minute apart: the first is 100 minutes old, the
  // tenth 91. The authors run from 101 to 107 and then start again, so the eighth comment is by
  // 101.
  for (const postId of stack.backend.uploads.studyPostIds()) {
    const rows = Array.from({ length: 10 }, (_, row) =>
      stack.backend.comments.add({
        target: 'posts',
        target_id: postId,
        user_id: 101 + (row % 7),
        content: `巡逻评论${row + 1}`,
        parent_id: null,
        reply_id: null,
        accepted: 0,
        count_likes: 0,
        created: created + row * 60_000,
      }),
    );
    // The tenth and the fifth comment get one reply each, dated a millisecond after its parent.
    // The other eight have none, so a request for their replies would show up as one too many.
    for (const parent of [rows[9], rows[4]]) {
      stack.backend.comments.add({ ...parent, content: `回复${parent.content}`, parent_id: parent.id, created: parent.created + 1 });
    }
  }
  const page = await signedInPage(stack, { account: '13800000011', password: 'korv-demo-11' });
  await page.goto(stack.base);
  const feed = page.getByTestId('learn-feed');
  await feed.getByTestId('feed-page').first().waitFor();
  // Taken once the feed is up, so that requests of the start are left out and those after the
  // press are counted.
  const mark = stack.backend.requestLog.mark();
  await feed.getByLabel(/^评论 /).first().click();
  const list = page.getByTestId('comment-sheet').getByTestId('comment-list');
  await list.getByText('回复巡逻评论10', { exact: false }).waitFor();
  await list.getByText('回复巡逻评论5', { exact: false }).waitFor();
  await page.waitForLoadState('networkidle');
  const sent = name => stack.backend.requestLog.since(mark, '/gql').filter(seen => seen.operationName === name).length;
  // This wait accepts two or more, and the exact check below then decides: three requests would
  // end the wait but fail the test.
  await until(() => sent('RepliesCommentQuery') >= 2, 'the replies of both rows');
  assert.equal(sent('CommentsQuery'), 1);
  assert.equal(sent('RepliesCommentQuery'), 2);
  assert.deepEqual(page.errors, []);
  await page.close();
});
