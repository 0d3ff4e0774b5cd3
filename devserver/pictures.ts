import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { PictureRecord } from './boardFixture';
import type { DevState } from './state';
import { sendStatic } from './staticFiles';
import { send } from './util';

// Pictures arrive as data URIs (avatars, feedback, comments); they are kept in memory and served
// back from the server's own address.

/** The picture kinds taken, each with the bytes its files begin with. */
const KINDS: Record<string, { extension: string; magic: (data: Buffer) => boolean }> = {
  'image/png': { extension: 'png', magic: data => data.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')) },
  'image/jpeg': { extension: 'jpg', magic: data => data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff },
  'image/gif': { extension: 'gif', magic: data => data.subarray(0, 4).toString('latin1') === 'GIF8' },
  'image/webp': {
    extension: 'webp',
    magic: data => data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP',
  },
};

const FOLDERS = ['/avatars/', '/pictures/'] as const;

/** Refuses a list of more pictures than its form offers (the empty places left out). */
export function refuseMorePictures(images: unknown, most: number): void {
  const count = Array.isArray(images) ? images.filter(image => image !== null && image !== '').length : 0;
  if (count > most) {
    throw new Error(`最多上传${most}张图片`);
  }
}

export interface PictureRules {
  /** Served under /avatars/ or /pictures/. */
  folder: 'avatars' | 'pictures';
  /** Starts the file name: the uploader's id. */
  owner: number;
  maxBytes: number;
  badFormat: string;
  tooLarge: string;
}

const AVATAR: Omit<PictureRules, 'owner'> = {
  folder: 'avatars',
  maxBytes: 2 * 1024 * 1024,
  badFormat: '头像格式错误',
  tooLarge: '头像图片过大',
};
const PICTURE: Omit<PictureRules, 'owner'> = {
  folder: 'pictures',
  maxBytes: 5 * 1024 * 1024,
  badFormat: '图片格式不正确',
  tooLarge: '图片大小不符合要求',
};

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
      // Start-of-frame markers carry the size; 0xC4, 0xC8 and 0xCC are not frames.
      if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
        return { width: bytes.readUInt16BE(at + 7), height: bytes.readUInt16BE(at + 5) };
      }
      at += 2 + bytes.readUInt16BE(at + 2);
    }
  }
  return { width: 0, height: 0 };
}

/** Keeps a picture whose bytes are what its type says, and answers where it is served. */
export function keepPicture(state: DevState, dataUri: unknown, rules: PictureRules): PictureRecord {
  const match = typeof dataUri === 'string' ? /^data:([\w/+.-]+);base64,([A-Za-z0-9+/=\r\n]+)$/.exec(dataUri) : null;
  const mime = match?.[1]?.toLowerCase() === 'image/jpg' ? 'image/jpeg' : match?.[1]?.toLowerCase();
  const kind = mime ? KINDS[mime] : undefined;
  if (!match || !mime || !kind) {
    throw new Error(rules.badFormat);
  }
  const bytes = Buffer.from(match[2] as string, 'base64');
  if (bytes.length === 0 || !kind.magic(bytes)) {
    throw new Error(rules.badFormat);
  }
  if (bytes.length > rules.maxBytes) {
    throw new Error(rules.tooLarge);
  }
  const path = `/${rules.folder}/${rules.owner}-${randomBytes(6).toString('hex')}.${kind.extension}`;
  const stored = { mime, bytes };
  storedAt.set(stored, new Date());
  state.pictures.files.set(path, stored);
  return { id: state.pictures.nextId++, path: `${state.publicUrl}${path}`, ...pictureSize(bytes) };
}

/** When each picture was kept; the seeded ones count from the start of the server. */
const storedAt = new WeakMap<object, Date>();
const started = new Date();

/** An uploaded avatar's address. */
export function storeAvatar(state: DevState, userId: number, dataUri: unknown): string {
  return keepPicture(state, dataUri, { ...AVATAR, owner: userId }).path;
}

/** A picture of a feedback entry or a comment. */
export function storePicture(state: DevState, userId: number, dataUri: unknown): PictureRecord {
  return keepPicture(state, dataUri, { ...PICTURE, owner: userId });
}

/** GET /avatars/<name> and /pictures/<name>. */
export function handlePicture(state: DevState, req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  if ((req.method !== 'GET' && req.method !== 'HEAD') || !FOLDERS.some(folder => url.pathname.startsWith(folder))) {
    return false;
  }
  const picture = state.pictures.files.get(url.pathname);
  if (!picture) {
    send(res, 404, { error: 'not found' });
    return true;
  }
  // A kept picture never changes at its address (a new upload gets a new name).
  sendStatic(req, res, {
    type: picture.mime,
    bytes: picture.bytes,
    modified: storedAt.get(picture) ?? started,
    maxAge: 86_400,
    headers: { 'x-content-type-options': 'nosniff' },
  });
  return true;
}
