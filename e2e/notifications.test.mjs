/*
 * Follows one like from another user through the push connection to the count on the message
 * centre, and then through the like list, which clears that count. One user watches in the browser
 * while the other acts by a direct request to the backend, so no second page is needed. The order
 * matters: the page must be subscribed before the like is sent, and the like list must be opened
 * before the count is expected to go.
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

const chen = { id: 1, account: '13800000001', password: 'korv-demo-1' };
const liToken = 'dev-token-2-9d03b6c15e';

/**
 * Sends the like as the holder of the token, apart from the browser's session.
 */
async function likeAs(token, questionId) {
  const response = await fetch(`${stack.backend.url}/gql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token },
    body: JSON.stringify({
      query: 'mutation ($id: Int!) { toggleLike(likable_id: $id, likable_type: questions) { id } }',
      variables: { id: questionId },
    }),
  });
  assert.equal(response.status, 200);
  // A GraphQL server can answer 200 and still carry errors in the body, so the status alone does
  // not prove that the like was taken.
  assert.equal((await response.json()).errors, undefined);
}

test("another user's like raises the message centre's count through the push socket; the like list shows it and clears the count", async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await signIn(stack, page, chen);

  await page.goto(new URL('Notification', stack.base).href);
  const likes = page.getByTestId('notification-row-LikeNotification');
  await likes.getByText('2', { exact: true }).waitFor();
  // A push sent before the page has subscribed would not reach it, and the count would stay at 2.
  await until(
    () => stack.backend.push.subscribers(`private-App.User.${chen.id}`) === 1,
    'the push connection',
  );
  // Marks this page load: a reload would lose it.
  await page.evaluate(() => {
    window.sameLoad = true;
  });

  const question = stack.backend.bank.question(4);
  await likeAs(liToken, question.id);
  // The starting count of 2 and the one like just sent make 3.
  await likes.getByText('3', { exact: true }).waitFor();
  assert.equal(await page.evaluate(() => window.sameLoad), true);

  await likes.click();
  await page.waitForURL(url => url.pathname === '/LikeNotification');
  await page.getByText(question.description).waitFor();
  await page
    .getByText(/赞了我的题目$/)
    .first()
    .waitFor();
  await page.goBack();
  // The arrow shows that the row is drawn again; without this wait, a count of zero could come
  // from a row that is not there yet.
  await likes.getByTestId('notification-arrow').waitFor();
  assert.equal(await likes.getByText('3', { exact: true }).count(), 0);
  assert.deepEqual(page.errors, []);
  await page.close();
});
