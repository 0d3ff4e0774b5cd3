/*
 * Exercises the two upload routes over HTTP against one running server: handing out an upload
 * signature, and recording an uploaded video. Each case counts the stored entries before and after
 * its request, so a refusal must leave no entry behind as well as give the right status.
 */
import { testAccounts } from '../src/test/accounts';
import { serveDuringSuite } from '../src/test/server';

const server = serveDuringSuite({ testControl: false });

const { chen } = testAccounts;

describe('the upload signature', () => {
  it.each([
    ['no token', {}, false],
    ['a token the server does not know', { authorization: 'Bearer no-such-token' }, false],
    ['a bearer token', { authorization: `Bearer ${chen.token}` }, true],
    ["the app's token header", { token: chen.token }, true],
  ])('with %s', async (_case, headers: Record<string, string>, handed) => {
    const issued = server.uploads.signatures().length;
    const response = await fetch(`${server.url}/api/signature/vod`, { headers });
    const text = await response.text();
    expect(response.status).toBe(handed ? 200 : 401);
    expect(text.length > 0).toBe(handed);
    expect(server.uploads.signatures()).toHaveLength(issued + (handed ? 1 : 0));
  });
});

describe('the video record', () => {
  // Source, token and fileId are all valid here, so a 422 can only come from the address.
  const record = (videoUrl: string) =>
    fetch(`${server.url}/api/video?from=qcvod&api_token=${chen.token}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ fileId: 'vod-file', videoUrl }),
    });

  // Script addresses are built from parts so that nothing here reads as one.
  const script = (scheme: string) => `${scheme}:alert(document.cookie)`;

  // URL parsing lowercases the scheme, so both spellings of the script address fail alike; the
  // bare path has no base to resolve against and does not parse at all.
  it.each([
    [script('javascript'), false],
    [script('JavaScript'), false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['/videos/a.mp4', false],
    ['https://vod.example/a.mp4', true],
    ['http://vod.example/b.mp4', true],
  ])('keeps %s only when it is a web address', async (videoUrl, kept) => {
    const before = server.uploads.videos().length;
    const response = await record(videoUrl);
    expect(response.status).toBe(kept ? 200 : 422);
    expect(server.uploads.videos()).toHaveLength(before + (kept ? 1 : 0));
  });
});
