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
import { nothingWithin as nothingWithinIn, until as untilIn } from '../src/test/until.ts';

/** The tests' one wait (src/test/until.ts), with a browser's longer patience. */
export const until = (check, what, options) => untilIn(check, what, { timeoutMs: 5000, intervalMs: 20, ...options });

/** For a check that nothing happens within `ms` (src/test/until.ts): the browser tests' only fixed wait. */
export const nothingWithin = (ms, check, options) => nothingWithinIn(ms, check, { intervalMs: 20, ...options });

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The critical and serious axe violations in what `page` shows now. */
async function accessibilityViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource });
  }
  return page.evaluate(async () => {
    const { violations } = await window.axe.run(document, {
      rules: {
        // The palette is the product's own; contrast is not judged here.
        'color-contrast': { enabled: false },
        // The navigator and the tab view mark their screens out of sight aria-hidden and leave
        // them as they are; that marking is theirs.
        'aria-hidden-focus': { enabled: false },
      },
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
 * Signs in through the page as a user does, then waits for the app's "登录成功": with
 * `{ account, password }` on the account form at Sign, or without them as a guest through the
 * one-tap button at Login (`here: true` taps it on the sign-in entry the page shows now). With
 * `answer: false` it only sends the form, and the test checks the answer itself.
 */
export async function signIn(stack, page, { account, password } = {}, { here = false, answer = true } = {}) {
  if (account === undefined) {
    if (!here) {
      await page.goto(new URL('Login', stack.base).href);
    }
    await page.getByText('游客一键登陆').click();
  } else {
    if (!here) {
      await page.goto(new URL('Sign', stack.base).href);
    }
    await page.getByTestId('sign-account').fill(account);
    await page.getByTestId('sign-password').fill(password);
    await page.getByText('登 录').click();
  }
  if (answer) {
    await page.getByTestId('toast-smile').filter({ hasText: '登录成功' }).first().waitFor();
  }
}

/** A clean profile past the first open's agreement, signed in as `signIn` does. */
export async function signedInPage(stack, who) {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await signIn(stack, page, who);
  return page;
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
   * A page at `path` of the preview; page.errors collects uncaught page errors. What it shows when
   * it closes (or when the stack stops) must pass `expectAccessible`; a test checks the screens on
   * its way with `expectAccessible` itself.
   */
  async function newPage(path = '') {
    const page = await context.newPage();
    opened.add(page);
    page.errors = [];
    page.on('pageerror', error => page.errors.push(error.message));
    const close = page.close.bind(page);
    page.close = async options => {
      if (!page.isClosed()) {
        await expectAccessible(page, `${page.url()} (at its end)`);
      }
      return close(options);
    };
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
            await expectAccessible(page, `${page.url()} (at its end)`);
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
