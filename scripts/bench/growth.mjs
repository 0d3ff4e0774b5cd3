/* global window, document, localStorage, getComputedStyle, Event -- in the page */
// List memory as a user uses it: each list opened inside the app as a user opens it, its heap
// counted from its first page as the app shows it to its end (the points log and the balance
// list at 1,000 rows, the comment sheet at 1,000 comments, the 学习 feed swiped by touch through
// 200 posts), and what it still holds after its screen or sheet closed, over before it opened
// (on its second opening: the first loads its code).
// The data is seeded through the development server's test set-ups; each list gets a fresh
// browser context.
import { countCommits } from '../../e2e/commitCounter.mjs';
import { HARNESS, heapGrowth, heapSummary } from './heapDiff.mjs';
import { heapAndNodes as heapAndNodesOnly, settle, VIEWPORT } from './measure.mjs';

const diffing = process.env.HEAP_DIFF === '1';
const summaries = [];
/**
 * The heap and DOM now, how much of the heap is compiled code (code compiled as a list is used,
 * its screen's chunk and the functions its scrolling first runs, is not what the list holds), and
 * how much is the harness's own script (evaluated in the page the first time the harness asks
 * something of it; a user's page never has it).
 */
async function heapAndNodes(page, cdp) {
  const figures = await heapAndNodesOnly(page, cdp);
  const summary = await heapSummary(cdp);
  summaries.push(summary);
  return { ...figures, code: summary.get('(code)')?.size ?? 0, harness: summary.get(HARNESS)?.size ?? 0 };
}

/** With HEAP_DIFF=1: what grew between the points measured so far, by their order (0 the first). */
function printDiff(name, pairs) {
  const points = summaries.splice(0);
  if (!diffing) {
    return;
  }
  for (const [from, to, what] of pairs) {
    if (points[from] && points[to]) {
      console.log(`\n  ${name}: ${what}\n${heapGrowth(points[from], points[to]).join('\n')}`);
    }
  }
}

const SIGNED_OUT = { isFirstOpen: 'true', agreeUserAgreement: 'true' };
/** A wallet demo account of the seed. */
const WALLET_USER = { id: 11, account: '13800000011', password: 'korv-demo-11' };
const ROWS = 1000;
const POSTS = 200;

async function open0(browser, target, path = '', options = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, ...options });
  await context.addInitScript(countCommits);
  const page = await context.newPage();
  await page.goto(target.url);
  await page.evaluate(entries => {
    localStorage.clear();
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(key, value);
    }
  }, SIGNED_OUT);
  await page.goto(new URL(path, target.url).href);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

async function signIn(page, target, user) {
  await page.goto(new URL('Sign', target.url).href);
  await page.getByTestId('sign-account').fill(user.account);
  await page.getByTestId('sign-password').fill(user.password);
  await page.getByText('登 录').click();
  await page.getByTestId('toast-smile').filter({ hasText: '登录成功' }).first().waitFor();
}

/** Rows rendered now in `root`: its list's cells. */
const rendered = (page, root) =>
  page.evaluate(selector => document.querySelector(selector)?.querySelectorAll('[data-testid$="-row"], [data-testid="feed-page"]').length ?? 0, root);

