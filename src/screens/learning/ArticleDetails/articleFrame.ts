// The fixed frame an article's HTML body is shown in, and the rule that sizes the view to it.

/** Pages above this height are shortened by `HEIGHT_CUT`; this height itself stays. */
export const HEIGHT_LIMIT = 13000;
export const HEIGHT_CUT = 10379;

// Scripts of the body do not run (no inline or outside scripts); the view's own injected script
// still does. Pictures, videos and styles load from anywhere; nothing is framed, no form is sent
// and no <base> moves the body's addresses.
const POLICY =
  "default-src 'none'; img-src * data: blob:; media-src * data: blob:; style-src 'unsafe-inline' *; font-src * data:; script-src 'unsafe-eval'; form-action 'none'; base-uri 'none'";

/** The document the web view loads: the body inserted unchanged into the frame. */
export function articleDocument(body: string | null | undefined, windowWidth: number): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">
<meta http-equiv="Content-Security-Policy" content="${POLICY}">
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

/** Posts the page's height once, as text. */
export const HEIGHT_SCRIPT = `(function () {
  var bridge = window.ReactNativeWebView;
  if (bridge) { bridge.postMessage(String(document.documentElement.scrollHeight)); }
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
