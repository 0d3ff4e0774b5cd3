/*
 * Drives the video feed in a real browser and looks at the result from three sides: the elements
 * in the page, the requests sent and the browser's own memory figures. The playback, following and
 * code-loading tests open the app itself, while the long-list test opens a fixture page with 1,000
 * entries. A request check first takes a mark or attaches its listener, then acts, so earlier
 * traffic is not counted. The tests share one stack but open a page each.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { nothingWithin, signIn, startStack, until } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/** What the videos of the page do: their clip's number, whether they play and how far they are. */
const videos = page =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="learn-feed-list"] video')].map(video => ({
      clip: /feed\/(\d+)\.webm$/.exec(video.src)?.[1] ?? video.src,
      playing: !video.paused,
      time: video.currentTime,
    })),
  );
const playing = async page => (await videos(page)).filter(video => video.playing);

test('学习 plays the first seeded clip, then the next page after a scroll while the first pauses', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  const feed = page.getByTestId('learn-feed');
  await feed.getByTestId('feed-page').first().waitFor();
  // Nothing plays before the user scrolls or taps.
  await nothingWithin(500, async () => assert.deepEqual(await playing(page), []));

  await feed.getByTestId('feed-player').first().click();
  // `time` must pass 0.3 s because a video that is not paused may still be waiting for data; a
  // moving clock shows that it really plays.
  await until(async () => (await playing(page)).some(video => video.clip === '1' && video.time > 0.3), 'the first clip to play');
  assert.equal((await playing(page)).length, 1);

  const box = await feed.boundingBox();
  // A wheel event goes to whatever lies under the pointer, so the pointer is put over the feed
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, box.height);
  await until(async () => {
    const now = await playing(page);
    return now.length === 1 && now[0].clip === '2' && now[0].time > 0.3;
  }, 'the second page to play alone');
  // The first page has to be still mounted here: had its video been removed, `first` would be
  // undefined and the next line would throw.
  const first = (await videos(page)).find(video => video.clip === '1');
  assert.equal(first.playing, false);

  // Three pages from the end, the scroll's end asks the next five.
  const mark = stack.backend.requestLog.mark();
  await page.mouse.wheel(0, box.height);
  await until(() => stack.backend.requestLog.since(mark, '/gql').some(seen => seen.operationName === 'PostsByTagsQuery'), 'the next page');
  assert.deepEqual(page.errors, []);
  await page.close();
});

test('关注 shows its curtain signed out, and signed in the posts of the followed authors', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await page.getByTestId('video-feeds-tabs').getByTestId('scroll-tab-2').click();
  const following = page.getByTestId('following-feed');
  await following.getByText('登录之后才能看喜欢的视频').waitFor();
  // Counted after the curtain is up, since a feed still loading would also show 0 pages.
  assert.equal(await following.getByTestId('feed-page').count(), 0);

  await signIn(stack, page, { account: '13800000001', password: 'korv-demo-1' });
  await page.getByTestId('main-tab-学习').click();
  await page.getByTestId('video-feeds-tabs').getByTestId('scroll-tab-2').click();
  await following.getByTestId('feed-page').first().waitFor();
  const chen = stack.backend.users.byAccount('13800000001');
  // The expected author comes from the backend's own list, so the test holds no name that a change
  // of the seed data would break.
  const [newest] = stack.backend.social.followedPosts(chen.id);
  const author = stack.backend.users.byId(newest.user_id).name;
  await following.getByText(`@${author}`).first().waitFor();
  assert.deepEqual(page.errors, []);
  await page.close();
});

