// Text at 200 %: every text's size and line height doubled after render and as the page changes,
// as a phone's font scale of 2 does; every control and every text stays in the window and whole.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { FULL_WIDTH_FACE, fullWidthFont } from './fullWidthFont.mjs';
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

/**
 * Each control the keyboard reaches, and each text, that lies outside the window or is cut by an
 * ancestor hiding overflow. A text is measured by its own lines, not by its box; one cut on purpose
 * (a line clamp ending in "…") is what its box says it is.
 */
function lostThings() {
  const hidden = element => element.closest('[aria-hidden="true"], [inert]') !== null;
  const label = (element, text) => (element.getAttribute('aria-label') || text || element.tagName).trim().replace(/\s+/g, ' ').slice(0, 20);
  /** Where `box` leaves the window or an ancestor of `element` that hides overflow cuts it. */
  const lostAt = (element, box) => {
    // An ancestor that scrolls on an axis brings the thing into view there: what clips further
    // out on that axis (the window too) cuts the scroller, not the thing.
    let watchX = true;
    let watchY = true;
    for (let ancestor = element; ancestor && ancestor !== document.body && (watchX || watchY); ancestor = ancestor.parentElement) {
      const style = getComputedStyle(ancestor);
      const scrolls = value => value === 'auto' || value === 'scroll';
      const hides = value => value === 'hidden' || value === 'clip';
      const frame = ancestor.getBoundingClientRect();
      const cutX = watchX && hides(style.overflowX) && (box.left < frame.left - 1 || box.right > frame.right + 1);
      const cutY = watchY && hides(style.overflowY) && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1);
      if (cutX || cutY) {
        return `cut by its ${ancestor === element ? 'own box' : (ancestor.dataset.testid ?? ancestor.tagName.toLowerCase())}`;
      }
      watchX &&= !scrolls(style.overflowX);
      watchY &&= !scrolls(style.overflowY);
    }
    if ((watchX && (box.left < -1 || box.right > window.innerWidth + 1)) || (watchY && (box.top < -1 || box.bottom > window.innerHeight + 1))) {
      return `outside the window (${Math.round(box.left)}..${Math.round(box.right)}, ${Math.round(box.top)}..${Math.round(box.bottom)})`;
    }
    return null;
  };
  /** Drawn where no eye sees it: see-through, or clipped to nothing (a skip link until focused). */
  const unseen = element => {
    for (let ancestor = element; ancestor && ancestor !== document.body; ancestor = ancestor.parentElement) {
      const style = getComputedStyle(ancestor);
      const frame = ancestor.getBoundingClientRect();
      if (style.opacity === '0' || style.visibility === 'hidden' || (style.overflow === 'hidden' && frame.width <= 1 && frame.height <= 1)) {
        return true;
      }
    }
    return false;
  };
  /** The nearest ancestor that scrolls, if any. */
  const scrollerOf = element => {
    for (let ancestor = element.parentElement; ancestor && ancestor !== document.body; ancestor = ancestor.parentElement) {
      const style = getComputedStyle(ancestor);
      if ([style.overflowX, style.overflowY].some(value => value === 'auto' || value === 'scroll')) {
        return ancestor;
      }
    }
    return null;
  };
  /** The nearest box that is drawn (a ground or an edge) around `element`, itself included; none past a scroller. */
  const drawnBox = element => {
    for (let ancestor = element; ancestor && ancestor !== document.body; ancestor = ancestor.parentElement) {
      const style = getComputedStyle(ancestor);
      if ([style.overflowX, style.overflowY].some(value => value === 'auto' || value === 'scroll')) {
        return null;
      }
      const ground = !/rgba\(0, 0, 0, 0\)|transparent/.test(style.backgroundColor) || style.backgroundImage !== 'none';
      if (ground || parseFloat(style.borderTopWidth) > 0 || parseFloat(style.borderLeftWidth) > 0) {
        return ancestor;
      }
    }
    return null;
  };
  // Hit-testing that follows painting: what takes no pointer is drawn all the same.
  const hitAll = document.createElement('style');
  // Weighted as an id, so it outweighs the pointer-events classes of the page.
  hitAll.textContent = '*:not(#none) { pointer-events: auto !important; }';
  document.head.appendChild(hitAll);
  /** The element drawn on top at a point: the first, from the top, that draws a ground, an edge, a picture or text. */
  const drawnOnTop = (x, y, text) =>
    document.elementsFromPoint(x, y).find(candidate => {
      if (candidate !== text && unseen(candidate)) {
        return false;
      }
      if (candidate === text || candidate.closest('[aria-hidden="true"]')) {
        return candidate === text;
      }
      const style = getComputedStyle(candidate);
      const frame = candidate.getBoundingClientRect();
      const onEdge =
        x < frame.left + parseFloat(style.borderLeftWidth) ||
        x > frame.right - parseFloat(style.borderRightWidth) ||
        y < frame.top + parseFloat(style.borderTopWidth) ||
        y > frame.bottom - parseFloat(style.borderBottomWidth);
      return (
        candidate instanceof HTMLImageElement ||
        !/rgba\(0, 0, 0, 0\)|transparent/.test(style.backgroundColor) ||
        style.backgroundImage !== 'none' ||
        onEdge ||
        Array.from(candidate.childNodes).some(child => child.nodeType === Node.TEXT_NODE && child.textContent.trim() !== '')
      );
    });
  const lost = [];
  const selector = 'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])';
  for (const control of document.querySelectorAll(selector)) {
    if (hidden(control) || control.disabled) {
      continue;
    }
    const box = control.getBoundingClientRect();
    if (box.width === 0 && box.height === 0) {
      continue;
    }
    const where = lostAt(control.parentElement, box);
    if (where) {
      lost.push(`${label(control, control.textContent)}: ${where}`);
    }
  }
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || node.textContent.trim() === '' || hidden(element) || element.closest('script, style') || unseen(element)) {
      continue;
    }
    const clamped = [element, element.parentElement].some(
      owner => owner && (getComputedStyle(owner).webkitLineClamp !== 'none' || getComputedStyle(owner).textOverflow === 'ellipsis'),
    );
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = Array.from(range.getClientRects()).filter(line => line.width > 0 && line.height > 0);
    if (lines.length === 0) {
      continue;
    }
    const box = {
      left: Math.min(...lines.map(line => line.left)),
      right: Math.max(...lines.map(line => line.right)),
      top: Math.min(...lines.map(line => line.top)),
      bottom: Math.max(...lines.map(line => line.bottom)),
    };
    // A clamped text is judged by its box: the lines it hides on purpose do not count.
    const shown = clamped ? element.getBoundingClientRect() : box;
    const where = lostAt(clamped ? element.parentElement : element, shown);
    if (where) {
      lost.push(`"${label(element, node.textContent)}": ${where}`);
      continue;
    }
    // A text that runs out of the box drawn around it (a circle, a badge, a button) is lost to
    // the eye even where nothing cuts it.
    const holder = drawnBox(element);
    const frame = holder?.getBoundingClientRect();
    if (frame && (shown.left < frame.left - 1 || shown.right > frame.right + 1 || shown.top < frame.top - 1 || shown.bottom > frame.bottom + 1)) {
      lost.push(`"${label(element, node.textContent)}": out of its ${holder.dataset.testid ?? 'box'}`);
      continue;
    }
    // A word squeezed to one character a line (提/现) cannot be read as one.
    const characters = Array.from(node.textContent.trim()).length;
    if (lines.length >= 2 && characters >= 2 && lines.length >= characters) {
      lost.push(`"${label(element, node.textContent)}": one character a line`);
      continue;
    }
    // A text another element is drawn over (a badge over a price) is lost to the eye; what scrolls
    // under a bar that stays put is not.
    const scroller = scrollerOf(element);
    const cover = lines
      .filter(line => line.right > shown.left && line.left < shown.right && line.bottom > shown.top && line.top < shown.bottom)
      .flatMap(line => {
        const [from, to] = [Math.max(line.left, shown.left) + 2, Math.min(line.right, shown.right) - 2];
        return [from, (from + to) / 2, to].map(x => drawnOnTop(x, (line.top + line.bottom) / 2, element));
      })
      .find(top => top && !element.contains(top) && !top.contains(element) && (!scroller || scroller.contains(top)));
    if (cover) {
      lost.push(`"${label(element, node.textContent)}": covered by ${cover.closest('[data-testid]')?.dataset.testid ?? cover.tagName.toLowerCase()}`);
    }
  }
  hitAll.remove();
  return lost;
}

