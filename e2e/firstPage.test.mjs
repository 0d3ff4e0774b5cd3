/* global window, document */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signIn, startStack, until } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/**
 * Installed before the app: each GraphQL read it sends and each socket it opens (the push
 * connection), and whether 学习's first page stood laid out with its text then.
 */
function recordReads() {
  const reads = (window.__reads = []);
  const shownNow = () =>
    [...document.querySelectorAll('[data-testid="learn-feed"] [data-testid="feed-page"]')].some(
      page => page.getBoundingClientRect().height > 0 && page.textContent.trim().length > 0,
    );
  const send = window.fetch;
  window.fetch = function (input, init) {
    let body = null;
    try {
      body = JSON.parse(typeof init?.body === 'string' ? init.body : 'null');
    } catch {}
    if (body?.operationName) {
      reads.push({ name: `${body.operationName} ${JSON.stringify(body.variables ?? {})}`, shown: shownNow() });
    }
    return send.apply(this, arguments);
  };
  const Socket = window.WebSocket;
  window.WebSocket = class extends Socket {
    constructor(...args) {
      super(...args);
      reads.push({ name: 'WebSocket', shown: shownNow() });
    }
  };
}

const STUDY_FIRST_PAGE = 'PostsByTagsQuery {"type":"STUDY","limit":5,"is_first":true}';
/** What the other tabs and 学习's other two feeds read when they mount. */
const LATER = /^(PostsByTagsQuery \{"type":"PLAY"|FollowingQuery|CategoriesQuery|ActivitiesQuery|OrvanCategoriesQuery|ArticlesQuery|SignInsQuery|TasksQuery)/;

/** A start of the app on `page` and the reads it sent until every tab had sent its own. */
async function start(page) {
  await page.reload();
  await until(
    async () => (await page.evaluate(() => window.__reads.map(read => read.name))).filter(name => name.startsWith('ArticlesQuery')).length >= 2,
    'the notice tab has read its articles',
  );
  await page.waitForLoadState('networkidle');
  return page.evaluate(() => window.__reads);
}

function assertFirstPageFirst(reads) {
  const names = reads.map(read => read.name);
  const study = names.indexOf(STUDY_FIRST_PAGE);
  assert.ok(study >= 0, JSON.stringify(names));
  const later = reads.filter(read => LATER.test(read.name));
  // Every tab mounted, and each of their reads left after the first page was drawn.
  for (const name of ['PostsByTagsQuery {"type":"PLAY"', 'CategoriesQuery', 'OrvanCategoriesQuery', 'ArticlesQuery']) {
    assert.ok(later.some(read => read.name.startsWith(name)), `${name} in ${JSON.stringify(names)}`);
  }
  assert.deepEqual(later.filter(read => !read.shown).map(read => read.name), [], JSON.stringify(reads));
  assert.ok(later.every(read => names.indexOf(read.name) > study), JSON.stringify(names));
}

test('the first feed page is drawn before the other tabs and feeds mount and read; each clip is fetched once', async () => {
  const page = await stack.newPage();
  await page.addInitScript(recordReads);
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('isFirstOpen', 'true');
    localStorage.setItem('agreeUserAgreement', 'true');
  });
  const mark = stack.backend.requestLog.mark();
  const signedOut = await start(page);
  assertFirstPageFirst(signedOut);
  const clips = stack.backend.requestLog
    .since(mark)
    .filter(seen => seen.path.endsWith('.webm'))
    .map(seen => seen.path);
  assert.ok(clips.length > 0, 'the first page fetched its clip');
  assert.deepEqual(clips.filter((path, index) => clips.indexOf(path) !== index), [], JSON.stringify(clips));

  await signIn(stack, page, { account: '13800000001', password: 'korv-demo-1' });
  await page.goto(stack.base);
  await page.getByTestId('main-tab-bar').waitFor();
  const signedIn = await start(page);
  assertFirstPageFirst(signedIn);
  assert.equal(signedIn.filter(read => read.name.startsWith('UserQuery')).length, 1, JSON.stringify(signedIn));
  // The sign-in check's read of the user and the push connection wait for the first page too.
  const startupWork = signedIn.filter(read => read.name.startsWith('UserQuery') || read.name === 'WebSocket');
  assert.equal(startupWork.length, 2, JSON.stringify(signedIn));
  assert.deepEqual(startupWork.filter(read => !read.shown), [], JSON.stringify(signedIn));
  assert.deepEqual(page.errors, []);
  await page.close();
});
