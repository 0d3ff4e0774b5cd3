/* global localStorage -- in the page */
// The start-up and memory benchmark: production builds of the app and of the bare page, served
// each in a process of its own, measured in one run, interleaved: the app signed out, signed in,
// and the bare page. `npm run bench` (RUNS=11 by default).
// Figures depend on the machine; only the ratios are compared, and nothing here is a test.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { startDevServer } from '../../devserver/server.ts';
import { findChromium } from '../chromium.mjs';
import { devServerProxy } from '../devServerProxy.mjs';
import { buildBare, findBareStack } from './bare.mjs';
import { measureGrowth } from './growth.mjs';
import { seedStorage, startChunk, startRun, VIEWPORT } from './measure.mjs';
import { printGrowth, printStart } from './report.mjs';
import { serveSide } from './serveSide.mjs';

const projectRoot = resolve(import.meta.dirname, '../..');
const scratch = process.env.BENCH_DIR ?? join(tmpdir(), 'korv-bench');
const runs = Number(process.env.RUNS ?? 11);
const only = process.env.ONLY; // "start" or "growth" to run one half

mkdirSync(scratch, { recursive: true });
// APP_DIST: a build made elsewhere (another commit's), measured as it is, in place of this tree's.
const appDist = process.env.APP_DIST ? resolve(process.env.APP_DIST) : join(scratch, 'app');
if (!process.env.APP_DIST) {
  console.log('building the app…');
  const built = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', appDist, '--emptyOutDir'], {
    cwd: projectRoot,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, E2E_FIXTURES: '' },
  });
  if (built.status !== 0) {
    throw new Error('the app did not build');
  }
}
console.log('building the bare page…');
const bareDir = buildBare(findBareStack(projectRoot), scratch);

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const APP_SELECTOR = '[data-testid="learn-feed"] [data-testid="feed-page"]';
const SIGNED_OUT = { isFirstOpen: 'true', agreeUserAgreement: 'true' };

/** The local storage of a page signed in through the app's own sign-in form, to start signed-in runs from. */
async function signedInStorage(url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(seedStorage, { origin: new URL(url).origin, entries: SIGNED_OUT });
    const page = await context.newPage();
    await page.goto(new URL('Sign', url).href);
    await page.getByTestId('sign-account').fill('13800000001');
    await page.getByTestId('sign-password').fill('korv-demo-1');
    await page.getByText('登 录').click();
    await page.getByTestId('toast-smile').filter({ hasText: '登录成功' }).first().waitFor();
    await page.waitForLoadState('networkidle');
    return await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  } finally {
    await context.close();
  }
}

try {
  if (only !== 'growth') {
    // Each side in a process of its own, served alike: the app's with its server beside it.
    const appServed = await serveSide(appDist, { backend: true });
    const bareServed = await serveSide(join(bareDir, 'dist'));
    try {
      const targets = {
        'signed out': { url: appServed.url, dist: appDist, selector: APP_SELECTOR, seed: SIGNED_OUT },
        'signed in': { url: appServed.url, dist: appDist, selector: APP_SELECTOR, seed: await signedInStorage(appServed.url) },
        bare: { url: bareServed.url, dist: join(bareDir, 'dist'), selector: '[data-testid="counter-button"]' },
      };
      const names = Object.keys(targets);
      const results = Object.fromEntries(names.map(name => [name, []]));
      for (let run = 0; run < runs; run += 1) {
        // Each run starts with another side, so that a drift of the machine falls on all of them.
        const order = names.map((_, index) => names[(index + run) % names.length]);
        for (const name of order) {
          results[name].push(await startRun(browser, targets[name]));
        }
        process.stdout.write(`\rstart-up runs: ${run + 1}/${runs}`);
      }
      process.stdout.write('\n');
      const { bare, ...sides } = results;
      printStart({ sides, bare }, { app: startChunk(appDist), bare: startChunk(targets.bare.dist) });
    } finally {
      appServed.stop();
      bareServed.stop();
    }
  }
  if (only !== 'start') {
    const backend = await startDevServer({ port: 0, testControl: true });
    const web = await preview({
      root: projectRoot,
      build: { outDir: appDist },
      preview: { host: '127.0.0.1', port: 0, strictPort: false, proxy: devServerProxy(backend.url) },
      logLevel: 'warn',
    });
    try {
      printGrowth(await measureGrowth(browser, { url: web.resolvedUrls.local[0] }, backend));
    } finally {
      await new Promise(done => web.httpServer.close(done));
      await backend.close();
    }
  }
} finally {
  await browser.close();
}