const CATEGORY = '保安基础知识';

/** Where the review found controls and texts lost at 200 %, and how each is reached. */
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

// The harness's phone and a small one, where a row has the least room.
const WIDTHS = [390, 320];

for (const width of WIDTHS) {
  test(`text at 200 % on a ${width}-wide window: every control and every text stays in the window and whole`, async () => {
    const page = await stack.freshPage({ isFirstOpen: 'true', agreeUserAgreement: 'true' });
    await page.setViewportSize({ width, height: 844 });
    await signIn(stack, page);
    // Chinese characters one em across, as a phone's face draws them.
    const face = fullWidthFont();
    await page.route('**/__full-width.ttf', route => route.fulfill({ body: face, contentType: 'font/ttf' }));
    await page.addInitScript(css => {
      // Loaded before the page's own scripts: laid once the document has its head.
      const lay = () => {
        const style = document.createElement('style');
        style.textContent = css;
        document.head.appendChild(style);
      };
      if (document.head) {
        lay();
      } else {
        document.addEventListener('DOMContentLoaded', lay);
      }
    }, FULL_WIDTH_FACE);
    await page.addInitScript(`(${doubleText})()`);
    const found = {};
    for (const [place, reach] of PLACES) {
      await reach(page);
      await page.evaluate(() => document.fonts.load('16px "Segoe UI"', '提'));
      // Judged once the page stands still: the same finding three looks running.
      let last = '';
      let same = 0;
      await until(
        async () => {
          const now = JSON.stringify(await page.evaluate(lostThings));
          same = now === last ? same + 1 : 0;
          last = now;
          return same >= 2;
        },
        `${place} to settle`,
        { timeoutMs: 10000, intervalMs: 250 },
      );
      found[place] = JSON.parse(last);
    }
    await page.close();
    assert.deepEqual(found, Object.fromEntries(PLACES.map(([place]) => [place, []])));
  });
}
