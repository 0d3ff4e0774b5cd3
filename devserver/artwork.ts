import { deflateSync } from 'node:zlib';

// Flat pictures drawn by the server itself (the articles' pictures, banners and icons), so the
// seeded pages show real images without files of their own.

type Colour = readonly [number, number, number];

/* eslint-disable no-bitwise -- the PNG checksum is bit arithmetic */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c = (CRC_TABLE[(c ^ byte) & 0xff] as number) ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}
/* eslint-enable no-bitwise */

function chunk(kind: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(kind, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hex(rgb: string): Colour {
  return [0, 2, 4].map(at => parseInt(rgb.slice(at, at + 2), 16)) as unknown as Colour;
}

/**
 * A PNG (8-bit RGB) of a diagonal blend from one colour to another, crossed by soft bands so
 * that two pictures of one palette still look apart.
 */
export function blendPicture(width: number, height: number, from: string, to: string, bands = 0): Buffer {
  const [r0, g0, b0] = hex(from);
  const [r1, g1, b1] = hex(to);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const t = (x / Math.max(1, width - 1) + y / Math.max(1, height - 1)) / 2;
      const band = bands > 0 && Math.floor(((x + y) / (width + height)) * bands * 2) % 2 === 1 ? 0.88 : 1;
      row[1 + x * 3] = Math.round((r0 + (r1 - r0) * t) * band);
      row[2 + x * 3] = Math.round((g0 + (g1 - g0) * t) * band);
      row[3 + x * 3] = Math.round((b0 + (b1 - b0) * t) * band);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
