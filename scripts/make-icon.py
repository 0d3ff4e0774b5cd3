"""Writes a small flat PNG (a rounded badge of one colour) for placeholder artwork.

usage: python3 scripts/make-icon.py OUT.png SIZE RRGGBB
"""
import struct
import sys
import zlib


def png(path, size, rgb):
    r, g, b = (int(rgb[i:i + 2], 16) for i in (0, 2, 4))
    rows = []
    radius = size * 0.2
    for y in range(size):
        row = bytearray([0])
        for x in range(size):
            dx = max(radius - x, 0, x - (size - 1 - radius))
            dy = max(radius - y, 0, y - (size - 1 - radius))
            inside = dx * dx + dy * dy <= radius * radius
            row += bytes([r, g, b, 255 if inside else 0])
        rows.append(bytes(row))
    raw = zlib.compress(b''.join(rows), 9)

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xffffffff)

    header = struct.pack('>IIBBBBB', size, size, 8, 6, 0, 0, 0)
    with open(path, 'wb') as out:
        out.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', raw) + chunk(b'IEND', b''))


if __name__ == '__main__':
    png(sys.argv[1], int(sys.argv[2]), sys.argv[3])
