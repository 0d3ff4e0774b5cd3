/*
 * Answers the development server's plain HTTP requests by trying one route after another: app
 * version, invitation page, pictures, ad settings, videos and uploads. The first match writes the
 * response and ends the search with true; false leaves the response to the caller. Video files go
 * through sendClip, which hands their bytes and modification time to the static sender.
 */
import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { adConfigAnswer } from './adConfig';
import { appVersionAnswer } from './appVersion';
import { handleInvitationPage } from './invitations';
import { handlePicture } from './pictures';
import { FEED_CLIP_COUNT, FEED_CLIP_PATH } from './postsFixture';
import { SAMPLE_VIDEO_PATH } from './scenario';
import { handleUpload } from './upload';
import { sendStatic } from './staticFiles';
import { send } from './util';
import type { DevState } from './state';

// From the file's own path: under the browser tests' ESM loader __dirname is not this folder.
const sampleVideo = join(dirname(__filename), '../src/assets/videos/test_clip.webm');
const feedClips = join(dirname(__filename), 'media');

/** The number of one of the feed clips, from its path; nothing else is served from there. */
function feedClip(pathname: string): number | null {
  // The pattern takes digits and '.webm' alone, so no folder part can reach the file name.
  // '3.webm' gives 3; other names give NaN, which fails both comparisons below and ends as null,
  // as does 0.
  const match = pathname.startsWith(FEED_CLIP_PATH) ? /^(\d+)\.webm$/.exec(pathname.slice(FEED_CLIP_PATH.length)) : null;
  const number = match ? Number(match[1]) : NaN;
  return number >= 1 && number <= FEED_CLIP_COUNT ? number : null;
}

async function sendClip(req: IncomingMessage, res: ServerResponse, file: string) {
  // The whole file is read into memory for each request, and a missing file rejects the promise.
  const [bytes, { mtime }] = await Promise.all([readFile(file), stat(file)]);
  sendStatic(req, res, { type: 'video/webm', bytes, modified: mtime, maxAge: 3600 });
}

/** The plain HTTP paths. Returns false when the path is not ours. */
export async function handleHttp(
  state: DevState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<boolean> {
  if (req.method === 'GET' && url.pathname === '/api/app-version') {
    send(res, 200, appVersionAnswer(req, url));
    return true;
  }
  if (handleInvitationPage(req, res, url)) {
    return true;
  }
  if (handlePicture(state, req, res, url)) {
    return true;
  }
  if (req.method === 'POST' && url.pathname === '/api/app-ad-manage') {
    send(res, 200, adConfigAnswer(state));
    return true;
  }
  if (req.method === 'GET' && url.pathname === SAMPLE_VIDEO_PATH) {
    await sendClip(req, res, sampleVideo);
    return true;
  }
  const clip = req.method === 'GET' ? feedClip(url.pathname) : null;
  if (clip !== null) {
    await sendClip(req, res, join(feedClips, `feed_${clip}.webm`));
    return true;
  }
  // Must be awaited: a bare promise counts as true, and unknown paths would then be reported as
  // handled.
  if (await handleUpload(state, req, res, url)) {
    return true;
  }
  return false;
}
