/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { COLORS } from '@/theme/tokens';

type Rgb = [number, number, number];

/** The opaque pixels of an 8-bit RGBA PNG, its scanline filters undone. */
function opaquePixels(file: string): Rgb[] {
  const png = readFileSync(file);
  // The 8-byte signature and the header chunk's length and type fields come first, so the width is
  // at byte 16.
  const width = png.readUInt32BE(16);
  const chunks: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') {
      chunks.push(png.subarray(at + 8, at + 8 + length));
    }
    // Besides its data, a chunk has 4 bytes each of length, type and checksum.
    at += length + 12;
  }
  const raw = inflateSync(Buffer.concat(chunks));
  const stride = width * 4;
  const rows: Buffer[] = [];
  // Each row is one filter byte followed by stride bytes of pixels.
  for (let y = 0; y * (stride + 1) < raw.length; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    // The first row has none above it and is predicted from zeros.
    const above = rows[y - 1] ?? Buffer.alloc(stride);
    for (let i = 0; i < stride; i += 1) {
      const a = i >= 4 ? line[i - 4] : 0;
      const b = above[i];
      const c = i >= 4 ? above[i - 4] : 0;
      const p = a + b - c;
      const paeth =
        Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
          ? a
          : Math.abs(p - b) <= Math.abs(p - c)
            ? b
            : c;
      const predicted = [0, a, b, (a + b) >> 1, paeth][filter];
      // Sums wrap at a byte: 200 + 100 is stored as 44. Writing in place matters, since the next
      // pixel reads this one as its left neighbour.
      line[i] = (line[i] + predicted) & 0xff;
    }
    rows.push(line);
  }
  return rows.flatMap((row) =>
    Array.from({ length: width }, (_, x) => row.subarray(x * 4, x * 4 + 4)).flatMap((px) =>
      px[3] === 255 ? [[px[0], px[1], px[2]] as Rgb] : [],
    ),
  );
}

function luminance([r, g, b]: Rgb): number {
  const linear = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

const contrast = (a: Rgb, b: Rgb) => {
  // Sorted lighter first, so the argument order does not matter; white on black gives 1.05 / 0.05
  // = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/**
 * Expects "#rrggbb": "#ff8000" becomes [255, 128, 0].
 */
const hex = (colour: string): Rgb =>
  [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16)) as Rgb;

it('draws the Home tab icon so it stands out on the black tab bar (contrast of 3:1 or more)', () => {
  const pixels = opaquePixels(join(__dirname, '../../assets/images/tabbarHome.png'));

  // Without this, an empty pixel list would let the loop below pass unchecked.
  expect(pixels.length).toBeGreaterThan(100);
  for (const pixel of pixels) {
    expect(contrast(pixel, hex(COLORS.black))).toBeGreaterThanOrEqual(3);
  }
});
