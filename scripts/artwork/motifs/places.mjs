// Small houses, tickets and travel things. Rectangular motifs use the whole box they get.
import { C, D, L, P, R, WHITE, dashed, heart, n, sparkle, star } from '../lib/svg.mjs';

/** @typedef {import('./food.mjs').Palette} Palette */

const windows = (/** @type {number[][]} */ at, size = 10) =>
  at
    .map(
      ([x = 0, y = 0]) => R(x, y, size, size, 2, '#DDEEF5', 1.8) + L(x + size / 2, y, x + size / 2, y + size),
    )
    .join('');

/** @type {Record<string, (p: Palette, w: number, h: number) => string>} */
export const buildings = {
  // SVG paints later shapes over earlier ones, so the order of the terms is the layer order. The
  // roof's base and the wall's top share y 50, and the chimney comes last so that it stands in
  // front of the roof.
  cottage: (p) =>
    P('M14 50L50 18L86 50Z', p.a) +
    R(22, 50, 56, 36, 2, p.light) +
    R(44, 62, 14, 24, 6, p.b) +
    windows([
      [28, 56],
      [64, 56],
    ]) +
    R(64, 22, 8, 18, 1, p.c),
  // The window is 10 wide and starts at x 45, which centres it on x 50, the axis shared by the
  // roof's tip and the door.
  tower: (p) =>
    P('M30 30L50 8L70 30Z', p.a) +
    R(34, 30, 32, 56, 2, p.light) +
    windows([[45, 38]], 10) +
    R(44, 66, 12, 20, 6, p.b) +
    D(50, 20, 2, '#F4D27A'),
  // The awning follows the wall so that its scallops cover the wall's top edge. A quadratic curve
  // with level ends reaches half way to its control: from y 38 with the control at 46, a scallop
  // hangs down to 42.
  shop: (p) =>
    R(18, 38, 64, 48, 2, p.light) +
    P('M14 38L20 22L80 22L86 38Q80 46 72 38Q66 46 58 38Q50 46 42 38Q34 46 28 38Q20 46 14 38Z', p.a) +
    R(26, 50, 22, 20, 2, '#DDEEF5') +
    R(56, 54, 16, 32, 2, p.b),
  // The last row of windows ends at 58 + 9 = 67, clear of the door at 72. The roof slab covers y
  // 10 to 16 and has to follow the wall, whose top edge at 14 it hides.
  apartment: (p) =>
    R(24, 14, 52, 72, 3, p.light) +
    windows(
      [
        [32, 22],
        [58, 22],
        [32, 40],
        [58, 40],
        [32, 58],
        [58, 58],
      ],
      9,
    ) +
    R(44, 72, 12, 14, 2, p.b) +
    R(20, 10, 60, 6, 2, p.a),
  // Both sail bars are centred on (50, 34), the point the group turns about, so the hub placed
  // there afterwards covers their crossing at any angle.
  windmill: (p) =>
    P('M38 86L42 40L58 40L62 86Z', p.light) +
    P('M40 40L50 28L60 40Z', p.a) +
    `<g transform="rotate(20 50 34)">${R(47, 2, 6, 64, 2, p.b)}${R(18, 31, 64, 6, 2, p.b)}</g>` +
    C(50, 34, 4, p.c) +
    R(46, 70, 8, 16, 4, p.c),
  // The tower outline appears twice: filled first, then with fill 'none' after the two bands. The
  // band corners miss the sloping sides by a fraction of a unit, and the second outline covers
  // that.
  lighthouse: (p) =>
    P('M36 86L42 30L58 30L64 86Z', WHITE) +
    P('M39 62L61 62L63 74L37 74Z', p.a, 0) +
    P('M40 44L60 44L61 54L39 54Z', p.a, 0) +
    P('M36 86L42 30L58 30L64 86Z', 'none') +
    R(40, 18, 20, 12, 2, '#F7E08A') +
    P('M38 18L50 8L62 18Z', p.a) +
    L(62, 22, 84, 16) +
    L(62, 26, 84, 32),
  cafe: (p) =>
    R(18, 34, 64, 52, 3, p.light) +
    P('M14 34Q50 14 86 34Z', p.a) +
    R(26, 46, 20, 18, 2, '#DDEEF5') +
    R(54, 50, 18, 36, 2, p.b) +
    C(36, 74, 6, p.c, 1.6),
  // The glazing bars start where the curved roof is. At x 50 the curve is half way between 46 and
  // its control at 10, which gives 28; at x 32 and 68 it is near 33, so those bars begin at 34.
  greenhouse: () =>
    P('M16 86L16 46Q50 10 84 46L84 86Z', '#DDEEF5') +
    L(50, 28, 50, 86) +
    L(16, 62, 84, 62) +
    L(32, 34, 32, 86) +
    L(68, 34, 68, 86) +
    P('M24 86Q26 72 34 70Q30 80 34 86', '#8DB37A', 1.4),
  // The braces join opposite corners of the white door, x 38 to 62 and y 56 to 86, so a change to
  // the door needs the same change here.
  barn: (p) =>
    P('M16 46L30 22L70 22L84 46Z', p.c) +
    R(20, 46, 60, 40, 2, p.a) +
    R(38, 56, 24, 30, 2, WHITE) +
    L(38, 56, 62, 86) +
    L(62, 56, 38, 86) +
    R(44, 30, 12, 10, 2, WHITE),
  // Wide pieces for the rectangular stickers.
  rowHouses: (p, w) =>
    [0, 1, 2, 3]
      .map((k) => {
        // Four equal houses fill the width between margins of 4. With w = 168 they are 40 wide and
        // start at 4, 44, 84 and 124, the last ending at 164.
        const x = 4 + k * ((w - 8) / 4);
        const bw = (w - 8) / 4;
        // Odd houses sit 10 lower at the top, while the wall height of 86 - top - 12 keeps the
        // feet level: 38 + 48 and 48 + 38 both give 86. At top 36 the window ends at 68, exactly
        // where the door begins, so a larger value would make them overlap.
        const top = 26 + (k % 2) * 10;
        return (
          P(`M${n(x)} ${top + 12}L${n(x + bw / 2)} ${top - 8}L${n(x + bw)} ${top + 12}Z`, k % 2 ? p.a : p.c) +
          R(x, top + 12, bw, 86 - top - 12, 1, k % 2 ? p.light : '#F6EBDD') +
          R(x + bw / 2 - 6, 68, 12, 18, 5, p.b) +
          R(x + bw / 2 - 5, top + 22, 10, 10, 2, '#DDEEF5', 1.8)
        );
      })
      .join(''),
  // Only the width stretches; heights are fixed. The openings are 14 wide and centred on fifths of
  // w, so they start to touch once w falls to 70. The middle two take the door colour.
  station: (p, w) =>
    R(10, 40, w - 20, 46, 3, p.light) +
    P(`M4 40L${n(w / 2)} 14L${n(w - 4)} 40Z`, p.a) +
    C(w / 2, 30, 7, WHITE) +
    L(w / 2, 30, w / 2, 25) +
    L(w / 2, 30, w / 2 + 4, 31) +
    [0.2, 0.4, 0.6, 0.8]
      .map((t) => R(w * t - 7, 52, 14, 34, 6, t === 0.4 || t === 0.6 ? p.b : '#DDEEF5'))
      .join(''),
  // The battlements share the w - 68 units between the towers, half of each step being a gap. With
  // w = 168 the step is 20 and the width 10, giving x 34 to 124. A w of 68 or less leaves them no
  // width.
  castle: (p, w) =>
    R(14, 40, w - 28, 46, 2, p.light) +
    R(6, 24, 26, 62, 2, p.a) +
    R(w - 32, 24, 26, 62, 2, p.a) +
    P('M6 24L19 8L32 24Z', p.c) +
    P(`M${n(w - 32)} 24L${n(w - 19)} 8L${n(w - 6)} 24Z`, p.c) +
    R(w / 2 - 10, 58, 20, 28, 10, p.b) +
    [0, 1, 2, 3, 4].map((k) => R(34 + k * ((w - 68) / 5), 34, (w - 68) / 10, 8, 1, p.light)).join(''),
};

