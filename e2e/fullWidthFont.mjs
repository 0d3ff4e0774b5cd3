// This machine's chromium has no Chinese face: it draws each Chinese character as a narrow box
// (about 0.37 em), so a layout that a phone's Chinese face would push out stays whole here. A
// stand-in face takes Debian's Liberation Sans (which chromium installs with itself) and maps
// every Chinese and full-width character to its em dash, one em across as a Chinese glyph is.
import { readFileSync } from 'node:fs';

const SOURCE = '/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf';
// CJK radicals, punctuation, kana and ideographs; compatibility ideographs; full-width forms.
const FULL_WIDTH = [
  [0x2e80, 0x9fff],
  [0xf900, 0xfaff],
  [0xff01, 0xff60],
  [0xffe0, 0xffe6],
];

/** The glyph `code` maps to in the font's Windows Unicode (format 4) character map. */
function glyphOf(font, code) {
  const cmap = tableOf(font, 'cmap');
  const count = font.readUInt16BE(cmap.offset + 2);
  for (let index = 0; index < count; index += 1) {
    const record = cmap.offset + 4 + index * 8;
    if (font.readUInt16BE(record) !== 3 || font.readUInt16BE(record + 2) !== 1) {
      continue;
    }
    const sub = cmap.offset + font.readUInt32BE(record + 4);
    const segments = font.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let segment = 0; segment < segments; segment += 1) {
      const start = font.readUInt16BE(starts + segment * 2);
      if (code > font.readUInt16BE(ends + segment * 2) || code < start) {
        continue;
      }
      const delta = font.readInt16BE(deltas + segment * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + segment * 2);
      if (rangeOffset === 0) {
        return (code + delta + 0x10000) % 0x10000;
      }
      const glyph = font.readUInt16BE(rangeOffsets + segment * 2 + rangeOffset + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta + 0x10000) % 0x10000;
    }
  }
  throw new Error(`${SOURCE} maps no glyph to U+${code.toString(16)}`);
}

function tableOf(font, tag) {
  const count = font.readUInt16BE(4);
  for (let index = 0; index < count; index += 1) {
    const record = 12 + index * 16;
    if (font.toString('latin1', record, record + 4) === tag) {
      return { record, offset: font.readUInt32BE(record + 8), length: font.readUInt32BE(record + 12) };
    }
  }
  throw new Error(`${SOURCE} has no ${tag} table`);
}

const checksum = table => {
  const padded = Buffer.concat([table, Buffer.alloc((4 - (table.length % 4)) % 4)]);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) {
    sum = (sum + padded.readUInt32BE(at)) % 2 ** 32;
  }
  return sum;
};

/** The stand-in face: its only character map sends every full-width character to one em. */
export function fullWidthFont() {
  const font = Buffer.from(readFileSync(SOURCE));
  const glyph = glyphOf(font, 0x2014);
  // A many-to-one map (format 13), Windows UCS-4.
  const sub = Buffer.alloc(16 + FULL_WIDTH.length * 12);
  sub.writeUInt16BE(13, 0);
  sub.writeUInt32BE(sub.length, 4);
  sub.writeUInt32BE(FULL_WIDTH.length, 12);
  FULL_WIDTH.forEach(([first, last], index) => {
    sub.writeUInt32BE(first, 16 + index * 12);
    sub.writeUInt32BE(last, 20 + index * 12);
    sub.writeUInt32BE(glyph, 24 + index * 12);
  });
  const head = Buffer.alloc(12);
  head.writeUInt16BE(1, 2);
  head.writeUInt16BE(3, 4);
  head.writeUInt16BE(10, 6);
  head.writeUInt32BE(12, 8);
  const cmap = Buffer.concat([head, sub]);
  const { record } = tableOf(font, 'cmap');
  const at = font.length + ((4 - (font.length % 4)) % 4);
  font.writeUInt32BE(checksum(cmap), record + 4);
  font.writeUInt32BE(at, record + 8);
  font.writeUInt32BE(cmap.length, record + 12);
  return Buffer.concat([font, Buffer.alloc(at - font.length), cmap]);
}

/** A style that lays the stand-in under the app's system face, for full-width characters only. */
export const FULL_WIDTH_FACE = `@font-face { font-family: "Segoe UI"; src: url("/__full-width.ttf"); unicode-range: ${FULL_WIDTH.map(
  ([first, last]) => `U+${first.toString(16)}-${last.toString(16)}`,
).join(', ')}; }`;
