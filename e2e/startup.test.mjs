import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startStack } from './harness.mjs';

const MAINTENANCE_TEXT = '系统升级中，预计 10 分钟后恢复';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

test('a server in maintenance: the cover lies over the app with the server text', async () => {
  await stack.control('/_control/status', { status: 503, text: MAINTENANCE_TEXT });
  const page = await stack.freshPage();
  const cover = page.getByTestId('maintenance-cover');
  await cover.waitFor();
  assert.equal(await page.getByTestId('maintenance-text').textContent(), MAINTENANCE_TEXT);
  // The cover fills the window, so nothing below it can be touched.
  const box = await cover.boundingBox();
  const viewport = page.viewportSize();
  assert.deepEqual([box.x, box.y, box.width, box.height], [0, 0, viewport.width, viewport.height]);
  assert.deepEqual(page.errors, []);
  await page.close();
});

test('a server in service: no cover, the tabs show', async () => {
  await stack.control('/_control/status', { status: 200, text: 'ok' });
  const before = stack.backend.state.requests.length;
  const page = await stack.freshPage({ isFirstOpen: 'true' });
  await page.getByTestId('app-root').waitFor();
  // The status check has been answered once the server saw it and the page went quiet.
  const asked = () =>
    stack.backend.state.requests
      .slice(before)
      .some(seen => seen.method === 'GET' && seen.path === '/');
  while (!asked()) {
    await page.waitForTimeout(20);
  }
  await page.waitForLoadState('networkidle');
  assert.equal(await page.getByTestId('maintenance-cover').count(), 0);
  await page.getByTestId('main-tab-bar').waitFor();
  for (const name of ['学习', '答题', '培训', '公告', '个人']) {
    assert.equal(await page.getByTestId(`main-tab-${name}`).count(), 1, name);
  }
  assert.deepEqual(page.errors, []);
  await page.close();
});
