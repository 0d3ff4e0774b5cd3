/*
 * Keeps uploaded avatars in the server's state and serves them back. An upload arrives as a data
 * URI, is decoded and checked, and is stored under a new name whose address goes to the caller; a
 * later GET looks that name up in the same map. Nothing is written to disk, so a picture lasts as
 * long as the state holding it.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevState } from './state';
import { send } from './util';

/**
 * Applies to the decoded picture, 2,097,152 bytes, not to the longer base64 text.
 */
const MAX_BYTES = 2 * 1024 * 1024;
const PATH = '/avatars/';

/** The picture kinds taken, each with the bytes its files begin with. */
const KINDS: Record<string, { extension: string; magic: (data: Buffer) => boolean }> = {
  'image/png': { extension: 'png', magic: data => data.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')) },
  'image/jpeg': { extension: 'jpg', magic: data => data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff },
  'image/gif': { extension: 'gif', magic: data => data.subarray(0, 4).toString('latin1') === 'GIF8' },
  'image/webp': {
    extension: 'webp',
    // RIFF is a container other formats share, so the form name at bytes 8 to 11 must match too;
    // bytes 4 to 7 hold a size and are skipped.
    magic: data => data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP',
  },
};

/**
 * Keeps an uploaded avatar (a data URI) and answers the address it is served at. Only pictures
 * whose bytes are what their type says are taken.
 */
export function storeAvatar(state: DevState, userId: number, dataUri: unknown): string {
  const match = typeof dataUri === 'string' ? /^data:([\w/+.-]+);base64,([A-Za-z0-9+/=\r\n]+)$/.exec(dataUri) : null;
  // `image/jpg` is a common misnomer; mapping it here lets one entry of KINDS serve both
  // spellings.
  const mime = match?.[1]?.toLowerCase() === 'image/jpg' ? 'image/jpeg' : match?.[1]?.toLowerCase();
  const kind = mime ? KINDS[mime] : undefined;
  if (!match || !mime || !kind) {
    throw new Error('头像格式错误');
  }
  const data = Buffer.from(match[2] as string, 'base64');
  if (data.length === 0 || !kind.magic(data)) {
    throw new Error('头像格式错误');
  }
  if (data.length > MAX_BYTES) {
    throw new Error('头像图片过大');
  }
  // The random part gives each upload its own address, so a client that cached the former picture
  // loads the new one.
  const name = `${userId}-${randomBytes(6).toString('hex')}.${kind.extension}`;
  state.avatars.set(name, { mime, data });
  return `${state.publicUrl}${PATH}${name}`;
}

/** GET /avatars/<name>: an uploaded avatar. */
export function handleAvatar(state: DevState, req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  // False leaves the request to the caller; true means it has been answered, even when the answer
  // is a 404.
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