/** Scrolls the list holding `locator` to its end, again and again, until `done()` or the attempts run out. */
async function pageToEnd(page, locator, done, attempts = 2000) {
  // Marked once: the row itself leaves the DOM as the list virtualises.
  await locator.evaluate(element => {
    let node = element;
    while (node && !/auto|scroll/.test(getComputedStyle(node).overflowY)) {
      node = node.parentElement;
    }
    node?.setAttribute('data-bench-scroll', '');
  });
  for (let attempt = 0; attempt < attempts && !(await done()); attempt += 1) {
    await page.evaluate(() => {
      const node = document.querySelector('[data-bench-scroll]');
      node.scrollTop = node.scrollHeight;
      // A first page that just fills the list cannot scroll: the list still hears of its end.
      node.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(120);
  }
  if (!(await done())) {
    const state = await page.evaluate(() => { const node = document.querySelector('[data-bench-scroll]'); return [node.scrollTop, node.scrollHeight, node.clientHeight]; });
    throw new Error(`the list did not reach its end (scroll top, height, view: ${state})`);
  }
}

/** A list opened inside the app from its opener, measured before opening, at its first page, at its end and after closing. */
async function screenList(browser, target, { name, opener, open, firstRow, lastRow, close }) {
  const { context, page, cdp } = await open0(browser, target);
  try {
    await signIn(page, target, WALLET_USER);
    await opener(page);
    // Opened and closed once first: the screen's code, loaded and compiled once a run, is not
    // what its list holds.
    await open(page);
    await page.getByText(firstRow, { exact: true }).waitFor();
    await close(page);
    await settle(page, 500);
    const opened = await heapAndNodes(page, cdp);
    await open(page);
    await page.getByText(firstRow, { exact: true }).waitFor();
    await settle(page, 500);
    const before = await heapAndNodes(page, cdp);
    const end = page.getByText(lastRow, { exact: true });
    await pageToEnd(page, page.getByText(firstRow, { exact: true }), async () => (await end.count()) > 0);
    await settle(page, 500);
    const after = await heapAndNodes(page, cdp);
    await close(page);
    await settle(page, 500);
    const closed = await heapAndNodes(page, cdp);
    printDiff(name, [[1, 2, 'first page → end'], [0, 3, 'before opening → after closing']]);
    return { name, count: ROWS, before: before.heap, after: after.heap, code: after.code - before.code, harness: after.harness - before.harness, rendered: `${after.nodes} DOM nodes`, opened, closed };
  } finally {
    await context.close();
  }
}

const back = async page => {
  const path = new URL(page.url()).pathname;
  await page.getByLabel('返回', { exact: true }).filter({ visible: true }).first().click();
  await page.waitForURL(url => url.pathname !== path);
};

// The points log and the balance list read the same seeded rows: seeded once per server.
const seeded = new WeakSet();
function walletLogs(backend) {
  if (!seeded.has(backend)) {
    seeded.add(backend);
    backend.wallet.addLogs(WALLET_USER.id, ROWS);
  }
}

const pointsLog = (browser, target, backend) => {
  walletLogs(backend);
  return screenList(browser, target, {
    name: `BillingRecord 明细, ${ROWS} rows`,
    opener: page => page.getByTestId('main-tab-个人').click(),
    open: async page => {
      await page.getByText('生活积分', { exact: true }).click();
      await page.waitForURL(url => url.pathname === '/BillingRecord');
      await page.getByText('明细', { exact: true }).click();
    },
    firstRow: `记录${ROWS}`,
    lastRow: '记录1',
    close: back,
  });
};

const balanceList = (browser, target, backend) => {
  walletLogs(backend);
  return screenList(browser, target, {
    name: `Balance 余额明细, ${ROWS} rows`,
    opener: page => page.goto(new URL('InviteeList', target.url).href),
    open: page => page.getByText('收益记录', { exact: true }).click(),
    firstRow: `记录${ROWS}`,
    lastRow: '记录1',
    close: back,
  });
};

async function commentSheet(browser, target, backend) {
  const created = Date.now() - ROWS * 60_000;
  for (const id of backend.uploads.studyPostIds()) {
    for (let row = 0; row < ROWS; row += 1) {
      backend.comments.add({
        target: 'posts',
        target_id: id,
        user_id: 101 + (row % 7),
        content: `第${row + 1}条评论，巡逻时我也遇到过这样的情况`,
        parent_id: null,
        reply_id: null,
        accepted: 0,
        count_likes: row % 5,
        created: created + row * 60_000,
      });
    }
  }
  const { context, page, cdp } = await open0(browser, target);
  try {
    await signIn(page, target, WALLET_USER);
    await page.goto(target.url);
    const feed = page.getByTestId('learn-feed');
    await feed.getByTestId('feed-page').first().waitFor();
    const sheet = page.getByTestId('comment-sheet');
    const list = sheet.getByTestId('comment-list');
    // Opened and closed once first, as the screens above: its code is loaded once a run.
    await feed.getByLabel(/^评论 /).first().click();
    await list.getByText(/第\d+条评论/).first().waitFor();
    await page.getByTestId('comment-close').click();
    await sheet.waitFor({ state: 'detached' });
    await settle(page, 500);
    const opened = await heapAndNodes(page, cdp);
    const commitsBefore = await page.evaluate(() => window.__commits);
    await feed.getByLabel(/^评论 /).first().click();
    await list.getByText(/第\d+条评论/).first().waitFor().catch(async error => {
      throw new Error(`${error.message}: ${(await sheet.innerText()).slice(0, 300)}`);
    });
    await settle(page, 500);
    // From the press to the sheet at rest with its first page.
    const commits = (await page.evaluate(() => window.__commits)) - commitsBefore;
    const before = await heapAndNodes(page, cdp);
    const oldest = list.getByText(/^第1条评论/);
    await pageToEnd(page, list, async () => (await oldest.count()) > 0);
    await settle(page, 500);
    const after = await heapAndNodes(page, cdp);
    await page.getByTestId('comment-close').click();
    await sheet.waitFor({ state: 'detached' });
    await settle(page, 500);
    const closed = await heapAndNodes(page, cdp);
    printDiff('comment sheet', [[1, 2, 'first page → end'], [0, 3, 'before opening → after closing']]);
    return {
      name: `comment sheet, ${ROWS} comments`,
      count: ROWS,
      before: before.heap,
      after: after.heap,
      code: after.code - before.code,
      harness: after.harness - before.harness,
      rendered: `${after.nodes} DOM nodes`,
      opened,
      closed,
      note: `${commits} commits from the press to the sheet at rest with its first page`,
    };
  } finally {
    await context.close();
  }
}

async function studyFeed(browser, target, backend) {
  // More posts than the feed shows in 200 pages: the seed's would come round again.
  backend.scenario.studyPosts(POSTS + 20);
  const { context, page, cdp } = await open0(browser, target);
  try {
    const list = '[data-testid="learn-feed-list"]';
    await page.locator(list).getByTestId('feed-page').first().waitFor();
    await settle(page, 500);
    const before = await heapAndNodes(page, cdp);
    const height = await page.evaluate(selector => document.querySelector(selector).clientHeight, list);
    let most = 0;
    const box = await page.locator(list).boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A page a fling, as the app sees a swipe: the browser scrolls and snaps to the next page and
    // ends the scroll (synthesised touch gestures do not scroll headless chromium here).
    const swipe = () => page.mouse.wheel(0, height);
    const at = () => page.evaluate(([selector, each]) => Math.round(document.querySelector(selector).scrollTop / each), [list, height]);
    for (let index = 1; index <= POSTS; index += 1) {
      // At the end of what came, the next batch is waited for and the page swiped again.
      for (let tries = 0; (await at()) < index; tries += 1) {
        if (tries > 100) {
          throw new Error(`the feed stopped at post ${await at()}`);
        }
        await swipe();
        await page.waitForTimeout(tries === 0 ? 80 : 200);
      }
      if (index % 20 === 0) {
        most = Math.max(most, await rendered(page, list));
      }
    }
    await settle(page, 500);
    const reached = await page.evaluate(([selector, each]) => Math.round(document.querySelector(selector).scrollTop / each), [list, height]);
    if (reached < POSTS) {
      throw new Error(`the feed stopped at post ${reached}`);
    }
    const after = await heapAndNodes(page, cdp);
    printDiff('学习 feed', [[0, 1, 'first page → end']]);
    return { name: `学习 feed, ${POSTS} posts`, count: POSTS, before: before.heap, after: after.heap, code: after.code - before.code, harness: after.harness - before.harness, rendered: `${most} pages at most` };
  } finally {
    await context.close();
  }
}

export async function measureGrowth(browser, target, backend) {
  const rows = [];
  // GROWTH=studyFeed (a name, or several with commas) measures those alone.
  const chosen = process.env.GROWTH?.split(',');
  for (const measure of [pointsLog, balanceList, commentSheet, studyFeed].filter(each => !chosen || chosen.includes(each.name))) {
    process.stdout.write(`\rgrowth: ${measure.name}…        `);
    // One list that cannot be measured does not hide the others.
    rows.push(await measure(browser, target, backend).catch(error => ({ name: measure.name, failed: error.message.split('\n')[0] })));
  }
  process.stdout.write('\n');
  return rows;
}
