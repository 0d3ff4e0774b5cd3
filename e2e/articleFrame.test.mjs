/*
 * Opens articles whose bodies would lead their iframe to another host, and checks that the article
 * stays or comes back. A second local HTTP server plays that host and writes each requested URL
 * into `asked`, which is how the tests know whether the frame reached it. The table-driven tests
 * expect the list to stay empty after a click in the body. The last test makes the frame leave on
 * purpose, and needs the request in the list before it looks for the article's return.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, test } from 'node:test';
import { nothingWithin, signIn, startStack, until } from './harness.mjs';

// A host of nobody's: every request it gets is one the article frame should never have made.
let stack;
let foreign;
/**
 * Shared by the server's handler and the tests, so it is emptied in place and never replaced.
 */
const asked = [];
before(async () => {
  stack = await startStack();
  foreign = createServer((req, res) => {
    asked.push(req.url);
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end('<p>请输入密码</p>');
  });
  // Port 0 lets the system choose a free port, which `elsewhere` can read only once the server is
  // listening.
  await new Promise(resolve => foreign.listen(0, '127.0.0.1', resolve));
});
after(async () => {
  await stack?.stop();
  // With a server, `close` returns it and the callback resolves the promise. If `startStack`
  // failed, `foreign` is undefined, the optional call gives undefined and `resolve()` runs at once
  // instead of leaving the hook hanging.
  await new Promise(resolve => foreign?.close(resolve) ?? resolve());
});

const elsewhere = path => `http://127.0.0.1:${foreign.address().port}${path}`;
const picture = '{root}/pictures/article-art/top-1.png';
// The frame's page reads its own elements through the prototypes: the bodies below shadow the names.
const rootHeight = frame =>
  frame.evaluate(() => Element.prototype.getBoundingClientRect.call(Object.getOwnPropertyDescriptor(Document.prototype, 'documentElement').get.call(document)).height);
const clickIn = (frame, selector) =>
  frame.evaluate(target => {
    const element = Document.prototype.querySelector.call(document, target);
    // A dispatched click needs no visible or uncovered target, which suits an `area`. It bubbles
    // and can be cancelled, so a handler higher up in the document can still stop the link.
    element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, view: window }));
  }, selector);

/** Signs a fresh page in, opens the article from the training tab and answers its frame, loaded. */
async function openArticle(title) {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await signIn(stack, page);
  await page.goto(stack.base);
  await page.getByTestId('main-tab-培训').click();
  await page.getByTestId('training-categories').getByText('巡逻执勤').click();
  await page.getByTestId('training-details').getByText(title).click();
  const frameElement = page.locator('iframe[title="web-view"]');
  await frameElement.waitFor();
  const frame = await (await frameElement.elementHandle()).contentFrame();
  // Every article added in this file contains this sentence; a body without it would time out
  // here.
  await frame.getByText('正文仍在原处').waitFor();
  return { page, frameElement, frame };
}

/**
 * Each row is a name, a body and the selector to click. `{foreign}` stays a placeholder because
 * the rows are built before the server has its port. The prefetch row clicks a plain paragraph, as
 * its requests would come from loading alone.
 */
const bodies = [
  ['an image map area', `<img usemap="#m" src="${picture}" width="200" height="100"><map name="m"><area shape="rect" coords="0,0,200,100" href="{foreign}/area"></map>`, 'area'],
  ['an SVG link by xlink:href', '<svg width="200" height="60"><a xlink:href="{foreign}/xlink"><rect id="go" width="200" height="60"/></a></svg>', '#go'],
  ['an SVG link by href', '<svg width="200" height="60"><a href="{foreign}/svg"><rect id="go" width="200" height="60"/></a></svg>', '#go'],
  ['a picture named addEventListener', `<img name="addEventListener" src="${picture}"><img name="documentElement" src="${picture}"><a id="go" href="{foreign}/clobbered">去别处</a>`, '#go'],
  ['a prefetch of another host', '<link rel="prefetch" href="{foreign}/prefetch"><link rel="preconnect" href="{foreign}/preconnect"><p id="go">正文</p>', '#go'],
];

for (const [name, body, target] of bodies) {
  test(`an article body with ${name}: the frame keeps its document, sized to it, and no other host is asked`, async () => {
    // Emptied before the article opens, so requests made while it loads count as well as those
    // after the click.
    asked.length = 0;
    const title = `文章：${name}`;
    stack.backend.articles.add({
      category_id: 102,
      title,
      body: `<p>正文仍在原处</p>${body.split('{foreign}').join(elsewhere(''))}<p>${'段落 '.repeat(200)}</p>`,
    });
    const { page, frameElement, frame } = await openArticle(title);
    // Two conditions: the heights differ by less than 2 px, and the body is over 100 px. 900
    // against 901 passes; 60 against 60 does not, as a frame that small cannot hold the long
    // paragraph yet.
    await until(async () => Math.abs(((await frameElement.boundingBox())?.height ?? 0) - (await rootHeight(frame))) < 2 && (await rootHeight(frame)) > 100, 'the frame at the body height');
    await clickIn(frame, target);
    await nothingWithin(800, () => {
      assert.equal(frame.url(), 'about:srcdoc');
      assert.deepEqual(asked, []);
    });
    await frame.getByText('正文仍在原处').waitFor();
    assert.deepEqual(page.errors, []);
  });
}

test('a frame that leaves its document by a way no guard knows gets the article back', async () => {
  const title = '一篇被带走的文章';
  stack.backend.articles.add({ category_id: 102, title, body: '<p>正文仍在原处</p>' });
  const { page, frameElement, frame } = await openArticle(title);
  await frame.evaluate(url => window.location.assign(url), elsewhere('/taken'));
  // Waiting for the request proves that the frame really left. Otherwise the check below could
  // pass at once on the document that was about to be replaced.
  await until(() => asked.includes('/taken'), 'the frame to leave');
  await until(async () => {
    // The frame is looked up again on each poll, so the article may come back in the same iframe
    // or in a new one.
    const now = await frameElement.elementHandle().then(handle => handle.contentFrame());
    return now.url() === 'about:srcdoc' && (await now.getByText('正文仍在原处').count()) === 1;
  }, 'the article back in its frame');
  assert.deepEqual(page.errors, []);
});
