"""Writes a small flat PNG of one filled shape (polygons on a 0..1 grid, even-odd) for artwork.

usage: python3 scripts/make-shape.py OUT.png WIDTH HEIGHT RRGGBB SHAPE
Shapes are the named polygon sets below.
"""
import math
import sys

from flat_png import write_png


def circle(cx, cy, r, n=48):
    return [(cx + r * math.cos(2 * math.pi * i / n), cy + r * math.sin(2 * math.pi * i / n)) for i in range(n)]


def heart(scale=1.0, n=64):
    points = []
    for i in range(n):
        t = 2 * math.pi * i / n
        x = 16 * math.sin(t) ** 3
        y = 13 * math.cos(t) - 5 * math.cos(2 * t) - 2 * math.cos(3 * t) - math.cos(4 * t)
        points.append((0.5 + x / 36 * scale, 0.47 - y / 36 * scale))
    return points


SHAPES = {
    # Pointing down; the menu turns it.
    'arrow': [[(0.0, 0.0), (1.0, 0.0), (0.5, 1.0)]],
    'check': [[(0.05, 0.55), (0.18, 0.42), (0.4, 0.64), (0.82, 0.18), (0.95, 0.31), (0.4, 0.9)]],
    'heart': [heart()],
    'heart-outline': [heart(), heart(0.7)],
    'bubble': [[(0.1, 0.12), (0.9, 0.12), (0.9, 0.72), (0.45, 0.72), (0.25, 0.9), (0.27, 0.72), (0.1, 0.72)]],
    'shield': [[(0.5, 0.02), (0.95, 0.18), (0.88, 0.62), (0.5, 0.98), (0.12, 0.62), (0.05, 0.18)],
               [(0.5, 0.25), (0.58, 0.45), (0.78, 0.45), (0.62, 0.57), (0.68, 0.78), (0.5, 0.65),
                (0.32, 0.78), (0.38, 0.57), (0.22, 0.45), (0.42, 0.45)]],
    'disc': [circle(0.5, 0.5, 0.5)],
    # A ring with a ribbon below (the medals of the first three comments).
    'medal': [circle(0.5, 0.4, 0.38), circle(0.5, 0.4, 0.26),
              [(0.3, 0.7), (0.42, 0.74), (0.36, 1.0), (0.26, 0.94), (0.22, 0.98)],
              [(0.7, 0.7), (0.58, 0.74), (0.64, 1.0), (0.74, 0.94), (0.78, 0.98)]],
    # A corner ribbon with a tick cut out (the accepted answer).
    'corner': [[(0.0, 0.0), (1.0, 0.0), (0.0, 1.0)],
               [(0.12, 0.3), (0.2, 0.22), (0.3, 0.32), (0.5, 0.12), (0.58, 0.2), (0.3, 0.48)]],
    # A flag on a pole (report).
    'flag': [[(0.2, 0.08), (0.28, 0.08), (0.28, 0.95), (0.2, 0.95)],
             [(0.28, 0.1), (0.85, 0.1), (0.72, 0.3), (0.85, 0.5), (0.28, 0.5)]],
    # A circle with a bar across (not interested).
    'no': [circle(0.5, 0.5, 0.45), circle(0.5, 0.5, 0.33),
           [(0.22, 0.44), (0.78, 0.44), (0.78, 0.56), (0.22, 0.56)]],
    'calendar': [[(0.12, 0.2), (0.3, 0.2), (0.3, 0.08), (0.38, 0.08), (0.38, 0.2), (0.62, 0.2), (0.62, 0.08),
                  (0.7, 0.08), (0.7, 0.2), (0.88, 0.2), (0.88, 0.92), (0.12, 0.92)],
                 [(0.2, 0.38), (0.8, 0.38), (0.8, 0.84), (0.2, 0.84)],
                 [(0.3, 0.6), (0.4, 0.5), (0.48, 0.6), (0.68, 0.42), (0.76, 0.5), (0.48, 0.76)]],
    'coin': [circle(0.5, 0.5, 0.46)],
    'tile': [[(0.08, 0.04), (0.92, 0.04), (0.92, 0.96), (0.08, 0.96)]],
    'gift': [[(0.1, 0.35), (0.9, 0.35), (0.9, 0.5), (0.1, 0.5)], [(0.15, 0.52), (0.85, 0.52), (0.85, 0.95), (0.15, 0.95)],
             [(0.45, 0.2), (0.55, 0.2), (0.55, 0.95), (0.45, 0.95)]],
    'gift-open': [[(0.05, 0.12), (0.75, 0.02), (0.78, 0.18), (0.08, 0.28)], [(0.15, 0.52), (0.85, 0.52), (0.85, 0.95), (0.15, 0.95)]],
    'banner': [[(0.0, 0.0), (1.0, 0.0), (1.0, 0.85), (0.5, 1.0), (0.0, 0.85)]],
    'ticket': [[(0.05, 0.2), (0.95, 0.2), (0.95, 0.4), (0.88, 0.5), (0.95, 0.6), (0.95, 0.8), (0.05, 0.8),
                (0.05, 0.6), (0.12, 0.5), (0.05, 0.4)], circle(0.5, 0.5, 0.12)],
    # Three dots in a row (more).
    'dots': [circle(0.2, 0.5, 0.09), circle(0.5, 0.5, 0.09), circle(0.8, 0.5, 0.09)],
    # A coin with a play mark (the watch reward).
    'coin': [circle(0.5, 0.5, 0.48), circle(0.5, 0.5, 0.38), [(0.42, 0.32), (0.7, 0.5), (0.42, 0.68)]],
    # A speech bubble pointing down at its right (a tip over a column).
    'tip': [[(0.02, 0.05), (0.98, 0.05), (0.98, 0.75), (0.88, 0.75), (0.82, 0.97), (0.76, 0.75), (0.02, 0.75)]],
    # Drapes hanging from a rail (an empty feed).
    'curtain': [[(0.0, 0.0), (1.0, 0.0), (1.0, 0.04), (0.0, 0.04)],
                [(0.04, 0.06), (0.46, 0.06), (0.3, 0.5), (0.42, 0.98), (0.04, 0.98)],
                [(0.54, 0.06), (0.96, 0.06), (0.96, 0.98), (0.58, 0.98), (0.7, 0.5)]],
    # A framed landscape (add a picture).
    'picture': [[(0.05, 0.15), (0.95, 0.15), (0.95, 0.85), (0.05, 0.85)],
                [(0.12, 0.22), (0.88, 0.22), (0.88, 0.78), (0.12, 0.78)],
                [(0.16, 0.74), (0.4, 0.42), (0.56, 0.62), (0.68, 0.5), (0.84, 0.74)], circle(0.7, 0.34, 0.07)],
    # A film camera (add a video).
    'camera': [[(0.05, 0.25), (0.68, 0.25), (0.68, 0.42), (0.95, 0.25), (0.95, 0.75), (0.68, 0.58),
                (0.68, 0.75), (0.05, 0.75)]],
    # A stack of three cards (a question bank, a category).
    'stack': [[(0.1, 0.15), (0.9, 0.15), (0.9, 0.32), (0.1, 0.32)], [(0.1, 0.42), (0.9, 0.42), (0.9, 0.59), (0.1, 0.59)],
              [(0.1, 0.69), (0.9, 0.69), (0.9, 0.86), (0.1, 0.86)]],
    # A page with lines (an explanation).
    'page': [[(0.18, 0.05), (0.82, 0.05), (0.82, 0.95), (0.18, 0.95)],
             [(0.28, 0.2), (0.72, 0.2), (0.72, 0.28), (0.28, 0.28)], [(0.28, 0.4), (0.72, 0.4), (0.72, 0.48), (0.28, 0.48)],
             [(0.28, 0.6), (0.6, 0.6), (0.6, 0.68), (0.28, 0.68)]],
    # A camera with its lens (the add tile).
    'lens': [[(0.08, 0.3), (0.3, 0.3), (0.38, 0.18), (0.62, 0.18), (0.7, 0.3), (0.92, 0.3), (0.92, 0.82), (0.08, 0.82)],
             circle(0.5, 0.55, 0.18), circle(0.5, 0.55, 0.1)],
    # A price tag.
    'tag': [[(0.05, 0.5), (0.35, 0.15), (0.95, 0.15), (0.95, 0.85), (0.35, 0.85)], circle(0.35, 0.5, 0.07)],
    'disc': [circle(0.5, 0.5, 0.48)],
    # A wide example card: a framed stem with four option bars.
    'example': [[(0.02, 0.04), (0.98, 0.04), (0.98, 0.96), (0.02, 0.96)],
                [(0.05, 0.1), (0.95, 0.1), (0.95, 0.9), (0.05, 0.9)],
                [(0.1, 0.18), (0.9, 0.18), (0.9, 0.3), (0.1, 0.3)],
                [(0.1, 0.4), (0.6, 0.4), (0.6, 0.48), (0.1, 0.48)], [(0.1, 0.54), (0.6, 0.54), (0.6, 0.62), (0.1, 0.62)],
                [(0.1, 0.68), (0.6, 0.68), (0.6, 0.76), (0.1, 0.76)]],
    # Soft waves along the top of a result page.
    'waves': [[(0.0, 0.0), (1.0, 0.0), (1.0, 0.7)] + [(1 - i / 24, 0.7 + 0.08 * math.sin(i / 24 * 2 * math.pi * 1.5)) for i in range(25)]],
}


def inside(polygons, x, y):
    crossings = 0
    for polygon in polygons:
        for i, (x1, y1) in enumerate(polygon):
            x2, y2 = polygon[(i + 1) % len(polygon)]
            if (y1 > y) != (y2 > y) and x < x1 + (y - y1) * (x2 - x1) / (y2 - y1):
                crossings += 1
    return crossings % 2 == 1


def png(path, width, height, rgb, shape):
    polygons = SHAPES[shape]
    samples = 4

    def alpha(px, py):
        hits = sum(
            inside(polygons, (px + (sx + 0.5) / samples) / width, (py + (sy + 0.5) / samples) / height)
            for sx in range(samples)
            for sy in range(samples)
        )
        return round(255 * hits / samples ** 2)

    write_png(path, width, height, rgb, alpha)


if __name__ == '__main__':
    png(sys.argv[1], int(sys.argv[2]), int(sys.argv[3]), sys.argv[4], sys.argv[5])
