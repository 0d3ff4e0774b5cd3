// What a paged list costs in memory as it grows, and what it gives back when it closes: the points
// log, the balance list, the comment sheet and a video feed, each paged to `--rows` rows.
//
//   E2E_FIXTURES=1 npx vite build --logLevel warn && node --import tsx scripts/bench/lists.mjs
//   options: --dist <built app> (default dist), --rows <n> (default 1000)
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

const { values } = parseArgs({ options: { dist: { type: 'string', default: 'dist' }, rows: { type: 'string', default: '1000' } } });
const ROWS = Number(values.rows);
const KB = 1024;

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
 * Scrolls the list that holds `rowText` to its end until `endText` shows; answers the requests
 * it took.
 */
async function pageToEnd(page, rowText, endText) {
  const started = backend.requestLog.mark();
  const handle = await page.getByText(rowText, { exact: true }).first().evaluateHandle(node => {
    for (let at = node; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (/(auto|scroll)/.test(style.overflowY) && at.scrollHeight > at.clientHeight) {
        return at;
      }
    }
    return null;
  });
  for (let step = 0; step < 20 * ROWS; step += 1) {
    if ((await page.getByText(endText, { exact: true }).count()) > 0) {
      break;
    }
    await handle.evaluate(list => {
      list.scrollTop = list.scrollHeight;
    });
    await page.waitForTimeout(15);
  }
  return { requests: backend.requestLog.since(started, '/gql').length };
}

const results = [];

// The server's page size: what the first page holds.
const FIRST_ROWS = 10;

async function measure(name, { open, firstRow, endText, rowCount, close }) {
  const { page, guest } = await guestPage();
  await open(page, guest);
  await page.getByText(firstRow, { exact: true }).first().waitFor();
  const first = await heap(page);
  const { requests } = await pageToEnd(page, firstRow, endText);
  const full = await heap(page);
  const rows = rowCount(guest);
  await close(page);
  const closed = await heap(page);
  results.push({
    list: name,
    rows,
    requests,
    'heap first page': `${(first / KB / KB).toFixed(1)} MB`,
    [`heap at ${rows} rows`]: `${(full / KB / KB).toFixed(1)} MB`,
    'per row': `${((full - first) / (rows - FIRST_ROWS) / KB).toFixed(1)} KB`,
    'freed on close': `${((full - closed) / KB / KB).toFixed(1)} MB`,
  });
  await page.close();
}

try {
  await measure('points log (BillingRecord 明细)', {
    open: async (page, guest) => {
      backend.wallet.addLogs(guest.id, ROWS);
      await page.goto(new URL('BillingRecord', base).href);
      await page.getByText('明细', { exact: true }).click();
    },
    firstRow: `记录${ROWS}`,
    endText: '底都被你看光了',
    rowCount: () => ROWS,
    close: async page => {
      await page.goBack();
      await page.waitForURL(url => url.pathname !== '/BillingRecord');
    },
  });

  await measure('balance list (Balance)', {
    open: async (page, guest) => {
      backend.wallet.addLogs(guest.id, ROWS);
      await page.goto(new URL('Balance', base).href);
    },
    firstRow: `记录${ROWS}`,
    endText: '没有更多了哦',
    rowCount: () => ROWS,
    close: async page => {
      await page.goBack();
      await page.waitForURL(url => url.pathname !== '/Balance');
    },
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
    firstRow: `长评论${ROWS}`,
    endText: '没有更多了哦',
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
    'heap first page': `${(few / KB / KB).toFixed(1)} MB`,
    [`heap at ${ROWS} rows`]: `${(many / KB / KB).toFixed(1)} MB`,
    'per row': `${((many - few) / (ROWS - 10) / KB).toFixed(1)} KB`,
  });
  console.table(results);
} finally {
  await context.close();
  rmSync(profile, { recursive: true, force: true });
  await new Promise(done => web.httpServer.close(done));
  await backend.close();
}
