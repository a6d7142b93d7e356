// Builds the order-processing Lottie document: a cart rolling on the spot, its bags bobbing,
// with dashed motion lines behind it; one 30-frame cycle, shown twice per pass.
type Keyframe = { t: number; s: number[]; h?: 1 };

/**
 * Bezier handles that start and end each move slowly, with the fastest change in the middle.
 */
const ease = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };

/**
 * Wraps keyframes as an animated Lottie property (a: 1). Easing describes the move from one
 * keyframe to the next, so the last one gets none. The frame is spread after ease, so its own
 * fields win.
 */
function animated(frames: Keyframe[]) {
  return {
    a: 1,
    k: frames.map((frame, index) => (index < frames.length - 1 ? { ...ease, ...frame } : frame)),
  };
}

const fixed = <T>(value: T) => ({ a: 0, k: value });

function transform({
  position,
  anchor,
  scale = 100,
  rotation = fixed(0),
}: {
  position: ReturnType<typeof fixed> | ReturnType<typeof animated>;
  /**
   * The point of the layer, in its own unscaled pixels, that is placed at position and about which
   * it scales and turns. The bags use [72.5, 129], the bottom centre of their 145 by 129 picture,
   * so they swing from their base.
   */
  anchor: number[];
  scale?: number;
  rotation?: ReturnType<typeof fixed> | ReturnType<typeof animated>;
}) {
  return {
    o: fixed(100),
    r: rotation,
    p: position,
    a: fixed([...anchor, 0]),
    s: fixed([scale, scale, 100]),
  };
}

/**
 * Layers last until frame 40, longer than the 31 frames a cycle layer shows, so none vanishes
 * before the cycle ends.
 */
const layerBase = { ddd: 0, sr: 1, ao: 0, ip: 0, op: 40, st: 0, bm: 0 };

function imageLayer(ind: number, nm: string, refId: string, ks: object) {
  return { ...layerBase, ind, ty: 2, nm, refId, ks };
}

function motionLines() {
  // Two vertices with zero tangents on an open path give a straight horizontal line.
  const line = (y: number, from: number, to: number) => ({
    ty: 'sh',
    nm: `line ${y}`,
    ks: fixed({
      i: [
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
      ],
      v: [
        [from, y],
        [to, y],
      ],
      c: false,
    }),
  });
  // Within the group the stroke applies to the three lines listed before it. Its colour is #338AF3
  // as fractions: 51/255 is 0.2, 138/255 is 0.541 and 243/255 is 0.953. Dash and gap repeat every
  // 126 units, and the offset moves by 377, almost exactly three repeats (378), so the pattern
  // barely jumps when the cycle restarts.
  return {
    ...layerBase,
    ind: 1,
    ty: 4,
    nm: 'motion line',
    ks: transform({ position: fixed([0, 0, 0]), anchor: [0, 0] }),
    shapes: [
      {
        ty: 'gr',
        nm: 'lines',
        it: [
          line(300, 40, 190),
          line(370, 10, 170),
          line(440, 50, 190),
          {
            ty: 'st',
            nm: 'dashed stroke',
            c: fixed([0.2, 0.541, 0.953, 1]),
            o: fixed(100),
            w: fixed(11),
            lc: 2,
            lj: 2,
            d: [
              { n: 'd', nm: 'dash', v: fixed(104) },
              { n: 'g', nm: 'gap', v: fixed(22) },
              {
                n: 'o',
                nm: 'offset',
                v: animated([
                  { t: 0, s: [-134] },
                  { t: 30, s: [-511] },
                ]),
              },
            ],
          },
          {
            ty: 'tr',
            p: fixed([0, 0]),
            a: fixed([0, 0]),
            s: fixed([100, 100]),
            r: fixed(0),
            o: fixed(100),
            sk: fixed(0),
            sa: fixed(0),
          },
        ],
      },
    ],
  };
}

// Bobbing: a small hop up and down, one step every 5 frames.
function bob(x: number, y: number, lift: number) {
  // Odd steps are lifted: bob(420, 300, 12) has y 300 at frame 0, 288 at 5 and 300 at 10. With
  // seven steps it ends where it began, so cycles join smoothly.
  return animated(
    [0, 5, 10, 15, 20, 25, 30].map((t, index) => ({
      t,
      s: [x, index % 2 === 1 ? y - lift : y, 0],
    })),
  );
}

function precomposition() {
  // Lottie paints earlier layers over later ones, so the wheels and bags cover the cart. At scale
  // 80 the cart's bottom bar has its centre at y 380 + (400 - 217) * 0.8 = 526.4, just above the
  // wheel centres at 548. Moving or scaling the cart means moving the wheels too.
  return {
    id: 'comp_0',
    nm: 'cart cycle',
    fr: 29.97,
    layers: [
      motionLines(),
      imageLayer(
        2,
        'wheel back',
        'image_0',
        transform({ position: fixed([340, 548, 0]), anchor: [21, 21] }),
      ),
      imageLayer(
        3,
        'wheel front',
        'image_0',
        transform({ position: fixed([520, 548, 0]), anchor: [21, 21] }),
      ),
      imageLayer(
        4,
        'wheel front shade',
        'image_0',
        transform({ position: fixed([520, 548, 0]), anchor: [21, 21] }),
      ),
      imageLayer(
        5,
        'bags',
        'image_1',
        transform({
          position: bob(420, 300, 12),
          anchor: [72.5, 129],
          scale: 80,
          rotation: animated([
            { t: 0, s: [0] },
            { t: 15, s: [-62] },
            { t: 30, s: [0] },
          ]),
        }),
      ),
      imageLayer(
        6,
        'cart with goods',
        'image_2',
        transform({ position: bob(400, 380, 6), anchor: [252, 217], scale: 80 }),
      ),
    ],
  };
}

function cycleLayer(ind: number, start: number) {
  // Setting st to start shifts the cycle's own clock, so the second copy also begins at its frame
  // 0. The 31-frame length overlaps the next copy by one frame, leaving no blank frame at the
  // join.
  return {
    ddd: 0,
    ind,
    ty: 0,
    nm: `cycle from ${start}`,
    refId: 'comp_0',
    sr: 1,
    ks: transform({ position: fixed([350, 350, 0]), anchor: [350, 350] }),
    ao: 0,
    w: 700,
    h: 700,
    ip: start,
    op: start + 31,
    st: start,
    bm: 0,
  };
}

/**
 * The keys are the ids that image layers refer to, and the sizes must match those of
 * animationImages.
 */
const sizes: Record<string, [number, number]> = {
  image_0: [42, 42],
  image_1: [145, 129],
  image_2: [504, 434],
};

export function buildOrderAnimation(pngs: Record<string, Buffer>) {
  // Each picture is embedded as a data URI (e: 1). An id without an entry in pngs throws here.
  const images = Object.entries(sizes).map(([id, [w, h]]) => ({
    id,
    w,
    h,
    u: '',
    p: `data:image/png;base64,${pngs[id].toString('base64')}`,
    e: 1,
  }));
  return {
    v: '5.5.7',
    meta: { g: 'Velmora artwork script' },
    fr: 29.97,
    ip: 0,
    op: 60,
    w: 700,
    h: 700,
    nm: 'Order processing',
    ddd: 0,
    assets: [...images, precomposition()],
    layers: [cycleLayer(1, 0), cycleLayer(2, 30)],
    markers: [],
  };
}
