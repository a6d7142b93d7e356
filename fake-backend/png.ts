import { deflateSync } from 'node:zlib';

type Rgba = readonly [number, number, number, number];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes a small RGBA picture given by a function of each pixel. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x += 1) raw.set(pixel(x, y), row + 1 + x * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

function colour(seed: number): Rgba {
  return [seed & 0xff, (seed >>> 8) & 0xff, (seed >>> 16) & 0xff, 255];
}

/** A stand-in flag: three bands whose colours and direction follow from the code. */
export function flagPng(code: string): Buffer {
  const seed = hash(code.toLowerCase());
  const bands = [colour(seed), colour(hash(`${code}.2`)), colour(hash(`${code}.3`))];
  const vertical = seed % 2 === 0;
  return encodePng(
    90,
    60,
    (x, y) => bands[Math.min(2, Math.floor((vertical ? x / 90 : y / 60) * 3))],
  );
}

const clear: Rgba = [0, 0, 0, 0];

/** A round region picture in a colour of its own. */
export function regionPng(name: string): Buffer {
  const fill = colour(hash(name));
  return encodePng(120, 120, (x, y) =>
    (x - 59.5) ** 2 + (y - 59.5) ** 2 <= 60 ** 2 ? fill : clear,
  );
}

/** The generic avatar: a grey head and shoulders on a light disc. */
export function avatarPng(): Buffer {
  const back: Rgba = [224, 228, 234, 255];
  const figure: Rgba = [150, 158, 170, 255];
  return encodePng(80, 80, (x, y) => {
    const head = (x - 40) ** 2 + (y - 30) ** 2 <= 14 ** 2;
    const shoulders = (x - 40) ** 2 / 26 ** 2 + (y - 78) ** 2 / 24 ** 2 <= 1;
    return head || shoulders ? figure : back;
  });
}

/** A sample picture: a diagonal wash between two colours that follow from its number. */
export function samplePicturePng(width: number, height: number, image: number): Buffer {
  const from = colour(hash(`sample-${image}`));
  const to = colour(hash(`sample-${image}.end`));
  return encodePng(width, height, (x, y) => {
    const t = (x / width + y / height) / 2;
    const mix = (i: number) => Math.round(from[i] * (1 - t) + to[i] * t);
    return [mix(0), mix(1), mix(2), 255];
  });
}
