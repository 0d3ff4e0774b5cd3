import type { IncomingMessage, ServerResponse } from 'node:http';
import { decodePicture } from './pictures';
import type { DevImage, DevState } from './state';
import { send } from './util';

const MAX_BYTES = 5 * 1024 * 1024;
const ADDRESS = /^\/storage\/images\/(\d+)\.(png|jpg|gif|webp)$/;

/** Width and height from the header of a PNG, GIF or JPEG; null where it cannot be read. */
export function pictureSize(bytes: Buffer): { width: number | null; height: number | null } {
  if (bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47) {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  }
  if (bytes.length >= 10 && bytes.toString('latin1', 0, 3) === 'GIF') {
    return { width: bytes.readUInt16LE(6), height: bytes.readUInt16LE(8) };
  }
  let offset = 2;
  while (bytes[0] === 0xff && bytes[1] === 0xd8 && offset + 9 < bytes.length && bytes[offset] === 0xff) {
    const marker = bytes[offset + 1] as number;
    // Start-of-frame markers carry the size; 0xC4, 0xC8 and 0xCC are not frames.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { width: bytes.readUInt16BE(offset + 7), height: bytes.readUInt16BE(offset + 5) };
    }
    offset += 2 + bytes.readUInt16BE(offset + 2);
  }
  return { width: null, height: null };
}

/** Keeps one picture sent as a data URI for `ownerId`; anything that is no picture is refused. */
export function storeImage(state: DevState, ownerId: number, dataUri: unknown): DevImage {
  const picture = decodePicture(dataUri);
  if (!picture) {
    throw new Error('图片格式不支持');
  }
  if (picture.data.length > MAX_BYTES) {
    throw new Error('图片大小需在5MB以内');
  }
  const image: DevImage = { id: state.images.nextId++, user_id: ownerId, ...picture, ...pictureSize(picture.data) };
  state.images.list.push(image);
  return image;
}

export function findImage(state: DevState, id: number | null | undefined): DevImage | undefined {
  return id === null || id === undefined ? undefined : state.images.list.find(image => image.id === id);
}

/** The address a kept picture is served at. */
export function imageAddress(state: DevState, image: DevImage): string {
  return `${state.publicUrl}/storage/images/${image.id}.${image.extension}`;
}

/** The picture as the records show it. */
export function imageRecord(state: DevState, image: DevImage) {
  return { id: image.id, path: imageAddress(state, image), width: image.width, height: image.height };
}

/** GET /storage/images/<id>.<extension>: a kept picture. */
export function handleImages(state: DevState, req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  const match = req.method === 'GET' ? ADDRESS.exec(url.pathname) : null;
  if (!match) {
    return false;
  }
  const image = findImage(state, Number(match[1]));
  if (!image || image.extension !== match[2]) {
    send(res, 404, { error: 'not found' });
    return true;
  }
  res.writeHead(200, { 'content-type': image.mime, 'content-length': image.data.length });
  res.end(image.data);
  return true;
}
