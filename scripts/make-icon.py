"""Writes a small flat PNG (a rounded badge of one colour) for placeholder artwork.

usage: python3 scripts/make-icon.py OUT.png SIZE RRGGBB
"""
import sys

from flat_png import write_png


def png(path, size, rgb):
    radius = size * 0.2

    def alpha(x, y):
        dx = max(radius - x, 0, x - (size - 1 - radius))
        dy = max(radius - y, 0, y - (size - 1 - radius))
        return 255 if dx * dx + dy * dy <= radius * radius else 0

    write_png(path, size, size, rgb, alpha)


if __name__ == '__main__':
    png(sys.argv[1], int(sys.argv[2]), sys.argv[3])