/** A ticket-shaped card with notches, filling the w x h box. */
const ticketShape = (/** @type {number} */ w, /** @type {number} */ h, /** @type {string} */ fill) => {
  const r = 7;
  const y = h / 2;
  // The arcs span 2r, so they are half circles, and sweep flag 0 bends both into the card. With h
  // = 100 the notches run from y 43 to 57. Below h = 30 they would reach past the corners at 8 and
  // h - 8.
  return P(
    `M6 8L${n(w - 6)} 8L${n(w - 6)} ${n(y - r)}A${r} ${r} 0 0 0 ${n(w - 6)} ${n(y + r)}L${n(w - 6)} ${n(h - 8)}L6 ${n(h - 8)}L6 ${n(y + r)}A${r} ${r} 0 0 0 6 ${n(y - r)}Z`,
    fill,
  );
};

/**
 * One stroke is made per entry in `lengths`, `gap` units apart: three entries from y 30 land on
 * 30, 39 and 48. An empty list gives an empty string.
 */
const textLines = (
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number[]} */ lengths,
  gap = 9,
) =>
  lengths
    .map(
      (len, k) =>
        `<path d="M${n(x)} ${n(y + k * gap)}L${n(x + len)} ${n(y + k * gap)}" stroke="#5B453B" stroke-opacity="0.45" stroke-width="2.6" stroke-linecap="round"/>`,
    )
    .join('');

