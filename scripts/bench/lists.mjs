/* eslint-env node, browser */
// What a paged list costs in memory as it grows, and what it gives back when it closes: the points
// log, the balance list, the comment sheet and a video feed, each paged to `--rows` rows.
//
//   E2E_FIXTURES=1 npx vite build --logLevel warn && node --import tsx scripts/bench/lists.mjs
//   options: --dist <built app> (default dist), --rows <n> (default 1000), --only <a list's name>
//
// A production build in the preview, on a development server started for tests, in Debian's
// chromium at 390×844. Heaps are read over the DevTools protocol after forced collections.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../chromium.mjs';
import { devServerProxy } from '../devServerProxy.mjs';
import { startDevServer } from '../../devserver/server.ts';

const { values } = parseArgs({
  options: { dist: { type: 'string', default: 'dist' }, rows: { type: 'string', default: '1000' }, only: { type: 'string' } },
});
const ROWS = Number(values.rows);
const KB = 1024;
const mb = bytes => `${(bytes / KB / KB).toFixed(1)} MB`;

const backend = await startDevServer({ port: 0, testControl: true });
const web = await preview({
  build: { outDir: resolve(values.dist) },
  preview: { host: '127.0.0.1', port: 0, strictPort: false, proxy: devServerProxy(backend.url) },
  logLevel: 'warn',
});
const base = web.resolvedUrls.local[0];
const profile = mkdtempSync(join(tmpdir(), 'korv-bench-'));
const context = await chromium.launchPersistentContext(profile, {
  executablePath: findChromium(),
  headless: true,
  viewport: { width: 390, height: 844 },
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});

