import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signedInPage, startStack, until } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const RANK_CODE = /\/assets\/Rank-[^/]*\.js$/;

test('a screen whose code fails to come shows the network error view alone; the tabs work on, and its retry opens it once the code comes', async () => {
  const page = await signedInPage(stack);
  let blocked = true;
  let asked = 0;
  await page.route(RANK_CODE, route => {
    asked += 1;
    return blocked ? route.abort('internetdisconnected') : route.continue();
  });
  const openRank = async () => {
    await page.getByTestId('main-tab-个人').click();
    await page.getByRole('button', { name: '排行榜' }).click();
  };
  const failed = page.getByRole('button', { name: '网络走丢了，请检查网络设置' });

  await openRank();
  await failed.waitFor();
  assert.equal(await page.getByText('糟糕，出错了', { exact: false }).count(), 0, 'not the render-error page');

  // Left, the tabs and the other screens work as before; the screen fails alone again.
  await page.getByLabel('返回').first().click();
  await page.getByTestId('main-tab-答题').click();
  await page.getByTestId('main-tab-个人').click();
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByRole('heading', { name: '设置' }).waitFor();
  await page.getByLabel('返回').first().click();
  await openRank();
  await failed.waitFor();

  // A retry while the code still does not come asks for it again and stays.
  const before = asked;
  await failed.click();
  await until(() => asked > before, 'the code asked for again');
  await failed.waitFor();

  blocked = false;
  await failed.click();
  await page.getByRole('heading', { name: '排行榜' }).waitFor();
  assert.equal(await failed.count(), 0);
  assert.deepEqual(page.errors, []);
  await page.close();
});
