/*
 * These tests drive the app in a real page against one stack that is started once and shared. They
 * cover the tab bar, opening a route by its address, and a socket connection made from the test
 * itself through the preview's address. Both page tests end by asserting that `page.errors` is
 * empty, so anything collected there during the test fails it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { io } from 'socket.io-client';
import { startStack, until } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

test('the preview opens on 学习 with the five tabs, and a tab press switches', async () => {
  const page = await stack.freshPage();
  await page.getByTestId('main-tab-bar').waitFor();
  for (const name of ['学习', '答题', '培训', '公告', '个人']) {
    assert.equal(await page.getByTestId(`main-tab-${name}`).count(), 1, name);
  }
  await page.getByTestId('learn-feed').waitFor();
  await page.getByTestId('main-tab-答题').click();
  await page.getByTestId('main-tab-icon-答题-active').waitFor();
  assert.deepEqual(page.errors, []);
  await page.close();
});

test('a route opens by the page address', async () => {
  const page = await stack.freshPage();
  await page.goto(new URL('UserProtocol', stack.base).href);
  await page.getByTestId('user-protocol').waitFor();
  assert.ok(await page.getByText('用户协议').first().isVisible());
  assert.deepEqual(page.errors, []);
  await page.close();
});

test('the preview forwards the push socket to the development server', async () => {
  // Websocket only: socket.io would otherwise start with HTTP long polling, which could work
  // without the upgrade being forwarded.
  const socket = io(stack.base, { transports: ['websocket'] });
  try {
    const received = new Promise(resolve => socket.on('App\\Events\\NewNotice', (channel, data) => resolve([channel, data])));
    socket.emit('subscribe', { channel: 'notice', auth: { headers: {} } });
    // `emit` returns before the server has handled it. A broadcast sent before the subscription
    // exists would reach nobody, and `received` would stay pending.
    await until(() => stack.backend.push.subscribers('notice') > 0, 'the subscription');
    await stack.control('/_control/broadcast', { channel: 'notice', event: 'NewNotice', data: { title: 'hello' } });
    assert.deepEqual(await received, ['notice', { title: 'hello' }]);
  } finally {
    socket.disconnect();
  }
});