/** The JS heap in use after collecting what can be collected. */
async function heap(page) {
  const cdp = await page.context().newCDPSession(page);
  await page.waitForTimeout(100);
  for (let round = 0; round < 3; round += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

const textOf = (page, text) => (typeof text === 'string' ? page.getByText(text, { exact: true }) : page.getByText(text));

/** A fresh page signed in as a new guest, and the guest's record. */
async function guestPage() {
  const page = await context.newPage();
  await page.goto(base);
  await page.evaluate(() => {
    localStorage.clear();
    localStorage.setItem('isFirstOpen', 'true');
    localStorage.setItem('agreeUserAgreement', 'true');
  });
  await page.goto(new URL('Login', base).href);
  await page.getByText('游客一键登陆').click();
  await page.getByText('登录成功').waitFor();
  return { page, guest: backend.users.newest() };
}

/**
 * Scrolls the list that holds `rowText` towards its end: until `endText` shows, or until `pages`
 * further pages were asked for. Answers the requests it took.
 */
async function scrollOn(page, rowText, { endText, pages = Infinity, operation, listTestId }) {
  let asked = 0;
  let sent = 0;
  const count = request => {
    const body = request.url().includes('/gql') ? request.postDataJSON() : null;
    if (body) {
      sent += 1;
      asked += body.operationName === operation && body.variables?.page ? 1 : 0;
    }
  };
  page.on('request', count);
  const row = listTestId ? page.getByTestId(listTestId).locator('div').first() : textOf(page, rowText).first();
  const handle = await row.evaluateHandle(node => {
    for (let at = node; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (/(auto|scroll)/.test(style.overflowY) && at.scrollHeight > at.clientHeight) {
        return at;
      }
    }
    return null;
  });
  for (let step = 0; step < 20 * ROWS; step += 1) {
    const ended = await handle.evaluate((list, text) => {
      list.scrollTop = list.scrollHeight;
      return list.textContent.includes(text);
    }, endText);
    if (ended || asked >= pages) {
      break;
    }
    await page.waitForTimeout(15);
  }
  await page.waitForLoadState('networkidle');
  page.off('request', count);
  return sent;
}

const domNodes = page => page.evaluate(() => document.getElementsByTagName('*').length);

const results = [];

/** Closes the screen at `path` with its own back button: the app stays loaded. */
const backTo = path => async page => {
  await page.getByLabel('返回', { exact: true }).filter({ visible: true }).first().click();
  await page.waitForURL(url => url.pathname !== path);
};

// The server's page size: what the first page holds.
const FIRST_ROWS = 10;

/**
 * The heap with the first page, with half the rows (the list's render window is full by then) and
 * with all of them; "per row" is what each further row held costs, from half to all.
 */
async function measure(name, { open, firstRow, endText, operation, listTestId, rowCount, close }) {
  if (values.only && !name.includes(values.only)) {
    return;
  }
  const { page, guest } = await guestPage();
  await open(page, guest);
  await textOf(page, firstRow).first().waitFor();
  const first = await heap(page);
  const halfPages = Math.floor(ROWS / FIRST_ROWS / 2) - 1;
  let requests = await scrollOn(page, firstRow, { endText, pages: halfPages, operation, listTestId });
  const halfRows = (halfPages + 1) * FIRST_ROWS;
  const half = await heap(page);
  const halfNodes = await domNodes(page);
  requests += await scrollOn(page, firstRow, { endText, operation, listTestId });
  const full = await heap(page);
  const fullNodes = await domNodes(page);
  const rows = rowCount(guest);
  const closed = close ? (await close(page), await heap(page)) : undefined;
  results.push({
    list: name,
    rows,
    requests,
    'first page': mb(first),
    [`${halfRows} rows`]: mb(half),
    'all rows': mb(full),
    'per row': `${((full - half) / (rows - halfRows) / KB).toFixed(1)} KB`,
    'per row from the first page': `${((full - first) / (rows - FIRST_ROWS) / KB).toFixed(1)} KB`,
    'held after closing, over the first page': closed === undefined ? '' : mb(closed - first),
    'DOM nodes, half / all': `${halfNodes} / ${fullNodes}`,
  });
  await page.close();
}

try {
  await measure('points log (BillingRecord 明细)', {
    open: async (page, guest) => {
      backend.wallet.addLogs(guest.id, ROWS);
      // Opened inside the app, so that closing it leaves the app loaded.
      await page.getByTestId('main-tab-个人').click();
      await page.getByText('生活积分', { exact: true }).click();
      await page.waitForURL(url => url.pathname === '/BillingRecord');
      await page.getByText('明细', { exact: true }).click();
    },
    firstRow: `记录${ROWS}`,
    endText: '底都被你看光了',
    operation: 'GoldsQuery',
    rowCount: () => ROWS,
    close: backTo('/BillingRecord'),
  });

  await measure('balance list (Balance)', {
    open: async (page, guest) => {
      backend.wallet.addLogs(guest.id, ROWS);
      await page.goto(new URL('Balance', base).href);
    },
    firstRow: `记录${ROWS}`,
    endText: '没有更多了哦',
    operation: 'TransactionsQuery',
    rowCount: () => ROWS,
    // Taken from the cache on its next opening: it keeps its rows (no close measured).
  });

  let question;
  await measure('comment sheet', {
    open: async page => {
      await page.goto(base);
      await page.getByTestId('main-tab-答题').click();
      await page.getByText('保安基础知识', { exact: true }).click();
      // The question the answer screen shows, by its stem.
      while (!question) {
        for (const each of backend.bank.questions()) {
          if (!question && each.status === 1 && (await page.getByText(each.description).count()) > 0) {
            question = each;
          }
        }
        await page.waitForTimeout(50);
      }
      const created = Date.now();
      for (let index = 1; index <= ROWS; index += 1) {
        backend.comments.add({
          target: 'questions',
          target_id: question.id,
          user_id: 1,
          content: `长评论${index}`,
          parent_id: null,
          reply_id: null,
          accepted: 0,
          count_likes: 0,
          created: created + index,
        });
      }
      await page.getByText(/^评论/).first().click();
    },
    firstRow: new RegExp(`^长评论${ROWS}`),
    endText: '没有更多了哦',
    operation: 'CommentsQuery',
    listTestId: 'comment-list',
    rowCount: () => backend.comments.all().filter(each => each.target_id === question.id && each.parent_id === null).length,
    close: async page => {
      await page.getByTestId('comment-close').click();
      await page.getByTestId('comment-sheet').waitFor({ state: 'detached' });
    },
  });

  // The feed's store holding 10 posts and then ROWS posts, in the feed page of the browser tests.
  const feedHeap = async count => {
    const page = await context.newPage();
    await page.goto(new URL(`e2e/fixtures/feed.html?count=${count}`, base).href);
    await page.getByTestId('fixture-feed').waitFor();
    const used = await heap(page);
    await page.close();
    return used;
  };
  const few = await feedHeap(10);
  const many = await feedHeap(ROWS);
  results.push({
    list: 'video feed store',
    rows: ROWS,
    'first page': mb(few),
    'all rows': mb(many),
    'per row': `${((many - few) / (ROWS - 10) / KB).toFixed(1)} KB`,
  });
  console.table(results);
} finally {
  await context.close();
  rmSync(profile, { recursive: true, force: true });
  await new Promise(done => web.httpServer.close(done));
  await backend.close();
}