test('a list of 1,000 pages keeps a few rendered, and its memory settles after 200 pages', async () => {
  const page = await stack.newPage('e2e/fixtures/feed.html?count=1000');
  const list = page.getByTestId('fixture-feed');
  await list.getByTestId('feed-page').first().waitFor();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const heap = async () => {
    // Without a collection first, the figure would include garbage not yet freed and swing from
    // one reading to the next.
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find(metric => metric.name === 'JSHeapUsedSize').value;
  };
  const rows = () => list.getByTestId('feed-page').count();

  const height = await page.evaluate(() => document.querySelector('[data-testid="fixture-feed"]').clientHeight);
  const atStart = { rows: await rows(), heap: await heap() };
  let most = atStart.rows;
  for (let index = 1; index <= 200; index++) {
    // The list's element carries the list's own scrollTo: the element's position is set directly.
    await page.evaluate(top => {
      document.querySelector('[data-testid="fixture-feed"]').scrollTop = top;
    }, index * height);
    // Positions count from 0 and entries from 1: index 1 shows 第2条 and index 200 shows 第201条.
    // Waiting for the entry keeps the scroll from outrunning the rendering.
    await list.getByTestId('feed-page').filter({ hasText: `第${index + 1}条` }).first().waitFor();
    // Ten samples over the run can catch a peak that the count at the end would hide.
    if (index % 20 === 0) {
      most = Math.max(most, await rows());
    }
  }
  const afterward = { rows: await rows(), heap: await heap() };
  const shown = await list.getByTestId('feed-page').evaluateAll(pages => pages.map(each => /第(\d+)条/.exec(each.textContent)?.[1]));
  const measured = {
    pageHeight: height,
    rowsAtStart: atStart.rows,
    mostRowsWhileScrolling: most,
    rowsAfter200Pages: afterward.rows,
    pagesRenderedAfter200: shown.join(','),
    heapAtStartMB: +(atStart.heap / 1e6).toFixed(1),
    heapAfter200PagesMB: +(afterward.heap / 1e6).toFixed(1),
  };
  console.log(`# feed measurement ${JSON.stringify(measured)}`);
  // windowSize 3: the page on screen and one window each side, with a batch being added.
  assert.ok(most <= 12, `rows rendered ${most}`);
  assert.ok(shown.includes('201'), `the page on screen after 200 pages: ${shown}`);
  // The bound is on growth, 30 MB over the start, because the starting heap depends on the browser
  // and the bundle.
  assert.ok(afterward.heap < atStart.heap + 30e6, `heap grew from ${atStart.heap} to ${afterward.heap}`);
  assert.deepEqual(page.errors, []);
  await page.close();
});

test('the other tabs’ code comes at start beside the first page; the comment sheet opens from the feed, no script fetched twice', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await signIn(stack, page, { account: '13800000001', password: 'korv-demo-1' });
  const scripts = [];
  // Attached after signing in, so the list starts with the load below and scripts fetched for the
  // sign-in don't pass for repeats.
  page.on('request', request => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/assets/') && pathname.endsWith('.js')) {
      scripts.push(pathname);
    }
  });
  await page.goto(stack.base);
  const feed = page.getByTestId('learn-feed');
  await feed.getByTestId('feed-page').first().waitFor();
  await page.waitForLoadState('networkidle');
  // A copy, as the listener goes on adding to `scripts` when the sheet opens.
  const atStart = [...scripts];
  // Main creates every tab at start: their code comes then, beside the first page.
  for (const tab of ['QuestionBank', 'Training', 'Notice']) {
    assert.ok(atStart.some(path => path.startsWith(`/assets/${tab}-`)), `${tab} in ${atStart}`);
  }

  await feed.getByLabel(/^评论/).first().click();
  const sheet = page.getByTestId('comment-sheet');
  await sheet.getByText(/评论/).first().waitFor();
  await page.getByTestId('comment-close').waitFor();
  await page.getByTestId('comment-close').click();
  // The sheet must be gone before it is opened again, or the second wait could be met by the first
  // sheet.
  await sheet.waitFor({ state: 'detached' });
  await feed.getByLabel(/^评论/).first().click();
  await sheet.waitFor();
  // The filter keeps a path whose first occurrence lies earlier in the list: `a, b, a` gives `a`.
  assert.deepEqual(
    scripts.filter((path, index) => scripts.indexOf(path) !== index),
    [],
    'no script fetched twice',
  );
  assert.deepEqual(page.errors, []);
  await page.close();
});
