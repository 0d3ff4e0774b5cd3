/*
 * Checks two details of the 个人 tab that a mere search for text would miss: whether a task's button
 * can really be pressed, and whether a dropped list shows its full content. Both tests measure
 * elements in the page, by computed style, hit test or bounding box. They share one stack and sign
 * in as the same user.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signedInPage, startStack } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const li = { account: '13800000002', password: 'korv-demo-2' };

test('a task without a description: its row looks and acts enabled, and its button opens the 学习 tab', async () => {
  const page = await signedInPage(stack, li);
  await page.getByTestId('main-tab-个人').click();
  const group = page.getByTestId('task-group-每日任务');
  await group.getByText('发表评论（0/3）').waitFor();
  const button = group.getByRole('button', { name: '去评论' });
  await button.scrollIntoViewIfNeeded();
  // Nothing around the button is disabled or dimmed, and a pointer at its middle reaches it.
  const blocked = await button.evaluate(element => {
    const found = [];
    // Opacity and `aria-disabled` on a parent affect the button without showing in its own style,
    // so the walk goes up through its ancestors and stops at the body.
    for (let node = element; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (node.getAttribute('aria-disabled') === 'true' || Number(style.opacity) < 1) {
        found.push(`${node.tagName} aria-disabled=${node.getAttribute('aria-disabled')} opacity=${style.opacity}`);
      }
    }
    const box = element.getBoundingClientRect();
    // `elementFromPoint` takes viewport coordinates and gives null outside the viewport, which
    // counts as a miss; hence the scroll into view above.
    if (!element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2))) {
      found.push('the pointer misses it');
    }
    return found;
  });
  assert.deepEqual(blocked, []);
  await button.click();
  await page.locator('[data-testid="main-tab-学习"][aria-selected="true"]').waitFor();
  assert.deepEqual(page.errors, []);
});

test('the review task form: the dropped store list shows all eight stores at once', async () => {
  const page = await signedInPage(stack, li);
  await page.getByTestId('main-tab-个人').click();
  await page.getByText('去好评').first().click();
  await page.getByText('请选择应用商店').click();
  const list = page.getByTestId('dropdown-list');
  await list.waitFor();
  const frame = await list.boundingBox();
  const stores = ['OPPO', 'VIVO', '小米', '华为', '魅族', '百度', '豌豆荚', '应用宝'];
  for (const store of stores) {
    const box = await list.getByText(store, { exact: true }).boundingBox();
    // A row scrolled out of the list still has a box, so it is compared with the frame: one at y
    // 100 and 320 high accepts rows from 100 down to 420.5, the half pixel allowing for rounding.
    assert.ok(box && box.y >= frame.y && box.y + box.height <= frame.y + frame.height + 0.5, `${store} lies outside the list's view`);
  }
  await list.getByText('应用宝', { exact: true }).click();
  assert.equal(await page.getByTestId('dropdown-list').count(), 0);
  assert.deepEqual(page.errors, []);
});
