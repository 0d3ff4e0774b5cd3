/* global document */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startStack, until } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

const LIST = '[data-testid="learn-feed-list"]';

/** The page the list rests on, and the places of the pages it draws (with their clips). */
const drawn = page =>
  page.evaluate(selector => {
    const list = document.querySelector(selector);
    const height = list.clientHeight;
    // Where the first page's top would stand in the viewport. With pages 800 high, scrolled to
    // 4800 and the list at 0, this is -4800; a page seen at 800 gets (800 + 4800) / 800 = 7, its
    // place in the whole feed and not among the drawn ones.
    const top = list.getBoundingClientRect().top - list.scrollTop;
    const pages = [...list.querySelectorAll('[data-testid="feed-page"]')];
    return {
      at: Math.round(list.scrollTop / height),
      pages: pages.map(each => Math.round((each.getBoundingClientRect().top - top) / height)).sort((a, b) => a - b),
      clips: list.querySelectorAll('video').length,
    };
  }, LIST);

test('学习 swiped on draws only the pages around the one shown: the first page and its clip leave too', async () => {
  stack.backend.scenario.studyPosts(20);
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  const list = page.locator(LIST);
  await list.getByTestId('feed-page').first().waitFor();
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let index = 1; index <= 6; index += 1) {
    // A page a fling; the next batch is waited for at the end of what came.
    await until(async () => {
      // The position is tested before each fling, so a page already reached gets no extra one; a
      // fling that did nothing, at the end of the loaded posts, is repeated on a later round.
      if ((await drawn(page)).at >= index) {
        return true;
      }
      await page.mouse.wheel(0, box.height);
      return false;
    }, `page ${index}`, { intervalMs: 250 });
  }
  await until(async () => {
    // At page 6 the drawn pages may be 4 to 8, so a first page (0) still present fails the check.
    const { at, pages, clips } = await drawn(page);
    assert.ok(at >= 6, `at page ${at}`);
    assert.ok(pages.length > 0 && pages.every(each => Math.abs(each - at) <= 2), JSON.stringify(pages));
    assert.ok(clips <= pages.length, `${clips} clips for ${pages.length} pages`);
    return true;
  }, 'only the pages around the sixth drawn');
  assert.deepEqual(page.errors, []);
  await page.close();
});
