/*
 * These tests check what the app does in its first seconds: the server status check, the
 * first-open timer, and the restoring of a stored user. Each opens a fresh page whose storage is
 * seeded to pick the path under test. The server's status belongs to the shared stack, not to a
 * page: the first test puts it into maintenance and the second puts it back in service, which the
 * later tests rely on. Their order therefore matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { expectAccessible, nothingWithin, startStack, until } from './harness.mjs';

const MAINTENANCE_TEXT = '系统升级中，预计 10 分钟后恢复';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

test('a server in maintenance: the cover lies over the app with the server text', async () => {
  // Set before the page opens, so that the app's first status check already meets the 503.
  await stack.control('/_control/status', { status: 503, text: MAINTENANCE_TEXT });
  const page = await stack.freshPage();
  const cover = page.getByTestId('maintenance-cover');
  await cover.waitFor();
  assert.equal(await page.getByTestId('maintenance-text').textContent(), MAINTENANCE_TEXT);
  // The cover fills the window, so nothing below it can be touched.
  const box = await cover.boundingBox();
  const viewport = page.viewportSize();
  assert.deepEqual([box.x, box.y, box.width, box.height], [0, 0, viewport.width, viewport.height]);
  const tab = await page.getByTestId('main-tab-答题').boundingBox();
  // A box is reported for a covered element too, so position alone proves nothing. The probe asks
  // which element is topmost at the tab's centre and climbs from it to the cover: a tab at x 80
  // that is 80 wide is probed at x 120.
  const onTop = await page.evaluate(
    ([x, y]) =>
      Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="maintenance-cover"]')),
    [tab.x + tab.width / 2, tab.y + tab.height / 2],
  );
  assert.ok(onTop, 'the tabs are under the cover');
  // A dialog opened meanwhile (the first open's agreement) stays under the cover too.
  const card = page.getByTestId('user-agreement-overlay');
  // The card comes with the first-open timer, later than the cover, so it needs its own wait and
  // its own probe.
  await card.waitFor({ state: 'attached' });
  const cardBox = await card.boundingBox();
  const cardCovered = await page.evaluate(
    ([x, y]) =>
      Boolean(document.elementFromPoint(x, y)?.closest('[data-testid="maintenance-cover"]')),
    [cardBox.x + cardBox.width / 2, cardBox.y + cardBox.height / 2],
  );
  assert.ok(cardCovered, 'the agreement is under the cover');
  assert.deepEqual(page.errors, []);
  await page.close();
});

test('a server in service: no cover, the tabs show', async () => {
  await stack.control('/_control/status', { status: 200, text: 'ok' });
  // Marked before the page opens; a later mark could miss the status check.
  const seenBefore = stack.backend.requestLog.mark();
  const page = await stack.freshPage({ isFirstOpen: 'true' });
  await page.getByTestId('main-tab-bar').waitFor();
  // The status check has been answered once the server saw it and the page went quiet.
  const asked = () =>
    stack.backend.requestLog.since(seenBefore, '/').some(seen => seen.method === 'GET');
  await until(asked, 'the status check');
  await page.waitForLoadState('networkidle');
  // `count()` answers at once and does not wait. Without the two waits above it could pass simply
  // because the status had not been answered yet.
  assert.equal(await page.getByTestId('maintenance-cover').count(), 0);
  for (const name of ['学习', '答题', '培训', '公告', '个人']) {
    assert.equal(await page.getByTestId(`main-tab-${name}`).count(), 1, name);
    assert.ok(await page.getByTestId(`main-tab-${name}`).isVisible(), name);
  }
  assert.deepEqual(page.errors, []);
  await page.close();
});

test('the first open: Login after two seconds with the agreement over it, until it is confirmed', async () => {
  const page = await stack.freshPage();
  await page.getByTestId('main-tab-bar').waitFor();
  // The clock starts only when the tabs are visible, and the app's timer may already be running by
  // then. If the tabs took 300 ms of the two seconds, 1700 ms would be measured, hence the lower
  // bound of 1500.
  const started = Date.now();
  await page.getByTestId('user-agreement-overlay').waitFor();
  assert.ok(Date.now() - started >= 1500, 'not before the first-open timer');
  // The page address follows the open route.
  assert.equal(new URL(page.url()).pathname, '/Login');
  await expectAccessible(page, 'the agreement card over Login');
  await page.getByText('知道了').click();
  await page.getByTestId('user-agreement-overlay').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => localStorage.getItem('agreeUserAgreement')), 'true');

  // Nobody has signed in, so a new load opens Login again. The agreement stays away because its
  // confirmation is remembered under a key of its own.
  await page.goto(stack.base);
  await page.waitForURL(url => url.pathname === '/Login');
  await nothingWithin(500, async () => assert.equal(await page.getByTestId('user-agreement-overlay').count(), 0));
  assert.deepEqual(page.errors, []);
  await page.close();
});

test('a user stored by another build is exchanged for a fresh one, then checked on the new client', async () => {
  const chen = { id: 1, token: 'dev-token-1-4c1f2a9e7b' };
  const seenBefore = stack.backend.requestLog.mark();
  const page = await stack.freshPage({
    isFirstOpen: 'true',
    me: JSON.stringify({ id: chen.id, name: 'old name' }),
    lastLoginVersion: JSON.stringify('0'),
    'korv.authToken.webStandIn': chen.token,
  });
  await page.getByTestId('main-tab-bar').waitFor();
  // Storage holds JSON text, so the old version is `"0"` with its quotes. Compared with a bare 0,
  // the condition would be true at once and the wait would end before the exchange.
  await page.waitForFunction(() => localStorage.getItem('lastLoginVersion') !== '"0"');
  // Reduces each logged request to its name, token and user id, with an empty string where no
  // token was sent.
  const operations = () =>
    stack.backend.requestLog
      .since(seenBefore, '/gql')
      // The tabs read their own data meanwhile; only the sign-in steps matter here.
      .filter(seen => ['SignTokenMutation', 'UserQuery'].includes(seen.operationName))
      .map(seen => [seen.operationName, seen.headers.token ?? '', seen.userId]);
  await until(() => operations().some(([name]) => name === 'UserQuery'), 'the sign-in check');
  // Only the exchange goes out on the signed-out client; the check goes out on the user's own.
  // (The page as first loaded may also have seen the seeded user: its exchange counts the same.)
  const seen = operations();
  const check = seen.findIndex(([name]) => name === 'UserQuery');
  // `findIndex` gives -1 when there was no check and 0 when no exchange came before it. Both fail
  // here.
  assert.ok(check >= 1, JSON.stringify(seen));
  // The log shows a placeholder for a token that was sent, so this proves that one was present,
  // and the user id tells whose it was.
  assert.deepEqual(seen[check], ['UserQuery', '[redacted]', chen.id]);
  assert.ok(
    seen.slice(0, check).every(([name, token]) => name === 'SignTokenMutation' && token === ''),
    JSON.stringify(seen),
  );
  const stored = JSON.parse(await page.evaluate(() => localStorage.getItem('me')));
  // The seeded record said `old name`, so this name can only have come from the server.
  assert.equal(stored.name, '陈安');
  assert.equal(stored.token, undefined);
  assert.equal(await page.getByText('您的身份信息已过期，请重新登录').count(), 0);
  assert.deepEqual(page.errors, []);
  await page.close();
});
