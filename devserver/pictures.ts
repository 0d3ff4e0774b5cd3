/** The picture kinds the server takes, each with the bytes its files begin with. */
const KINDS: Record<string, { extension: string; magic: (data: Buffer) => boolean }> = {
  'image/png': { extension: 'png', magic: data => data.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')) },
  'image/jpeg': { extension: 'jpg', magic: data => data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff },
  'image/gif': { extension: 'gif', magic: data => data.subarray(0, 4).toString('latin1') === 'GIF8' },
  'image/webp': {
    extension: 'webp',
    magic: data => data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP',
  },
};

export interface DecodedPicture {
  mime: string;
  extension: string;
  data: Buffer;
}

/**
 * The picture of a data URI ("data:image/png;base64,..."), or null when it is none: only pictures
 * whose bytes are what their type says are taken.
 */
export function decodePicture(dataUri: unknown): DecodedPicture | null {
  const match = typeof dataUri === 'string' ? /^data:([\w/+.-]+);base64,([A-Za-z0-9+/=\r\n]+)$/.exec(dataUri) : null;
  const mime = match?.[1]?.toLowerCase() === 'image/jpg' ? 'image/jpeg' : match?.[1]?.toLowerCase();
  const kind = mime ? KINDS[mime] : undefined;
  if (!match || !mime || !kind) {
    return null;
  }
  const data = Buffer.from(match[2] as string, 'base64');
  return data.length > 0 && kind.magic(data) ? { mime, extension: kind.extension, data } : null;
}
