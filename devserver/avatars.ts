import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { decodePicture } from './pictures';
import type { DevState } from './state';
import { send } from './util';

const MAX_BYTES = 2 * 1024 * 1024;
const PATH = '/avatars/';

export interface StoredAvatar {
  mime: string;
  data: Buffer;
}

/**
 * Keeps an uploaded avatar (a data URI) and answers the address it is served at. Only pictures
 * whose bytes are what their type says are taken.
 */
export function storeAvatar(state: DevState, userId: number, dataUri: unknown): string {
  const picture = decodePicture(dataUri);
  if (!picture) {
    throw new Error('头像格式错误');
  }
  const { mime, data, extension } = picture;
  if (data.length > MAX_BYTES) {
    throw new Error('头像图片过大');
  }
  const name = `${userId}-${randomBytes(6).toString('hex')}.${extension}`;
  state.avatars.set(name, { mime, data });
  return `${state.publicUrl}${PATH}${name}`;
}

/** GET /avatars/<name>: an uploaded avatar. */
export function handleAvatar(state: DevState, req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if (req.method !== 'GET' || !url.pathname.startsWith(PATH)) {
    return false;
  }
  const avatar = state.avatars.get(url.pathname.slice(PATH.length));
  if (!avatar) {
    send(res, 404, { error: 'not found' });
    return true;
  }
  res.writeHead(200, { 'content-type': avatar.mime, 'content-length': avatar.data.length });
  res.end(avatar.data);
  return true;
}
