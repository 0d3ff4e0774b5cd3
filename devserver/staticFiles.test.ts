/*
 * Checks over HTTP how the development server answers for files that do not change at their
 * address. One server on a free port serves the whole suite. Each file case fetches its file once,
 * keeps the ETag, date and bytes, and repeats the request with validators that match or do not, so
 * the first answer decides what the later ones must be.
 */
import { articlePictures } from './articleFixture';
import { FEED_CLIP_PATH } from './postsFixture';
import { startDevServer, type DevServer } from './server';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * Taken from the fixture, not the server: the case table below is built before beforeAll has
 * started one.
 */
const [picturePath] = articlePictures()[0] as [string, unknown];

describe('static files are answered as a file server answers them', () => {
  it.each([
    ['a seeded picture', picturePath, 'image/png'],
    ['a feed clip', `${FEED_CLIP_PATH}1.webm`, 'video/webm'],
  ])('%s: validators and a time to keep it, then 304 to a request that holds it', async (_what, path, type) => {
    const first = await fetch(server.url + path);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe(type);
    const etag = first.headers.get('etag');
    const modified = first.headers.get('last-modified');
    expect(etag).toMatch(/^"[\w-]+"$/);
    expect(Date.parse(modified ?? '')).not.toBeNaN();
    // A max-age of 0 would not match: the first digit has to be 1 to 9.
    expect(first.headers.get('cache-control')).toMatch(/^public, max-age=[1-9]\d*$/);
    const bytes = Buffer.from(await first.arrayBuffer());
    expect(bytes.length).toBeGreaterThan(0);

    // Sent one at a time because If-None-Match outranks If-Modified-Since: together, the date
    // would never be compared.
    const holding: Array<Record<string, string>> = [{ 'if-none-match': etag as string }, { 'if-modified-since': modified as string }];
    for (const held of holding) {
      const again = await fetch(server.url + path, { headers: held });
      expect(again.status).toBe(304);
      expect(again.headers.get('etag')).toBe(etag);
      expect((await again.arrayBuffer()).byteLength).toBe(0);
    }
    // Another version's tag, or a date before the file: the whole file again.
    const changed = await fetch(server.url + path, { headers: { 'if-none-match': '"other"' } });
    expect(changed.status).toBe(200);
    expect(Buffer.from(await changed.arrayBuffer())).toEqual(bytes);
    const older = await fetch(server.url + path, { headers: { 'if-modified-since': new Date(0).toUTCString() } });
    expect(older.status).toBe(200);
  });

  it('a missing picture is 404, with nothing to keep', async () => {
    const missing = await fetch(`${server.url}/pictures/nothing.png`);
    expect(missing.status).toBe(404);
    expect(missing.headers.get('cache-control')).toBeNull();
    expect(missing.headers.get('etag')).toBeNull();
  });
});
