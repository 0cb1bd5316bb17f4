// The export animation as Lottie JSON: a printer pushing out one page a second, its light
// blinking.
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
import { CREAM, SAGE, SAND, TERRACOTTA } from './lib/palette.mjs';
import { WHITE } from './lib/svg.mjs';

const FRAMES = 30;
const SIDE = 200;

/** Ruled lines across a page centred on the layer's origin. */
const ruled = (/** @type {number[]} */ ys, /** @type {number} */ half) =>
  ys.map((y, k) =>
    group(`line${k}`, [
      line([
        [-half, y],
        [k === ys.length - 1 ? half * 0.2 : half, y],
      ]),
      stroke(2.4, TERRACOTTA),
    ]),
  );

/** @returns {object} the animation */
export function exportingAnimation() {
  const layer = layerMaker(FRAMES);
  // Layers are listed top first: the printer's front hides the page until it comes out.
  const layers = [
    layer(
      'light',
      [
        group('light', [
          ellipse(9, [0, 0]),
          fill([
            [0, SAGE],
            [8, WHITE],
            [16, SAGE],
            [FRAMES, SAGE],
          ]),
          stroke(2),
        ]),
      ],
      {
        p: still([152, 102, 0]),
      },
    ),
    layer(
      'front',
      [
        group('slot', [
          line([
            [-50, 22],
            [50, 22],
          ]),
          stroke(3),
        ]),
        group('body', [rect([0, 0], [156, 62], 14), fill(TERRACOTTA), stroke()]),
      ],
      { p: still([100, 110, 0]) },
    ),
    // Fades at the end of its run, so the jump back to the start of the loop never shows.
    layer(
      'page out',
      [...ruled([-14, -2, 10], 28), group('paper', [rect([0, 0], [88, 60], 4), fill(WHITE), stroke(2.6)])],
      {
        p: moving([
          [0, [100, 112, 0]],
          [FRAMES, [100, 168, 0]],
        ]),
        o: moving([
          [0, [100]],
          [22, [100]],
          [FRAMES, [0]],
        ]),
      },
    ),
    layer('tray', [group('tray', [rect([0, 0], [120, 10], 5), fill(SAND), stroke(2.6)])], {
      p: still([100, 186, 0]),
    }),
    layer('page in', [group('paper', [rect([0, 0], [88, 56], 4), fill(CREAM), stroke(2.6)])], {
      p: still([100, 70, 0]),
    }),
    layer('back', [group('feeder', [rect([0, 0], [116, 30], 8), fill(SAND), stroke()])], {
      p: still([100, 84, 0]),
    }),
  ];
  return animation('exporting', { frames: FRAMES, side: SIDE }, layers);
}

/** @returns {Buffer} */
export function drawExportingAnimation() {
  return Buffer.from(`${JSON.stringify(exportingAnimation())}\n`);
}
