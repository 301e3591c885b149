"""Draws the app icon and splash image (a star on a number tile) as plain PNG files, and the web
app's icons from the same drawing: 192 and 512 pixels, a maskable 512 whose star sits inside the
safe circle (the middle 80 %) that launchers keep, and Apple's 180-pixel home-screen icon."""
import os
import math
import struct
import zlib


def png(path, width, height, pixel):
    rows = bytearray()
    for y in range(height):
        rows.append(0)
        for x in range(width):
            rows.extend(pixel(x, y))
    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', width, height, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(bytes(rows), 9)) + chunk(b'IEND', b'')
    with open(path, 'wb') as f:
        f.write(data)


def star_contains(px, py, cx, cy, outer, inner):
    angle = math.atan2(py - cy, px - cx) + math.pi / 2
    dist = math.hypot(px - cx, py - cy)
    sector = (angle % (2 * math.pi / 5)) / (2 * math.pi / 5)
    t = abs(sector - 0.5) * 2
    return dist <= inner + (outer - inner) * t ** 1.6


BLUE = (0x3F, 0x7F, 0xD6, 255)
STAR = (0xFF, 0xC8, 0x3D, 255)
BACK = (0xF7, 0xFA, 0xFF, 255)


def icon(x, y, s=1024):
    if star_contains(x, y, s / 2, s * 0.53, s * 0.36, s * 0.16):
        return STAR
    return BLUE


def sized(s, scale=1.0):
    """The icon drawn at s pixels; scale < 1 shrinks the star towards the middle."""
    def pixel(x, y):
        if star_contains(x + 0.5, y + 0.5, s / 2, s * (0.5 + 0.03 * scale), s * 0.36 * scale, s * 0.16 * scale):
            return STAR
        return BLUE
    return pixel


def splash(x, y, s=1024):
    cx, cy = s / 2, s / 2
    if star_contains(x, y, cx, cy * 1.03, s * 0.22, s * 0.1):
        return STAR
    if math.hypot(x - cx, y - cy) < s * 0.3:
        return BLUE
    return BACK


png('assets/icon.png', 1024, 1024, icon)
png('assets/splash.png', 1024, 1024, splash)

os.makedirs('public/icons', exist_ok=True)
png('public/icons/icon-192.png', 192, 192, sized(192))
png('public/icons/icon-512.png', 512, 512, sized(512))
# The star's points reach 0.36 of the size from its middle; 0.8 keeps them inside the safe circle
# (radius 0.4) with a margin.
png('public/icons/maskable-512.png', 512, 512, sized(512, 0.8))
png('public/icons/apple-touch-icon.png', 180, 180, sized(180))
