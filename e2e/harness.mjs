// Shared set-up of the browser tests: the development server, the built preview and Debian's chromium.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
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

  /** A page at `path` of the preview; page.errors collects uncaught page errors. */
  async function newPage(path = '') {
    const page = await context.newPage();
    page.errors = [];
    page.on('pageerror', error => page.errors.push(error.message));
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
      await context.close();
      rmSync(profile, { recursive: true, force: true });
      await new Promise(resolve => web.httpServer.close(resolve));
      await backend.close();
    },
  };
}
