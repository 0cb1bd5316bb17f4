// The loading animation as Lottie JSON: an open journal turning a page over three bouncing
// dots, two seconds to a loop.

const FRAMES = 60;
const SIDE = 200;

/** "#RRGGBB" → Lottie's colour: four channels from 0 to 1. */
const rgba = (/** @type {string} */ hex) => [
  ...[1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000),
  1,
];

const still = (/** @type {unknown} */ k) => ({ a: 0, k });
const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
/** An animated value through the given [frame, value] stops, eased in and out. */
const moving = (/** @type {[number, number[]][]} */ stops) => ({
  a: 1,
  k: stops.map(([t, s], index) => (index === stops.length - 1 ? { t, s } : { t, s, ...ease })),
});

const INK = '#5B453B';
const PAPER = '#F7EFDF';

/** A fill of one colour, or of a colour that changes through [frame, colour] stops. */
const fill = (/** @type {string | [number, string][]} */ colour) => ({
  ty: 'fl',
  c: typeof colour === 'string' ? still(rgba(colour)) : moving(colour.map(([t, c]) => [t, rgba(c)])),
  o: still(100),
  r: 1,
});
const stroke = (width = 3) => ({
  ty: 'st',
  c: still(rgba(INK)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});
const group = (/** @type {string} */ nm, /** @type {object[]} */ items) => ({
  ty: 'gr',
  nm,
  it: [...items, groupTransform()],
});
const rect = (/** @type {number[]} */ centre, /** @type {number[]} */ size, radius = 6) => ({
  ty: 'rc',
  p: still(centre),
  s: still(size),
  r: still(radius),
  d: 1,
});
const ellipse = (/** @type {number} */ diameter) => ({
  ty: 'el',
  p: still([0, 0]),
  s: still([diameter, diameter]),
  d: 1,
});
/** An open path through points. */
const line = (/** @type {number[][]} */ points) => ({
  ty: 'sh',
  ks: still({ c: false, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});

let index = 0;
const layer = (
  /** @type {string} */ nm,
  /** @type {object[]} */ shapes,
  /** @type {{ p?: object, s?: object, a?: number[] }} */ transform = {},
) => ({
  ddd: 0,
  ind: ++index,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: still(100),
    r: still(0),
    p: transform.p ?? still([0, 0, 0]),
    a: still(transform.a ?? [0, 0, 0]),
    s: transform.s ?? still([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

/** Ruled lines of one page, `side` -1 left of the spine, 1 right. */
const pageLines = (/** @type {number} */ side) =>
  [0, 1, 2].map((k) =>
    group(`line${k}`, [
      line([
        [side * 14, -18 + k * 14],
        [side * (k === 2 ? 34 : 46), -18 + k * 14],
      ]),
      stroke(2.4),
    ]),
  );

/** A page hinged on the spine at the layer's origin, lying to the right. */
const page = (/** @type {Parameters<typeof fill>[0]} */ colour) =>
  group('page', [rect([33, 0], [62, 80]), fill(colour), stroke()]);

const SPINE = [100, 96, 0];

/** @returns {object} the animation */
export function loadingAnimation() {
  index = 0;
  const dots = ['#C8643B', '#D9A93B', '#9CB38A'].map((colour, k) => {
    const x = 76 + k * 24;
    const start = k * 7;
    return layer(`dot${k + 1}`, [group('dot', [ellipse(13), fill(colour), stroke(2.4)])], {
      p: moving([
        [0, [x, 168, 0]],
        [start, [x, 168, 0]],
        [start + 9, [x, 156, 0]],
        [start + 18, [x, 168, 0]],
        [FRAMES, [x, 168, 0]],
      ]),
    });
  });
  // Layers are listed top first: the turning page over the book.
  const layers = [
    ...dots,
    // Paper-coloured at rest, so the jump back at the loop's end does not show; lit as it turns.
    layer(
      'turning page',
      [
        ...pageLines(1),
        page([
          [0, PAPER],
          [6, PAPER],
          [23, '#FFFDF8'],
          [40, PAPER],
          [FRAMES, PAPER],
        ]),
      ],
      {
        p: still(SPINE),
        s: moving([
          [0, [100, 100, 100]],
          [6, [100, 100, 100]],
          [40, [-100, 100, 100]],
          [FRAMES, [-100, 100, 100]],
        ]),
      },
    ),
    layer(
      'book',
      [
        ...pageLines(1),
        ...pageLines(-1),
        page(PAPER),
        group('left', [rect([-33, 0], [62, 80]), fill(PAPER), stroke()]),
        group('cover', [rect([0, 4], [146, 88], 10), fill('#C8643B'), stroke()]),
      ],
      {
        p: still(SPINE),
      },
    ),
  ];
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: FRAMES,
    w: SIDE,
    h: SIDE,
    nm: 'loading',
    ddd: 0,
    assets: [],
    layers,
  };
}

/** @returns {Buffer} */
export function drawLoadingAnimation() {
  return Buffer.from(`${JSON.stringify(loadingAnimation())}\n`);
}
