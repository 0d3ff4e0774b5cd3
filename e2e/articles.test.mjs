/*
 * Reads training articles as a signed-in guest and checks the body's size, its closed ways out,
 * the timed reward and the video form. The tests share one stack, so the request log and the added
 * articles carry over from one to the next. The first test counts reward claims over the whole log
 * and therefore needs to run before any other test that could earn one. The second sets a mark in
 * the log and looks only at what follows.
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

test('training: a category, an article at its full height whose links go nowhere, and the reading reward after 30 s', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  // The page's clock runs as usual until the test moves it on.
  await page.clock.install();
  // The clock was installed on a page that had already loaded; the reload lets the app's scripts
  // start under it.
  await page.reload();
  await signIn(stack, page);
  const guest = stack.backend.users.newest();
  // The reward is checked as a difference from this value, so exp gained earlier does not matter.
  // `guest` itself is kept and read again later for the server's current figure.
  const expBefore = guest.exp;

  await page.goto(stack.base);
  await page.getByTestId('main-tab-培训').click();
  await page.getByTestId('activity-banner').waitFor();
  await page.getByTestId('training-categories').getByText('巡逻执勤').click();
  await page.getByTestId('training-details').getByText('交接班制度与值班记录规范').click();

  // The body is as tall as its document: nothing cut, nothing to scroll inside.
  const frameElement = page.locator('iframe[title="web-view"]');
  await frameElement.waitFor();
  const frame = await (await frameElement.elementHandle()).contentFrame();
  await frame.getByText('三、记录与报告').waitFor();
  let documentHeight = 0;
  await until(async () => {
    documentHeight = await frame.evaluate(() => document.documentElement.scrollHeight);
    const box = await frameElement.boundingBox();
    // The box is null while the frame is not visible. The 800 px floor rejects a reading taken
    // before the text is laid out: 150 against 150 agrees but is no full article, while 1200
    // against 1199.5 passes.
    return box !== null && documentHeight > 800 && Math.abs(box.height - documentHeight) <= 1;
  }, 'the body to take its full height');
  const wide = await frame.locator('img[alt="执勤区域示意图"]').boundingBox();
  const page390 = await frameElement.boundingBox();
  assert.ok(wide && page390 && wide.width <= page390.width + 0.5, 'a wide picture is shrunk to the page width');

  // A link stays where it is, tapped or clicked by a script.
  const link = frame.locator('a');
  // `force` skips Playwright's checks that the target can be clicked, so the tap is sent in any
  // case. The scripted `click()` after it is a second way in, without pointer events.
  await link.click({ force: true });
  await frame.evaluate(() => document.querySelector('a').click());
  await nothingWithin(300, async () => assert.equal(await frame.evaluate(() => location.href), 'about:srcdoc'));
  await frame.getByText('三、记录与报告').waitFor();
  assert.equal(
    stack.backend.requestLog.all().filter(request => request.path.startsWith('/rules')).length,
    0,
    'the linked page was never asked for',
  );

  // The red packet counts 30 seconds down, then the reward arrives. The page's clock has run on
  // while the body was checked: read where the count stands, then move the clock to 15 s left.
  const counter = page.getByText(/^\d+s$/).first();
  const left = Number((await counter.textContent()).replace('s', ''));
  assert.ok(left > 15 && left <= 30, `the count starts from 30 (${left}s left)`);
  // With "27s" on the counter this runs the clock (27 - 15) * 1000 = 12000 ms on. The check that
  // more than 15 s are left keeps the step above zero.
  await page.clock.runFor((left - 15) * 1000);
  await page.getByText('15s').waitFor();
  assert.equal(guest.exp, expBefore, 'nothing is paid before the 30 s');
  // The 15 s that are left and one more, so the count is surely over.
  await page.clock.runFor(16_000);
  await page.getByText('+3学习积分').waitFor();
  await until(() => guest.exp === expBefore + 3, 'the reward to be paid');
  assert.equal(await page.getByTestId('reading-reward').count(), 0);
  // Another full count of 30 s and a second more: a countdown that had started again would have
  // sent its second claim by now.
  await page.clock.runFor(31_000);
  assert.equal(stack.backend.requestLog.operations('UserRewardMutation').length, 1, 'asked once for this reading');
  assert.deepEqual(page.errors, []);
});

test('an article body cannot take the frame elsewhere, by a refresh or a form, and its pictures and styles still load', async () => {
  const article = stack.backend.articles.add({
    category_id: 102,
    title: '一篇想要跳转的文章',
    body: [
      '<meta http-equiv="refresh" content="0;url={root}/share?invite_code=taken-over">',
      '<style>.mark { color: rgb(1, 2, 3); }</style>',
      '<p class="mark">正文仍在原处</p>',
      // Its own address: the training tab showed this picture already, and the browser keeps it.
      '<img alt="示意图" src="{root}/pictures/article-art/top-1.png?in-article">',
      '<form action="{root}/rules/sent" method="post"><button type="submit">提交表单</button></form>',
    ].join(''),
  });
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await signIn(stack, page);
  // Set after signing in, so the paths read later leave out the earlier tests and the sign-in
  // itself.
  const mark = stack.backend.requestLog.mark();
  await page.goto(stack.base);
  await page.getByTestId('main-tab-培训').click();
  await page.getByTestId('training-categories').getByText('巡逻执勤').click();
  await page.getByTestId('training-details').getByText(article.title).click();

  const frameElement = page.locator('iframe[title="web-view"]');
  await frameElement.waitFor();
  const frame = await (await frameElement.elementHandle()).contentFrame();
  await frame.getByText('正文仍在原处').waitFor();
  await frame.getByText('提交表单').click({ force: true });
  // The wait covers both ways out: the refresh, due 0 s after loading, and the form just
  // submitted.
  await nothingWithin(1000, () => assert.equal(frame.url(), 'about:srcdoc'));
  await frame.getByText('正文仍在原处').waitFor();
  assert.equal(await frame.locator('.mark').evaluate(element => getComputedStyle(element).color), 'rgb(1, 2, 3)');
  // `complete` is also true for a picture that failed to load; only a natural width above 0 shows
  // that it arrived.
  await until(() => frame.locator('img[alt="示意图"]').evaluate(image => image.complete && image.naturalWidth > 0), 'the picture');
  // Paths are compared without their query, so the refresh to `/share?invite_code=...` would show
  // up as `/share`.
  const asked = stack.backend.requestLog.since(mark).map(request => request.path);
  assert.ok(!asked.includes('/share') && !asked.includes('/rules/sent'), `the frame went to ${asked.join(', ')}`);
  assert.ok(asked.includes('/pictures/article-art/top-1.png'), 'the picture was asked for');
  // The body's own height still sizes the frame.
  await until(async () => ((await frameElement.boundingBox())?.height ?? 0) > 100, 'the body to take its height');
  assert.deepEqual(page.errors, []);
});

test('an article with a video plays as a one-page video post, and going back leaves the list', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await signIn(stack, page);
  await page.goto(stack.base);
  await page.getByTestId('main-tab-培训').click();
  await page.getByTestId('training-categories').getByText('巡逻执勤').click();
  await page.getByTestId('training-details').getByText('车辆出入管理的常见问题').click();
  const post = page.getByTestId('video-post');
  await post.waitFor();
  await until(async () => (await post.getByTestId('feed-page').count()) === 1, 'one page');
  await post.getByText('车辆出入管理的常见问题').waitFor();
  // A video can be out of its paused state before anything has played, so its time must have moved
  // as well.
  await until(
    () => post.locator('video').evaluate(video => !video.paused && video.currentTime > 0),
    'the video to play at once',
  );
  await post.getByLabel('返回').click();
  // The post shows the same title as the list. It has to be gone, and the title is then looked for
  // inside the list only, to prove that the category is still open.
  await post.waitFor({ state: 'detached' });
  await page.getByTestId('training-details').getByText('车辆出入管理的常见问题').waitFor();
  assert.deepEqual(page.errors, []);
});
