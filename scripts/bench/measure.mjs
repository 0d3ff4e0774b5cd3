/* global window, document, location, localStorage, performance, MutationObserver, PerformanceObserver, MessageChannel, requestAnimationFrame -- these functions run in the page */
// One page's start-up figures in a fresh browser context: cold first screen, the JS it needed,
// long tasks, heap and DOM at rest, then a warm reload.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const VIEWPORT = { width: 390, height: 844 };
/** After the network is quiet, past the first-open timer, before "at rest" is read. */
const REST_MS = 2500;

/**
 * Installed before the page's own code: keeps the long tasks and the time of the frame that
 * first draws `selector` (the next animation frame after it enters the DOM, once painted).
 */
function probe(selector) {
  const bench = (window.__bench = { longTasks: [], shownAt: null, seenAt: null });
  try {
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) {
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const observer = new MutationObserver(() => {
    if (bench.seenAt !== null || !document.querySelector(selector)) {
      return;
    }
    bench.seenAt = performance.now();
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        bench.shownAt = performance.now();
      };
      channel.port2.postMessage(0);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

function seedStorage({ origin, entries }) {
  if (location.origin !== origin) {
    return;
  }
  for (const [key, value] of Object.entries(entries)) {
    if (localStorage.getItem(key) === null) {
      localStorage.setItem(key, value);
    }
  }
}

const gzipped = new Map();
/** Gzip bytes (level 6, as a server sends it) of a built file by its path on the page. */
export function gzipSize(dist, pathname) {
  const file = join(dist, decodeURIComponent(pathname));
  if (!gzipped.has(file)) {
    gzipped.set(file, gzipSync(readFileSync(file), { level: 6 }).length);
  }
  return gzipped.get(file);
}

/** Gzip bytes of the start chunk: the scripts and module preloads that index.html names. */
export function startChunk(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.js)"/g)].map(match => match[1]);
  return named.reduce((sum, path) => sum + gzipSize(dist, new URL(path, 'http://page/').pathname), 0);
}

/** The JS files the page asked for so far, with the time each was asked for. */
function scriptsAsked(page) {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter(entry => new URL(entry.name).origin === location.origin && new URL(entry.name).pathname.endsWith('.js'))
      .map(entry => ({ path: new URL(entry.name).pathname, start: entry.startTime })),
  );
}

async function firstScreen(page) {
  await page.waitForFunction(() => window.__bench?.shownAt !== null, null, { timeout: 60_000, polling: 50 });
  return page.evaluate(() => window.__bench.shownAt);
}

export async function heapAndNodes(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { heap: usedSize, nodes };
}

export async function settle(page, ms = REST_MS) {
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => {});
  await page.waitForTimeout(ms);
}

/** One cold start and one warm reload of `target` ({ url, dist, selector, seed }). */
export async function startRun(browser, target) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (target.seed) {
      await context.addInitScript(seedStorage, { origin: new URL(target.url).origin, entries: target.seed });
    }
    await context.addInitScript(probe, target.selector);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(target.url);
    const cold = await firstScreen(page);
    const beforeShown = (await scriptsAsked(page)).filter(each => each.start < cold);
    const startJs = beforeShown.reduce((sum, each) => sum + gzipSize(target.dist, each.path), 0);
    await settle(page);
    const allJs = (await scriptsAsked(page)).reduce((sum, each) => sum + gzipSize(target.dist, each.path), 0);
    const longTasks = await page.evaluate(() => window.__bench.longTasks);
    const rest = await heapAndNodes(page, cdp);
    await page.reload();
    const warm = await firstScreen(page);
    return {
      startJs,
      startFiles: beforeShown.length,
      allJs,
      cold,
      warm,
      heap: rest.heap,
      nodes: rest.nodes,
      longTotal: longTasks.reduce((sum, task) => sum + task.duration, 0),
      longest: Math.max(0, ...longTasks.map(task => task.duration)),
    };
  } finally {
    await context.close();
  }
}
