/*
 * Opens each listed route with a query full of values that must not stay and waits until the
 * address holds just the permitted part. The kept value per route is the whole expected query, so
 * a leftover parameter fails as much as a lost one.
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

// What no link may set: a token, an account, a number, a code, a script.
const smuggled = 'token=abc123&account=13800000001&phone=13800000001&code=123456&x=%3Cscript%3Ealert(1)%3C%2Fscript%3E';

test('a first load keeps in the address only what the route lets a link set', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await signIn(stack, page);
  for (const [route, kept] of [
    ['Notification', ''],
    ['CommentNotification', ''],
    ['FansNotification', ''],
    ['LikeNotification', ''],
    ['SystemNotification', ''],
    ['OfficialNotification', ''],
    ['BillingRecord', '?initialPage=1'],
    ['withdrawLogDetails', '?withdraw_id=5'],
    ['Feedback', ''],
    ['FeedbackDetails', '?feedback_id=1'],
    ['CommentItem', ''],
    ['EditProfile', ''],
  ]) {
    // `?initialPage=1` becomes `initialPage=1&`, which joins the allowed parameter to the smuggled
    // ones; an empty `kept` adds nothing, not even a stray `&`.
    const own = kept ? `${kept.slice(1)}&` : '';
    await page.goto(new URL(`${route}?${own}${smuggled}`, stack.base).href);
    await until(() => new URL(page.url()).pathname === `/${route}` && new URL(page.url()).search === kept, `the address of ${route} rewritten`, {
      timeoutMs: 15000,
    });
  }
  assert.deepEqual(page.errors, []);
});
