import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { adConfigAnswer } from './adConfig';
import { appVersionAnswer } from './appVersion';
import { handleInvitationPage } from './invitations';
import { handlePicture } from './pictures';
import { SAMPLE_VIDEO_PATH } from './scenario';
import { handleUpload } from './upload';
import { send } from './util';
import type { DevState } from './state';

// From the file's own path: under the browser tests' ESM loader __dirname is not this folder.
const sampleVideo = join(dirname(__filename), '../src/assets/videos/test_clip.webm');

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
    const clip = await readFile(sampleVideo);
    res.writeHead(200, { 'content-type': 'video/webm', 'content-length': clip.length });
    res.end(clip);
    return true;
  }
  if (await handleUpload(state, req, res, url)) {
    return true;
  }
  return false;
}
