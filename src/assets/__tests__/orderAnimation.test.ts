/*
 * Pins the structure of the order animation, a Lottie document, so that a replaced or re-exported
 * file cannot change it unnoticed. The checks go from the document frame to the embedded images,
 * then to the two passes of the precomposition, and last to the layers inside it, whose positions
 * in the list are fixed.
 */
import { OrderProcessingAnimation } from '../animations';

type Keyframe = { t: number; s: number[] };
type Layer = Record<string, unknown> & { ty: number; ip: number; op: number; ks: Transform };
/**
 * In Lottie, a is 0 when k holds a fixed value and 1 when k holds a list of keyframes.
 */
type Transform = Record<'o' | 'r' | 'p' | 'a' | 's', { a: 0 | 1; k: unknown }>;
type Asset = { id: string; w?: number; h?: number; p?: string; e?: number; layers?: Layer[] };

const doc = OrderProcessingAnimation as unknown as {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd: number;
  markers: unknown[];
  assets: Asset[];
  layers: (Layer & { refId: string; st: number })[];
};

/**
 * Reads the size from the image bytes, not from the document's claim. A PNG opens with an 8-byte
 * signature, then 4 bytes of length and 4 of chunk type, so width is at byte 16 and height at 20,
 * both big-endian.
 */
function pngSize(dataUri: string) {
  const [header, data] = dataUri.split(',');
  expect(header).toBe('data:image/png;base64');
  const bytes = Buffer.from(data, 'base64');
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/**
 * Only for an animated property; a fixed k is no list of keyframes.
 */
const frames = (property: { a: number; k: unknown }) => (property.k as Keyframe[]).map((k) => k.t);

describe('OrderProcessingAnimation', () => {
  const comp = doc.assets.find((asset) => asset.id === 'comp_0');
  // The empty fallback lets a missing precomposition fail inside the tests instead of while they
  // are declared.
  const layers = comp?.layers ?? [];

  it('is a 700 × 700, 29.97 fps, 60-frame two-dimensional document without markers', () => {
    expect(doc).toMatchObject({ v: '5.5.7', fr: 29.97, ip: 0, op: 60, w: 700, h: 700, ddd: 0 });
    expect(doc.markers).toEqual([]);
  });

  it.each([
    ['image_0', 42, 42],
    ['image_1', 145, 129],
    ['image_2', 504, 434],
  ])('embeds %s as a %i × %i PNG', (id, width, height) => {
    const image = doc.assets.find((asset) => asset.id === id);
    expect(image).toMatchObject({ w: width, h: height, e: 1 });
    expect(pngSize(image!.p!)).toEqual([width, height]);
  });

  // The start time shifts the second pass: document frame 45 shows its frame 15.
  it('runs the precomposition twice, the second pass started at frame 30', () => {
    expect(doc.layers.map(({ ty, refId, ip, op, st }) => ({ ty, refId, ip, op, st }))).toEqual([
      { ty: 0, refId: 'comp_0', ip: 0, op: 31, st: 0 },
      { ty: 0, refId: 'comp_0', ip: 30, op: 61, st: 30 },
    ]);
    for (const layer of doc.layers) expect(layer.ks.p.k).toEqual([350, 350, 0]);
  });

  it('holds six layers over frames 0 to 40: the motion line, three wheels, the bags and the cart', () => {
    expect(layers.map((layer) => [layer.ty, layer.refId ?? null, layer.ip, layer.op])).toEqual([
      [4, null, 0, 40],
      [2, 'image_0', 0, 40],
      [2, 'image_0', 0, 40],
      [2, 'image_0', 0, 40],
      [2, 'image_1', 0, 40],
      [2, 'image_2', 0, 40],
    ]);
    // Entries 1 to 3 are the wheels; all stand still, and the last two share one position.
    const wheels = layers.slice(1, 4).map((layer) => layer.ks.p);
    expect(wheels.every((position) => position.a === 0)).toBe(true);
    expect(wheels[1]).toEqual(wheels[2]);
  });

  it('dashes the motion line and runs its offset from -134 to -511', () => {
    const group = (layers[0].shapes as { it: Record<string, unknown>[] }[])[0];
    const stroke = group.it.find((item) => item.ty === 'st') as {
      w: { k: number };
      d: { n: string; v: { a: number; k: unknown } }[];
    };
    expect(stroke.w.k).toBe(11);
    // Keyed by name: d is the dash, g the gap and o the offset. The offset moves 377 units in 30
    // frames, against a dash and gap of 126 together.
    const dash = Object.fromEntries(stroke.d.map((entry) => [entry.n, entry.v]));
    expect(dash.d.k).toBe(104);
    expect(dash.g.k).toBe(22);
    expect((dash.o.k as Keyframe[]).map(({ t, s }) => [t, s[0]])).toEqual([
      [0, -134],
      [30, -511],
    ]);
  });

  it('turns the bags 0° → -62° → 0° and bobs bags and cart every 5 frames at 80 %', () => {
    // The last two of the six layers, in that order.
    const [bags, cart] = layers.slice(4);
    const turn = bags.ks.r.k as Keyframe[];
    expect(turn.map(({ t, s }) => [t, s[0]])).toEqual([
      [0, 0],
      [15, -62],
      [30, 0],
    ]);
    for (const layer of [bags, cart]) {
      expect(layer.ks.s.k).toEqual([80, 80, 100]);
      expect(frames(layer.ks.p)).toEqual([0, 5, 10, 15, 20, 25, 30]);
    }
  });
});
