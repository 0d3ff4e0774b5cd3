import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevState, VodVideo } from './state';
import { userByToken } from './users';
import { readJson, send } from './util';

/**
 * GET /api/signature/vod: an upload signature as plain text.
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

/** The query string as the request log keeps it: a token in the address is never kept. */
export function redactedSearch(url: URL): string {
  if (!url.searchParams.has('api_token')) {
    return url.search;
  }
  const params = new URLSearchParams(url.searchParams);
  params.set('api_token', '[redacted]');
  return `?${params.toString()}`;
}
