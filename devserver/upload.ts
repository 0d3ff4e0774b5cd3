import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevState, VodVideo } from './state';
import { requestToken, userByToken } from './users';
import { readJson, send } from './util';

function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * GET /api/signature/vod: an upload signature as plain text, for a signed-in user.
 * POST /api/video?from=qcvod&api_token=...: records an uploaded file for the token's user and
 * answers the record, whose `id` names the video from then on.
 */
export async function handleUpload(
  state: DevState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<boolean> {
  const { vod } = state;
  if (req.method === 'GET' && url.pathname === '/api/signature/vod') {
    // Signatures let one upload to the video service on the service's account: signed-in users only.
    if (!userByToken(state, requestToken(req, url))) {
      // An empty text: the app takes the whole body as the signature and stops at an empty one.
      send(res, 401, '', 'text/plain');
      return true;
    }
    const signature = randomBytes(24).toString('base64');
    vod.signatures.push(signature);
    send(res, 200, signature, 'text/plain');
    return true;
  }
  if (req.method === 'POST' && url.pathname === '/api/video') {
    const token = url.searchParams.get('api_token') ?? '';
    const owner = userByToken(state, token);
    if (!owner) {
      send(res, 401, { message: 'Unauthenticated.' });
      return true;
    }
    if (url.searchParams.get('from') !== 'qcvod') {
      send(res, 422, { message: 'unknown video source' });
      return true;
    }
    let body: { fileId?: unknown; videoUrl?: unknown };
    try {
      body = await readJson(req);
    } catch {
      send(res, 400, { message: 'the body is not JSON' });
      return true;
    }
    if (typeof body.fileId !== 'string' || !body.fileId || typeof body.videoUrl !== 'string') {
      send(res, 422, { message: 'fileId and videoUrl are required' });
      return true;
    }
    // The address is played back to other users: a web address only, never a script or a file.
    if (!isWebAddress(body.videoUrl)) {
      send(res, 422, { message: 'videoUrl must be an http(s) address' });
      return true;
    }
    const video: VodVideo = {
      id: vod.nextVideoId++,
      user_id: owner.id,
      fileId: body.fileId,
      url: body.videoUrl,
    };
    vod.videos.push(video);
    send(res, 200, video);
    return true;
  }
  return false;
}
