// The loading animation as Lottie JSON: an open journal turning a page over three bouncing
// dots, two seconds to a loop.
import {
  animation,
  ellipse,
  fill,
  group,
  layerMaker,
  line,
  moving,
  rect,
  still,
  stroke,
} from './lib/lottie.mjs';

const FRAMES = 60;
const SIDE = 200;

const PAPER = '#F7EFDF';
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
  const layer = layerMaker(FRAMES);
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
  return animation('loading', { frames: FRAMES, side: SIDE }, layers);
}

/** @returns {Buffer} */
export function drawLoadingAnimation() {
  return Buffer.from(`${JSON.stringify(loadingAnimation())}\n`);
}
