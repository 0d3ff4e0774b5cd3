"""Writes a PNG of one colour whose opacity a function gives per pixel (the artwork scripts' common part)."""
import struct
import zlib


def write_png(path, width, height, rgb, alpha):
    """alpha(x, y) -> 0..255 for each pixel; rgb is 'RRGGBB'."""
    r, g, b = (int(rgb[i:i + 2], 16) for i in (0, 2, 4))
    rows = []
    for y in range(height):
        row = bytearray([0])
        for x in range(width):
            row += bytes([r, g, b, alpha(x, y)])
        rows.append(bytes(row))
    raw = zlib.compress(b''.join(rows), 9)

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xffffffff)

    header = struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0)
    with open(path, 'wb') as out:
        out.write(b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', header) + chunk(b'IDAT', raw) + chunk(b'IEND', b''))
