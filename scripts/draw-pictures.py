"""Draws the crash and error screens' picture and writes it as a module of inline PNG data.

The crash views must draw without the network, so the picture travels inside
the script bundle. Run: python3 scripts/draw-pictures.py src/assets/images/global
"""
import base64
import math
import struct
import sys
import zlib

SIZE = 276
TEAL = (60, 160, 174)
GREY = (180, 184, 191)


def png(pixels):
    raw = b''.join(b'\x00' + bytes(row) for row in pixels)

    def chunk(kind, data):
        body = kind + data
        return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

    return (
        b'\x89PNG\r\n\x1a\n'
        + chunk(b'IHDR', struct.pack('>IIBBBBB', SIZE, SIZE, 8, 6, 0, 0, 0))
        + chunk(b'IDAT', zlib.compress(raw, 9))
        + chunk(b'IEND', b'')
    )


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


if __name__ == '__main__':
    folder = sys.argv[1]
    lines = ['// Drawn by scripts/draw-pictures.py; do not edit by hand.', '']
    for name, paint in (('error', error_picture),):
        data = base64.b64encode(png(canvas(paint))).decode('ascii')
        lines.append(f"export const {name}Picture = {{ uri: 'data:image/png;base64,{data}' }};")
    with open(f'{folder}/pictures.ts', 'w') as out:
        out.write('\n'.join(lines) + '\n')
