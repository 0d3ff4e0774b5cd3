/* global window, document, location, localStorage, performance, MutationObserver, PerformanceObserver, MessageChannel, requestAnimationFrame -- these functions run in the page */
// One page's start-up figures in a fresh browser context: cold first screen, the JS it needed,
// long tasks, a warm reload, then heap and DOM at rest.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export const VIEWPORT = { width: 390, height: 844 };
/** After the network is quiet, past the first-open timer, before "at rest" is read. */
const REST_MS = 2500;

/**
 * Installed before the page's own code: keeps the long tasks and the time of the frame that
 * first draws `selector` laid out with its text (a placeholder or an empty frame does not count):
 * the next animation frame after it stands so in the DOM, once painted. `bench.shown` answers it.
 */
function probe(selector) {
  let resolveShown;
  const bench = (window.__bench = { longTasks: [], shownAt: null, shown: new Promise(done => (resolveShown = done)) });
  try {
    new PerformanceObserver(list => {
      for (const entry of list.getEntries()) {
        bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const drawn = () =>
    [...document.querySelectorAll(selector)].some(element => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.textContent.trim().length > 0;
    });
  const observer = new MutationObserver(() => {
    if (!drawn()) {
      return;
    }
    observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        bench.shownAt = performance.now();
        resolveShown(bench.shownAt);
      };
      channel.port2.postMessage(0);
    });
  });
  // Layout that comes after the node (a size from a resize observer) is seen at the next change
  // of any attribute or text too.
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
}

export function seedStorage({ origin, entries }) {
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

/** When the first screen showed: awaited inside the page, without polling it. */
function firstScreen(page) {
  return page.evaluate(() => window.__bench.shown);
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

/**
 * One cold start and one warm reload of `target` ({ url, dist, selector, seed }). The reload comes
 * as a user's would once the page has loaded: no forced collection or rest before it (a forced
 * collection empties the engine's cache of compiled scripts, which a user's reload finds full).
 * Heap and DOM at rest are read after the reload.
 */
export async function startRun(browser, target) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    if (target.seed) {
      await context.addInitScript(seedStorage, { origin: new URL(target.url).origin, entries: target.seed });
    }
    await context.addInitScript(probe, target.selector);
    const page = await context.newPage();
    await page.goto(target.url);
    const cold = await firstScreen(page);
    const beforeShown = (await scriptsAsked(page)).filter(each => each.start < cold);
    const startJs = beforeShown.reduce((sum, each) => sum + gzipSize(target.dist, each.path), 0);
    await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => {});
    const allJs = (await scriptsAsked(page)).reduce((sum, each) => sum + gzipSize(target.dist, each.path), 0);
    const longTasks = await page.evaluate(() => window.__bench.longTasks);
    await page.reload();
    const warm = await firstScreen(page);
    await settle(page);
    const cdp = await context.newCDPSession(page);
    const rest = await heapAndNodes(page, cdp);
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
