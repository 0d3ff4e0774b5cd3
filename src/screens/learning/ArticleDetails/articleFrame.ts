// The fixed frame an article's HTML body is shown in, and the rule that sizes the view to it.
import { originOf } from '../../../components';

/** Pages above this height are shortened by `HEIGHT_CUT`; this height itself stays. */
export const HEIGHT_LIMIT = 13000;
export const HEIGHT_CUT = 10379;

// Scripts of the body do not run (no inline or outside scripts); the view's own injected script
// still does. The body's pictures, videos and styles load from the hosts its own elements name,
// and nothing else loads at all: no fonts, no prefetch or preconnect to a host of its choosing,
// nothing framed, no form sent and no <base> to move the body's addresses.
function policyFor(body: string): string {
  const hosts = mediaOrigins(body).join(' ');
  const from = (...sources: string[]) => [...sources, hosts].filter(Boolean).join(' ');
  return [
    "default-src 'none'",
    `img-src ${from("'self'", 'data:', 'blob:')}`,
    `media-src ${from("'self'", 'data:', 'blob:')}`,
    `style-src ${from("'unsafe-inline'", "'self'")}`,
    "script-src 'unsafe-eval'",
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}

// The elements that show a picture, a video or a style sheet, and the attributes naming its address.
const MEDIA_TAG = /<(img|image|video|audio|source|track|link)\b[^>]*>/gi;
const ADDRESS = /\s(?:src|poster|href|xlink:href)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/gi;
/** An origin as a policy may list it: a scheme, a host of plain characters and a port. */
const PLAIN_ORIGIN = /^https?:\/\/(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The origins of the body's own pictures, videos and style sheets (a link of another kind names none). */
export function mediaOrigins(body: string): string[] {
  const origins = new Set<string>();
  for (const [tag, name] of body.matchAll(MEDIA_TAG)) {
    if (name?.toLowerCase() === 'link' && !/\srel\s*=\s*["']?stylesheet["'\s>]/i.test(tag)) {
      continue;
    }
    for (const [, double, single, bare] of tag.matchAll(ADDRESS)) {
      const origin = originOf((double ?? single ?? bare ?? '').trim());
      if (origin && PLAIN_ORIGIN.test(origin)) {
        origins.add(origin);
      }
    }
  }
  return [...origins];
}

/** The document the web view loads: the body inserted unchanged into the frame. */
export function articleDocument(body: string | null | undefined, windowWidth: number): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">
<meta http-equiv="Content-Security-Policy" content="${policyFor(body ?? '')}">
<style>
html, body { width: 100%; font-size: large; margin: 0; padding: 0; }
img { border-radius: 6px; max-width: 100%; }
video { width: 100%; height: ${windowWidth * 0.75}px; object-fit: cover; background-size: cover; }
a { pointer-events: none; }
</style>
</head>
<body>${body ?? ''}</body>
</html>`;
}

/**
 * Posts the page's height once, as text. The root element and its height are read through the
 * prototypes' own getters: an element of the body named "documentElement" shadows the document's
 * property of that name, never the getter.
 */
export const HEIGHT_SCRIPT = `(function () {
  var bridge = window.ReactNativeWebView;
  var read = function (type, name, target) { return Object.getOwnPropertyDescriptor(type.prototype, name).get.call(target); };
  var root = read(Document, 'documentElement', document);
  if (bridge) { bridge.postMessage(String(read(Element, 'scrollHeight', root))); }
})(); true;`;

/**
 * The view's height for a message of the page: only a finite, positive number counts; above the
 * limit the page is shortened. Anything else sets nothing.
 */
export function heightFromMessage(data: unknown): number | null {
  const height = typeof data === 'string' && data.trim() !== '' ? Number(data) : NaN;
  if (!Number.isFinite(height) || height <= 0) {
    return null;
  }
  return height > HEIGHT_LIMIT ? height - HEIGHT_CUT : height;
}