/**
 * The 2.2 is divided by the scale because the group scales strokes too: at s = 0.4 it becomes 5.5,
 * which shows as 2.2 again. (x, y) is the corner the path is measured from, not its centre, and s
 * must not be zero.
 */
const plane = (
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ s,
  /** @type {string} */ fill,
) =>
  `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">${P('M2 20L40 16L54 2L60 4L52 18L70 20Q76 22 70 24L52 26L60 40L54 42L40 28L2 24Z', fill, 2.2 / s)}</g>`;

/** @type {Record<string, (p: Palette, w: number, h: number) => string>} */
export const travel = {
  // The card outline is repeated without a fill because the coloured stub has just covered its
  // left part. The plane follows the stub for the same reason.
  planeTicket: (p, w, h) =>
    ticketShape(w, h, WHITE) +
    R(6, 8, w * 0.3, h - 16, 0, p.a, 0) +
    ticketShape(w, h, 'none') +
    plane(12, 36, 0.4, WHITE) +
    textLines(w * 0.38, 30, [w * 0.4, w * 0.3, w * 0.45]) +
    L(w * 0.78, 14, w * 0.78, h - 14),
  // The carriage keeps a fixed width of 40 from w * 0.1, while the text starts at w * 0.52, so the
  // two stay apart only when w is above roughly 95.
  trainTicket: (p, w, h) =>
    ticketShape(w, h, p.light) +
    R(w * 0.1, 22, 40, 26, 8, p.a) +
    R(w * 0.1 + 6, 26, 12, 10, 2, WHITE, 1.6) +
    R(w * 0.1 + 22, 26, 12, 10, 2, WHITE, 1.6) +
    C(w * 0.1 + 10, 52, 4, '#5B453B', 0) +
    C(w * 0.1 + 30, 52, 4, '#5B453B', 0) +
    textLines(w * 0.52, 30, [w * 0.3, w * 0.22, w * 0.34]),
  // Bars 0, 3 and 6 of the barcode are 4 wide and the rest 2, at a fixed step of 6, so it covers x
  // 16 to 66 whatever the width.
  boardingPass: (p, w, h) =>
    R(6, 10, w - 12, h - 20, 8, WHITE) +
    R(6, 10, w - 12, 20, 8, p.a) +
    textLines(16, 46, [w * 0.28, w * 0.2]) +
    textLines(w * 0.55, 46, [w * 0.28, w * 0.2]) +
    plane(w / 2 - 14, 40, 0.4, p.b) +
    [0, 1, 2, 3, 4, 5, 6, 7, 8].map((k) => R(16 + k * 6, 70, k % 3 ? 2 : 4, 12, 0, '#5B453B', 0)).join(''),
  // The string starts at w * 0.2 - 5, the left rim of the hole whose radius is 5, so both numbers
  // have to change together.
  luggageTag: (p, w, h) =>
    P(
      `M${n(w * 0.2)} 10L${n(w - 10)} 10L${n(w - 10)} ${n(h - 10)}L${n(w * 0.2)} ${n(h - 10)}L8 ${n(h / 2)}Z`,
      p.b,
    ) +
    C(w * 0.2, h / 2, 5, WHITE) +
    P(`M${n(w * 0.2 - 5)} ${n(h / 2)}Q-4 ${n(h / 2 - 30)} 4 ${n(h / 2 - 40)}`, 'none') +
    textLines(w * 0.36, 36, [w * 0.46, w * 0.36, w * 0.5]) +
    heart(w * 0.8, 70, 6, p.a, 1.6),
  // The cover stays 68 wide and centred; only its height follows the box. The globe's meridians
  // end at y 24 and 56, its centre 40 plus and minus the radius 16, and the first text line is as
  // long as its diameter.
  passport: (p, w, h) =>
    R(w / 2 - 34, 6, 68, h - 12, 6, p.a) +
    C(w / 2, 40, 16, 'none') +
    L(w / 2 - 16, 40, w / 2 + 16, 40) +
    P(`M${n(w / 2)} 24Q${n(w / 2 - 10)} 40 ${n(w / 2)} 56Q${n(w / 2 + 10)} 40 ${n(w / 2)} 24`, 'none') +
    textLines(w / 2 - 16, 72, [32, 22]),
  // The mountains are inset 2 units from the picture's left, right and bottom edges, using the
  // same w * 0.46 as the frame.
  postcard: (p, w, h) =>
    R(6, 8, w - 12, h - 16, 4, WHITE) +
    R(14, 16, w * 0.46, h - 32, 3, p.light) +
    P(
      `M16 ${n(h - 18)}L${n(14 + w * 0.14)} ${n(h * 0.48)}L${n(14 + w * 0.26)} ${n(h * 0.66)}L${n(14 + w * 0.34)} ${n(h * 0.55)}L${n(12 + w * 0.46)} ${n(h - 18)}Z`,
      p.d,
      1.6,
    ) +
    C(14 + w * 0.36, 30, 7, '#F4D27A', 1.6) +
    R(w - 36, 16, 20, 24, 2, p.a, 1.6) +
    textLines(w * 0.6, 56, [w * 0.3, w * 0.3, w * 0.24]),
  // The sparkle is centred 52 units right of the middle, so w has to exceed 104 for that point to
  // lie inside the box.
  camera: (p, w) =>
    R(w / 2 - 42, 26, 84, 56, 10, p.a) +
    R(w / 2 - 20, 16, 26, 12, 3, p.b) +
    C(w / 2, 54, 20, WHITE) +
    C(w / 2, 54, 11, p.c) +
    C(w / 2 + 28, 38, 4, '#F4D27A', 0) +
    sparkle(w / 2 + 52, 20, 8),
  suitcase: (p, w) =>
    R(w / 2 - 44, 28, 88, 58, 10, p.a) +
    P(`M${n(w / 2 - 14)} 28L${n(w / 2 - 14)} 18L${n(w / 2 + 14)} 18L${n(w / 2 + 14)} 28`, 'none') +
    L(w / 2 - 22, 28, w / 2 - 22, 86) +
    L(w / 2 + 22, 28, w / 2 + 22, 86) +
    C(w / 2 - 30, 90, 4, '#5B453B', 0) +
    C(w / 2 + 30, 90, 4, '#5B453B', 0) +
    star(w / 2, 56, 8, p.light, 1.6),
  // Top and bottom edges zigzag in step, so the height at both folds is h - 24 and the fold lines
  // end exactly on the outline. The pin comes last and covers the end of the route at (w * 0.8, h
  // * 0.3).
  map: (p, w, h) =>
    P(
      `M8 16L${n(w * 0.34)} 8L${n(w * 0.66)} 16L${n(w - 8)} 8L${n(w - 8)} ${n(h - 16)}L${n(w * 0.66)} ${n(h - 8)}L${n(w * 0.34)} ${n(h - 16)}L8 ${n(h - 8)}Z`,
      p.light,
    ) +
    L(w * 0.34, 8, w * 0.34, h - 16) +
    L(w * 0.66, 16, w * 0.66, h - 8) +
    dashed(
      `M20 ${n(h * 0.7)}Q${n(w * 0.3)} ${n(h * 0.3)} ${n(w * 0.5)} ${n(h * 0.6)}T${n(w * 0.8)} ${n(h * 0.3)}`,
    ) +
    P(
      `M${n(w * 0.8)} ${n(h * 0.42)}Q${n(w * 0.8 - 10)} ${n(h * 0.3)} ${n(w * 0.8)} ${n(h * 0.2)}Q${n(w * 0.8 + 10)} ${n(h * 0.3)} ${n(w * 0.8)} ${n(h * 0.42)}Z`,
      p.a,
    ),
  // The perforations leave 3 units to both edges of the strip: 17 - 14 at the top, and (h - 14) -
  // (h - 17) at the bottom. Frames take a third of w - 28, less a gap of 6.
  film: (p, w, h) =>
    R(6, 14, w - 12, h - 28, 3, '#4A3A32') +
    [0, 1, 2]
      .map((k) =>
        R(14 + k * ((w - 28) / 3), 26, (w - 28) / 3 - 6, h - 52, 2, [p.light, p.b, p.d][k] ?? p.b, 1.4),
      )
      .join('') +
    Array.from(
      { length: 10 },
      (_, k) =>
        R(12 + k * ((w - 24) / 10), 17, 5, 5, 1, WHITE, 0) +
        R(12 + k * ((w - 24) / 10), h - 22, 5, 5, 1, WHITE, 0),
    ).join(''),
};

