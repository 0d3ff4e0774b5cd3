// Text at 200 %: every text's size and line height doubled after render and as the page changes,
// as a phone's font scale of 2 does; every control stays in the window and whole.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { signIn, startStack, until } from './harness.mjs';

let stack;
before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.stop();
});

/** Doubles each text element's font size and line height, now and for whatever the page draws later. */
function doubleText() {
  const isText = element =>
    element instanceof HTMLInputElement ||
    element instanceof HTMLTextAreaElement ||
    Array.from(element.childNodes).some(node => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '');
  const scale = element => {
    if (!(element instanceof HTMLElement) || element.dataset.doubled || !isText(element)) {
      return;
    }
    element.dataset.doubled = '1';
    const own = getComputedStyle(element);
    // Text inside a doubled text inherits its size: it is doubled already.
    const parent = element.parentElement?.closest('[data-doubled]');
    const inherited = parent && getComputedStyle(parent).fontSize === own.fontSize;
    if (!inherited) {
      element.style.fontSize = `${parseFloat(own.fontSize) * 2}px`;
    }
    const parentLine = parent ? getComputedStyle(parent).lineHeight : null;
    if (own.lineHeight !== 'normal' && !(inherited && parentLine === own.lineHeight)) {
      element.style.lineHeight = `${parseFloat(own.lineHeight) * 2}px`;
    }
  };
  const scan = root => {
    if (root instanceof Element) {
      scale(root);
      root.querySelectorAll('*').forEach(scale);
    }
  };
  // Loaded before the page's own scripts: it starts once the document has its body.
  const start = () => {
    scan(document.body);
    new MutationObserver(records => {
      for (const record of records) {
        record.addedNodes.forEach(node => scan(node.nodeType === Node.TEXT_NODE ? node.parentElement : node));
        if (record.type === 'characterData') {
          scan(record.target.parentElement);
        }
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  };
  if (document.body) {
    start();
  } else {
    document.addEventListener('DOMContentLoaded', start);
  }
}

/** Each control the keyboard reaches that lies outside the window or is cut by an ancestor hiding overflow. */
function lostControls() {
  const selector = 'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])';
  const lost = [];
  for (const control of document.querySelectorAll(selector)) {
    if (control.closest('[aria-hidden="true"], [inert]') || control.disabled) {
      continue;
    }
    const box = control.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) {
      continue;
    }
    const name = (control.getAttribute('aria-label') || control.textContent || control.tagName).trim().slice(0, 20);
    if (box.left < -1 || box.right > window.innerWidth + 1) {
      lost.push(`${name}: outside the window (${Math.round(box.left)}..${Math.round(box.right)})`);
      continue;
    }
    // An ancestor that scrolls on an axis brings the control into view there: what clips further
    // out on that axis cuts the scroller, not the control.
    let watchX = true;
    let watchY = true;
    for (let ancestor = control.parentElement; ancestor && ancestor !== document.body && (watchX || watchY); ancestor = ancestor.parentElement) {
      const style = getComputedStyle(ancestor);
      const scrolls = value => value === 'auto' || value === 'scroll';
      const hides = value => value === 'hidden' || value === 'clip';
      const frame = ancestor.getBoundingClientRect();
      const cutX = watchX && hides(style.overflowX) && (box.left < frame.left - 1 || box.right > frame.right + 1);
      const cutY = watchY && hides(style.overflowY) && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1);
      if (cutX || cutY) {
        lost.push(`${name}: cut by its ${ancestor.dataset.testid ?? ancestor.tagName.toLowerCase()}`);
        break;
      }
      watchX &&= !scrolls(style.overflowX);
      watchY &&= !scrolls(style.overflowY);
    }
  }
  return lost;
}

const CATEGORY = '保安基础知识';

/** Where the review found controls lost at 200 %, and how each is reached. */
const PLACES = [
  ['Sign', async page => page.goto(new URL('Sign', stack.base).href).then(() => page.getByText('忘记密码？').waitFor())],
  ['the 答题 tab', async page => {
    await page.goto(stack.base);
    await page.getByTestId('main-tab-答题').click();
    await page.getByText(CATEGORY, { exact: true }).waitFor();
  }],
  ['Withdraw', async page => page.goto(new URL('Withdraw', stack.base).href).then(() => page.getByText('提现金额').first().waitFor())],
  ['Answer', async page => {
    await page.goto(stack.base);
    await page.getByTestId('main-tab-答题').click();
    await page.getByText(CATEGORY, { exact: true }).click();
    await page.getByText('提交答案').waitFor();
  }],
  ['the 个人 tab', async page => {
    await page.goto(stack.base);
    await page.getByTestId('main-tab-个人').click();
    await page.getByTestId('task-center').waitFor();
  }],
  ['EditProfile', async page => page.goto(new URL('EditProfile', stack.base).href).then(() => page.getByText('编辑资料').waitFor())],
  ['the confirm dialog', async page => {
    await page.goto(new URL('Setting', stack.base).href);
    await page.getByRole('button', { name: '退出登录' }).click();
    await page.getByRole('alertdialog', { name: '提示' }).waitFor();
  }],
];

test('text at 200 %: every control stays in the window and whole', async () => {
  const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
  await signIn(stack, page);
  await page.addInitScript(`(${doubleText})()`);
  const found = {};
  for (const [place, reach] of PLACES) {
    await reach(page);
    // Judged once the page stands still: the same finding three looks running.
    let last = '';
    let same = 0;
    await until(
      async () => {
        const now = JSON.stringify(await page.evaluate(lostControls));
        same = now === last ? same + 1 : 0;
        last = now;
        return same >= 2;
      },
      `${place} to settle`,
      { timeoutMs: 10000, intervalMs: 250 },
    );
    found[place] = JSON.parse(last);
  }
  assert.deepEqual(found, Object.fromEntries(PLACES.map(([place]) => [place, []])));
});
