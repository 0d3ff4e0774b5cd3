// The contrast exemption holds a design pair only in the places drawn with it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { expectAccessible, startStack } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(() => stack?.stop());

/** The primary blue as small text on white (4.1:1), inside the given test ids, outermost first. */
const blueTextIn = testIds =>
  testIds.reduceRight(
    (inner, testId) => `<div data-testid="${testId}">${inner}</div>`,
    '<p style="color:#1677ff;background:#fff;font-size:13px;margin:0">退出登录</p>',
  );

test('A design colour pair passes in its own places and fails anywhere else', async () => {
  const page = await stack.context.newPage();
  try {
    for (const [testIds, passes] of [
      [['setting-sign-out'], true],
      [['wallet-card'], false],
      [['page-content', 'setting-sign-out'], true],
      [['setting-sign-out', 'wallet-card'], true],
      [['page-content'], false],
      // A place named inside another: only there.
      [['reward-overlay', 'points-money'], true],
      [['sign-in-overlay', 'points-money'], false],
      [[], false],
    ]) {
      await page.setContent(
        `<!doctype html><html lang="zh"><head><title>颜色</title></head><body><main>${blueTextIn(testIds)}</main></body></html>`,
      );
      const where = testIds.join(' > ') || 'no place';
      if (passes) {
        await expectAccessible(page, where);
      } else {
        await assert.rejects(expectAccessible(page, where), /color-contrast/, `#1677ff on white passed in ${where}`);
      }
    }
  } finally {
    await page.close();
  }
});
