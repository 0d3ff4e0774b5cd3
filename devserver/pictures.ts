import type { IncomingMessage, ServerResponse } from 'node:http';
import type { PictureRecord } from './boardFixture';
import type { DevState } from './state';
import { send } from './util';


const DATA_URL = /^data:(image\/(?:png|jpeg|gif|webp));base64,([A-Za-z0-9+/=\s]+)$/;
const MAX_BYTES = 5_000_000;

/** Width and height from a PNG or JPEG header; 0 for what it cannot read. */
export function pictureSize(bytes: Buffer): { width: number; height: number } {
  if (bytes.length > 24 && bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let at = 2;
    while (at + 9 < bytes.length) {
      if (bytes[at] !== 0xff) {
        break;
      }
      const marker = bytes[at + 1] as number;
      const length = bytes.readUInt16BE(at + 2);
      // Start-of-frame markers carry the size; 0xC4, 0xC8 and 0xCC are not frames.
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
      }
      at += 2 + length;
    }
  }
  return { width: 0, height: 0 };
}

/** Keeps a data URL picture; anything that is no picture of a known kind is refused. */
export function storePicture(state: DevState, dataUrl: unknown): PictureRecord {
  const match = typeof dataUrl === 'string' ? DATA_URL.exec(dataUrl) : null;
  if (!match) {
    throw new Error('图片格式不正确');
  }
  const bytes = Buffer.from(match[2] as string, 'base64');
  if (bytes.length === 0 || bytes.length > MAX_BYTES) {
    throw new Error('图片大小不符合要求');
  }
  const store = state.pictures;
  const id = store.nextId++;
  store.files.set(id, { mime: match[1] as string, bytes });
  return { id, path: `${store.baseUrl}/pictures/${id}`, ...pictureSize(bytes) };
}

/** GET /pictures/<id>. */
export function handlePicture(state: DevState, req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  const match = req.method === 'GET' ? /^\/pictures\/(\d+)$/.exec(url.pathname) : null;
  if (!match) {
    return false;
  }
  const picture = state.pictures.files.get(Number(match[1]));
  if (!picture) {
    send(res, 404, { error: 'not found' });
    return true;
  }
  res.writeHead(200, {
    'content-type': picture.mime,
    'content-length': picture.bytes.length,
    'cache-control': 'public, max-age=31536000, immutable',
    'x-content-type-options': 'nosniff',
  });
  res.end(picture.bytes);
  return true;
}
