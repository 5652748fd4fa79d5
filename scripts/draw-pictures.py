"""Draws the fallback screens' two pictures as PNG files (run once; the files are committed)."""
import math
import struct
import sys
import zlib

SIZE = 276
TEAL = (60, 160, 174)
GREY = (180, 184, 191)


def png(path, pixels):
    raw = b''.join(b'\x00' + bytes(row) for row in pixels)

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    with open(path, 'wb') as out:
        out.write(b'\x89PNG\r\n\x1a\n')
        out.write(chunk(b'IHDR', struct.pack('>IIBBBBB', SIZE, SIZE, 8, 6, 0, 0, 0)))
        out.write(chunk(b'IDAT', zlib.compress(raw, 9)))
        out.write(chunk(b'IEND', b''))


def canvas(paint):
    rows = []
    for y in range(SIZE):
        row = []
        for x in range(SIZE):
            colour, alpha = paint(x + 0.5, y + 0.5)
            row.extend([*colour, int(max(0.0, min(1.0, alpha)) * 255)])
        rows.append(row)
    return rows


def ring(x, y, cx, cy, r, width):
    d = abs(math.hypot(x - cx, y - cy) - r)
    return max(0.0, min(1.0, width / 2 - d + 0.5))


def segment(x, y, ax, ay, bx, by, width):
    vx, vy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)))
    d = math.hypot(x - (ax + t * vx), y - (ay + t * vy))
    return max(0.0, min(1.0, width / 2 - d + 0.5))


def error_picture(x, y):
    c = SIZE / 2
    a = max(ring(x, y, c, c, 100, 14), segment(x, y, c, 78, c, 150, 18), segment(x, y, c, 190, c, 191, 20))
    return TEAL, a


def no_net_picture(x, y):
    cx, cy = SIZE / 2, 200
    a = 0.0
    angle = math.degrees(math.atan2(cy - y, x - cx))
    if 40 <= angle <= 140:
        for r in (40, 85, 130):
            a = max(a, ring(x, y, cx, cy, r, 16))
    a = max(a, segment(x, y, cx, cy, cx, cy + 1, 26))
    slash = segment(x, y, 60, 50, 216, 226, 14)
    if slash > 0:
        return TEAL, slash
    return GREY, a


if __name__ == '__main__':
    folder = sys.argv[1]
    png(f'{folder}/error.png', canvas(error_picture))
    png(f'{folder}/noNet.png', canvas(no_net_picture))
