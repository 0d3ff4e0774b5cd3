// Shared set-up of the browser tests: the development server, the built preview and Debian's chromium.
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from '../scripts/chromium.mjs';
import { devServerProxy } from '../scripts/devServerProxy.mjs';
import { startDevServer } from '../devserver/server.ts';

/** Polls `check` until it holds, failing after `timeoutMs`. */
export async function until(check, what, timeoutMs = 5000) {
  const started = Date.now();
  while (!(await check())) {
    assert.ok(Date.now() - started < timeoutMs, `timed out waiting for ${what}`);
    await new Promise(resolve => setTimeout(resolve, 20));
  }
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The critical and serious axe violations in what `page` shows now, colour contrast left out. */
async function accessibilityViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource });
  }
  return page.evaluate(async () => {
    const { violations } = await window.axe.run(document, {
      // The palette is the product's own; contrast is not judged here.
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    });
    return violations
      .filter(violation => violation.impact === 'critical' || violation.impact === 'serious')
      .map(violation => ({
        rule: violation.id,
        nodes: violation.nodes.slice(0, 3).map(node => {
          const element = document.querySelector(node.target.join(' '));
          const owner = element?.closest('[data-testid]')?.getAttribute('data-testid');
          return `${owner ? `[${owner}] ` : ''}${node.html.slice(0, 120)} … ${element?.innerHTML.slice(0, 160) ?? ''}`;
        }),
      }));
  });
}

/** Fails on any critical or serious accessibility violation in what `page` shows now. */
export async function expectAccessible(page, where = page.url()) {
  assert.deepEqual(await accessibilityViolations(page), [], `accessibility violations at ${where}`);
}

/**
 * Scans each address `page` comes to, shortly after it arrives (one scan at a time), and what it
 * shows at the end; `finish` fails on what any scan found.
 */
function watchAccessibility(page) {
  const found = [];
  let queue = Promise.resolve();
  const scan = async where => {
    const violations = await accessibilityViolations(page);
    if (violations.length > 0) {
      found.push({ where, violations });
    }
  };
  page.on('framenavigated', frame => {
    if (frame !== page.mainFrame()) {
      return;
    }
    const where = frame.url();
    queue = queue.then(async () => {
      await new Promise(resolve => setTimeout(resolve, 400));
      // A page that moved on or closed during the scan is scanned at its next stop.
      await scan(where).catch(() => {});
    });
  });
  return async function finish() {
    await queue;
    await scan(`${page.url()} (at the end)`);
    assert.deepEqual(found, [], 'accessibility violations');
  };
}

/**
 * Starts everything on free loopback ports; `stop` ends it all. The development server is started
 * for tests (its control paths open); arrange and check its data through its named helpers
 * (`backend.users`, `backend.bank`, `backend.requestLog`, `backend.scenario`, ...).
 */
export async function startStack({ maintenance } = {}) {
  const backend = await startDevServer({ port: 0, maintenance, testControl: true });
  const web = await preview({
    preview: { host: '127.0.0.1', port: 0, strictPort: false, proxy: devServerProxy(backend.url) },
    logLevel: 'warn',
  });
  const base = web.resolvedUrls.local[0];
  const profile = mkdtempSync(join(tmpdir(), 'korv-e2e-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    headless: true,
    viewport: { width: 390, height: 844 },
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });

  async function control(path, body) {
    const res = await fetch(backend.url + path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    return res.json();
  }

  const opened = new Set();

  /**
   * A page at `path` of the preview; page.errors collects uncaught page errors. Each address it
   * comes to, and what it shows when it closes (or when the stack stops), must pass axe.
   */
  async function newPage(path = '') {
    const page = await context.newPage();
    opened.add(page);
    page.errors = [];
    page.on('pageerror', error => page.errors.push(error.message));
    const finish = watchAccessibility(page);
    const close = page.close.bind(page);
    page.close = async options => {
      if (!page.isClosed()) {
        await finish();
      }
      return close(options);
    };
    page.checkAccessibility = finish;
    await page.goto(new URL(path, base).href);
    return page;
  }

  /** A page on a clean profile, with `seed` in its local storage. */
  async function freshPage(seed = {}) {
    const page = await newPage();
    await page.evaluate(entries => {
      localStorage.clear();
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(key, value);
      }
    }, seed);
    await page.reload();
    return page;
  }

  return {
    base,
    backend,
    context,
    control,
    newPage,
    freshPage,
    async stop() {
      try {
        for (const page of opened) {
          if (!page.isClosed()) {
            await page.checkAccessibility();
          }
        }
      } finally {
        await context.close();
        rmSync(profile, { recursive: true, force: true });
        await new Promise(resolve => web.httpServer.close(resolve));
        await backend.close();
      }
    },
  };
}
