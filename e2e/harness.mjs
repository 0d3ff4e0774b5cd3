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

const id = name => `[data-testid="${name}"]`;
const ids = prefix => `[data-testid^="${prefix}"]`;
/** `inner` only where it stands inside `outer`. */
const within = (outer, inner) => `${outer} ${inner}`;

/**
 * Colour pairs that are the product's own design and stay as they are, by text colour on its
 * ground, each only in the places drawn with it: a selector that the text's element or one of
 * its ancestors matches (the text's own test id, or its control's). The same pair anywhere else,
 * and any other pair below 4.5:1 (3:1 for large text), fails.
 */
export const OWN_COLOUR_PAIRS = [
  { pair: ['#aaaaaa', '#ffffff'], places: [ids('main-tab-')] }, // the tab bar's labels
  {
    pair: ['#1677ff', '#ffffff'], // the primary colour as text
    places: [
      ids('main-tab-'), // the chosen tab
      within(id('notice-tabs'), ids('scroll-tab-')), // the chosen notice category
      id('pop-overlay-confirm'), // the confirm dialog's right button
      within(id('reward-overlay'), id('points-money')), // what the reward card's points are worth
      id('answer-result-points'), // the result card's points
      id('setting-sign-out'),
      id('sign-mode-word'), // 注册 / 登录 at the end of the mode link
      id('grade-level'),
      id('bill-change'), // a gain in the bills
      id('submit-continue'), // the outlined 继续出题
    ],
  },
  {
    pair: ['#ffffff', '#1677ff'], // white on the primary colour
    places: [
      id('task-button'),
      id('follow-button'),
      id('agreement-ok'),
      id('invitee-earnings'),
      id('submit-view-question'),
      id('alipay-save'),
    ],
  },
  { pair: ['#333333', '#1677ff'], places: [id('navigator-title')] }, // the bar's title on the primary bar
  { pair: ['#b4b4b4', '#ffffff'], places: [id('list-end')] }, // the list's end line
  { pair: ['#b4b4b4', '#f9f9f9'], places: [id('list-end')] }, // the list's end line on the ground colour
  { pair: ['#969696', '#ffffff'], places: [id('user-protocol')] }, // the user agreement's body
  { pair: ['#999999', '#ffffff'], places: [id('list-item-subtitle'), id('dropdown-end')] },
  { pair: ['#ef514a', '#ffffff'], places: [id('answer-round-money'), id('contribute-rule-stressed'), id('bill-change')] }, // the theme's red
  { pair: ['#fe4342', '#ffffff'], places: [id('bill-change')] }, // a loss in the bills
  { pair: ['#407fcf', '#ffffff'], places: [id('agreement-switch'), id('bind-wechat-link')] }, // the link colour
  { pair: ['#47d850', '#ffffff'], places: [id('answer-result-title')] }, // a right answer
  { pair: ['#ff4c4c', '#ffffff'], places: [id('answer-result-title'), id('audit-oppose')] }, // a wrong answer, 反对
  { pair: ['#ffa200', '#fff2eb'], places: [id('guide-chip-chosen')] }, // the chosen section chip
  { pair: ['#ffffff', '#fcdb09'], places: [id('task-button')] }, // the yellow task button
  { pair: ['#7d9ec4', '#dfeeff'], places: [id('question-kind')] }, // the single-choice badge
  { pair: ['#eaa329', '#fbf5d7'], places: [id('question-kind')] }, // the multiple-choice badge
  { pair: ['#969696', '#dfeeff'], places: [ids('option-')] }, // a chosen option's letter
  { pair: ['#ccd5e0', '#ffffff'], places: [id('like')] }, // the like control while not liked
  { pair: ['#1cacf9', '#ffffff'], places: [id('audit-title')] }, // the review header
  { pair: ['#ffffff', '#1cacf9'], places: [id('audit-approve')] }, // the review's approve button
  { pair: ['#ffffff', '#0588ff'], places: [id('gender-label')] }, // boyColor under the white glyph and age
  { pair: ['#ffffff', '#ff5c9d'], places: [id('gender-label')] }, // girlColor under the white glyph and age
];

/** The critical and serious axe violations in what `page` shows now: every WCAG 2 A/AA rule. */
async function accessibilityViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axeSource });
  }
  // Colours are judged as they end, not halfway through a fade: the CSS transitions finish, and
  // the fades run by script (inline opacity) stand still.
  const fades = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[style*="opacity"]'), element => element.style.opacity).join(','),
    );
  const nextFrames = () =>
    page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const settle = async () => {
    await until(
      async () => {
        const before = await fades();
        // A fade by script moves its opacity on every frame.
        await nextFrames();
        return before === (await fades());
      },
      'the fades to end',
      { timeoutMs: 3000 },
    ).catch(() => {});
    await page.evaluate(() =>
      Promise.all(
        document
          .getAnimations()
          .filter(animation => animation.constructor.name === 'CSSTransition')
          .map(animation => animation.finished.catch(() => {})),
      ),
    );
  };
  await settle();
  const found = await judge(page);
  if (!found.some(violation => violation.rule === 'color-contrast')) {
    return found;
  }
  // An entrance that waits before it starts (the options fly in after 350 ms) stands still until
  // then, and may begin while axe reads the colours: a contrast finding is looked at once more
  // when the page has settled again. A colour that is wrong stays wrong.
  await settle();
  return judge(page);
}

/** What axe finds in `page` as it stands, less the design's own pairs in their places. */
function judge(page) {
  return page.evaluate(async ownPairs => {
    const own = new Map(ownPairs.map(({ pair: [fg, bg], places }) => [`${fg}/${bg}`, places.join(',')]));
    const { violations } = await window.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      resultTypes: ['violations'],
    });
    const ownPair = node => {
      const data = node.any.find(check => check.id === 'color-contrast')?.data;
      const places = data?.fgColor && own.get(`${data.fgColor}/${data.bgColor}`.toLowerCase());
      return Boolean(places && document.querySelector(node.target.join(' '))?.closest(places));
    };
    return violations
      .filter(violation => violation.impact === 'critical' || violation.impact === 'serious')
      .map(violation => ({
        ...violation,
        nodes: violation.id === 'color-contrast' ? violation.nodes.filter(node => !ownPair(node)) : violation.nodes,
      }))
      .filter(violation => violation.nodes.length > 0)
      .map(violation => ({
        rule: violation.id,
        nodes: violation.nodes.slice(0, 3).map(node => {
          const element = document.querySelector(node.target.join(' '));
          const owner = element?.closest('[data-testid]')?.getAttribute('data-testid');
          const data = node.any.find(check => check.id === 'color-contrast')?.data;
          const pair = data ? ` (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio})` : '';
          return `${owner ? `[${owner}] ` : ''}${node.html.slice(0, 120)}${pair} … ${element?.innerHTML.slice(0, 160) ?? ''}`;
        }),
      }));
  }, OWN_COLOUR_PAIRS);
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

/**
 * The toast showing `text`. Its text is also in the page's live region while it shows, so a bare
 * `getByText` finds both.
 */
export function toastWith(page, text) {
  return page.getByTestId(/^toast-/).filter({ hasText: text }).first();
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
