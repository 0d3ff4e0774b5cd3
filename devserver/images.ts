import type { IncomingMessage, ServerResponse } from 'node:http';
import type { DevState } from './state';
import { header, send } from './util';

/** A picture sent as a data URL, kept in memory and served back at its own address. */
export interface DevImage {
  id: number;
  user_id: number;
  mime: string;
  bytes: Buffer;
  width: number | null;
  height: number | null;
  /** The absolute address the picture is served at. */
  path: string;
}

export interface ImageState {
  list: DevImage[];
  nextId: number;
}

export function createImageState(): ImageState {
  return { list: [], nextId: 1 };
}

const TYPES: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' };
const MAX_BYTES = 5 * 1024 * 1024;
const ADDRESS = /^\/storage\/images\/(\d+)\.(png|jpg|gif|webp)$/;

/** Width and height from the header of a PNG, GIF or JPEG; null where it cannot be read. */
export function pictureSize(bytes: Buffer): { width: number | null; height: number | null } {
  if (bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length >= 10 && bytes.toString('ascii', 0, 3) === 'GIF') {
    return { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  if (bytes.length >= 4 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    let offset = 2;
    while (offset + 9 < bytes.length && bytes[offset] === 0xff) {
      const marker = bytes[offset + 1] as number;
      const length = bytes.readUInt16BE(offset + 2);
      // Start-of-frame markers carry the size; 0xC4, 0xC8 and 0xCC are not frames.
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { width: bytes.readUInt16BE(offset + 7), height: bytes.readUInt16BE(offset + 5) };
      }
      offset += 2 + length;
    }
  }
  return { width: null, height: null };
}

/**
 * Where this request reached the server from: behind the preview's proxy the forwarded host and
 * path prefix, else the server itself.
 */
export function publicRoot(req: IncomingMessage): string {
  const proto = header(req, 'x-forwarded-proto') ?? 'http';
  const host = header(req, 'x-forwarded-host') ?? header(req, 'host') ?? '127.0.0.1';
  const prefix = (header(req, 'x-forwarded-prefix') ?? '').replace(/\/+$/, '');
  return `${proto.split(',')[0]?.trim()}://${host.split(',')[0]?.trim()}${prefix}`;
}

/** Keeps one data URL ("data:image/png;base64,...") for `owner`; anything else is refused. */
export function storeImage(state: DevState, req: IncomingMessage, ownerId: number, dataUrl: unknown): DevImage {
  const match = typeof dataUrl === 'string' ? /^data:([\w/+.-]+);base64,([A-Za-z0-9+/=\s]+)$/.exec(dataUrl) : null;
  const mime = match?.[1]?.toLowerCase() ?? '';
  const extension = TYPES[mime];
  if (!match || !extension) {
    throw new Error('图片格式不支持');
  }
  const bytes = Buffer.from(match[2] as string, 'base64');
  if (bytes.length === 0 || bytes.length > MAX_BYTES) {
    throw new Error('图片大小需在5MB以内');
  }
  const { images } = state;
  const id = images.nextId++;
  const image: DevImage = {
    id,
    user_id: ownerId,
    mime,
    bytes,
    ...pictureSize(bytes),
    path: `${publicRoot(req)}/storage/images/${id}.${extension}`,
  };
  images.list.push(image);
  return image;
}

export function findImage(state: DevState, id: number | null | undefined): DevImage | undefined {
  return id === null || id === undefined ? undefined : state.images.list.find(image => image.id === id);
}

/** The picture as the records show it. */
export function imageRecord(image: DevImage) {
  return { id: image.id, path: image.path, width: image.width, height: image.height };
}

/** GET /storage/images/<id>.<extension>: a kept picture. */
export function handleImages(state: DevState, req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  const match = req.method === 'GET' ? ADDRESS.exec(url.pathname) : null;
  if (!match) {
    return false;
  }
  const image = findImage(state, Number(match[1]));
  if (!image || TYPES[image.mime] !== match[2]) {
    send(res, 404, { error: 'not found' });
    return true;
  }
  res.writeHead(200, {
    'content-type': image.mime,
    'content-length': image.bytes.length,
    'cache-control': 'public, max-age=31536000, immutable',
    'access-control-allow-origin': '*',
  });
  res.end(image.bytes);
  return true;
}
