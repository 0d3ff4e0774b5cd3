// The start-up and memory benchmark: production builds of the app and of the bare page, served
// side by side and measured in one run, interleaved. `npm run bench` (RUNS=11 by default).
// Figures depend on the machine; only the ratios are compared, and nothing here is a test.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { startDevServer } from '../../devserver/server.ts';
import { findChromium } from '../chromium.mjs';
import { devServerProxy } from '../devServerProxy.mjs';
import { buildBare, findBareStack, serveBare } from './bare.mjs';
import { measureGrowth } from './growth.mjs';
import { startChunk, startRun } from './measure.mjs';
import { printGrowth, printStart } from './report.mjs';

const projectRoot = resolve(import.meta.dirname, '../..');
const scratch = process.env.BENCH_DIR ?? join(tmpdir(), 'korv-bench');
const runs = Number(process.env.RUNS ?? 11);
const only = process.env.ONLY; // "start" or "growth" to run one half

function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

mkdirSync(scratch, { recursive: true });
const appDist = join(scratch, 'app');
console.log('building the app…');
const built = spawnSync(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn', '--outDir', appDist, '--emptyOutDir'], {
  cwd: projectRoot,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: { ...process.env, E2E_FIXTURES: '' },
});
if (built.status !== 0) {
  throw new Error('the app did not build');
}
console.log('building the bare page…');
const bareDir = buildBare(findBareStack(projectRoot), scratch);

const backend = await startDevServer({ port: 0, testControl: true });
const web = await preview({
  root: projectRoot,
  build: { outDir: appDist },
  preview: { host: '127.0.0.1', port: 0, strictPort: false, proxy: devServerProxy(backend.url) },
  logLevel: 'warn',
});
const bare = await serveBare(bareDir, await freePort());
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const app = {
  url: web.resolvedUrls.local[0],
  dist: appDist,
  // Signed out, first open already done: the 学习 feed's first page.
  selector: '[data-testid="learn-feed"] [data-testid="feed-page"]',
  seed: { isFirstOpen: 'true', agreeUserAgreement: 'true' },
};
const barePage = { url: bare.url, dist: join(bareDir, 'dist'), selector: '[data-testid="counter-button"]' };

try {
  if (only !== 'growth') {
    const results = { app: [], bare: [] };
    for (let run = 0; run < runs; run += 1) {
      // Alternate who goes first so that a drift of the machine falls on both.
      const order = run % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      for (const name of order) {
        results[name].push(await startRun(browser, name === 'app' ? app : barePage));
      }
      process.stdout.write(`\rstart-up runs: ${run + 1}/${runs}`);
    }
    process.stdout.write('\n');
    printStart(results, { app: startChunk(app.dist), bare: startChunk(barePage.dist) });
  }
  if (only !== 'start') {
    printGrowth(await measureGrowth(browser, app, backend));
  }
} finally {
  await browser.close();
  bare.stop();
  await new Promise(done => web.httpServer.close(done));
  await backend.close();
}