/** Small pictures that fit inside a postage stamp. */
export const stampPictures = [
  (/** @type {Palette} */ p) => plane(10, 30, 1.1, p.a),
  (/** @type {Palette} */ p) =>
    P('M6 86L38 30L56 60L68 44L94 86Z', p.d) + P('M30 44L38 30L46 44Z', WHITE, 1.6) + C(78, 24, 9, '#F4D27A'),
  (/** @type {Palette} */ p) =>
    P('M14 62L86 62L74 82L26 82Z', p.a) +
    L(50, 16, 50, 62) +
    P('M52 20L80 56L52 56Z', WHITE) +
    P('M48 26L24 56L48 56Z', p.b),
  (/** @type {Palette} */ p) =>
    P('M50 8L62 86L38 86Z', p.b) + L(42, 50, 58, 50) + L(40, 66, 60, 66) + C(50, 28, 4, p.a),
  (/** @type {Palette} */ p) =>
    [0, 1, 2, 3, 4]
      .map((k) =>
        C(50 + 20 * Math.cos((k * 2 * Math.PI) / 5), 44 + 20 * Math.sin((k * 2 * Math.PI) / 5), 14, p.b),
      )
      .join('') +
    C(50, 44, 10, '#F4D27A') +
    L(50, 64, 50, 92),
  () =>
    C(50, 50, 22, '#F4D27A') +
    [0, 1, 2, 3, 4, 5, 6, 7]
      .map((k) =>
        L(
          50 + 28 * Math.cos((k * Math.PI) / 4),
          50 + 28 * Math.sin((k * Math.PI) / 4),
          50 + 38 * Math.cos((k * Math.PI) / 4),
          50 + 38 * Math.sin((k * Math.PI) / 4),
        ),
      )
      .join(''),
  (/** @type {Palette} */ p) =>
    P('M14 48L50 18L86 48Z', p.a) + R(22, 48, 56, 40, 2, WHITE) + R(42, 62, 16, 26, 6, p.b),
  (/** @type {Palette} */ p) =>
    R(22, 30, 48, 52, 8, p.a) +
    P('M70 44Q90 44 88 60Q86 72 70 70', 'none') +
    P('M36 22Q32 12 38 6M52 22Q48 12 54 6', 'none'),
  (/** @type {Palette} */ p) => heart(50, 52, 34, p.a),
  (/** @type {Palette} */ p) => P('M12 82Q10 20 86 12Q90 80 12 82Z', p.d) + L(12, 82, 62, 36),
  () => star(50, 52, 40, '#F4D27A'),
  (/** @type {Palette} */ p) => P('M10 50Q34 18 64 38L88 22L86 78L64 62Q34 82 10 50Z', p.b) + D(28, 46, 3.4),
];
