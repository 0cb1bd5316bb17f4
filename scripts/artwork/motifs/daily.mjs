// Everyday objects, drawn in a 100 x 100 box.
import { C, D, E, L, P, R, WHITE, heart, n, ring, sparkle, star } from '../lib/svg.mjs';

/** @typedef {import('./food.mjs').Palette} Palette */
/** @typedef {import('./food.mjs').Motif} Motif */

/** @type {Record<string, Motif>} */
export const objects = {
  // Drawn lying flat and then turned 40 degrees anticlockwise about the centre of the box, so the
  // coordinates inside the group are those before the turn. Edit the parts as if the pencil were
  // horizontal.
  pencil: (p) =>
    `<g transform="rotate(-40 50 50)">${R(20, 40, 52, 20, 2, p.a)}${P('M72 40L90 50L72 60Z', '#F6E3C2')}${P('M84 46.7L90 50L84 53.3Z', '#5B453B')}${R(12, 40, 10, 20, 3, '#E8A3A0')}${L(20, 50, 72, 50)}</g>`,
  // The white shape is the whole open spread. The coloured one follows the same left edge and
  // covers its left half, so a change to that outline has to be made in both paths.
  book: (p) =>
    P('M14 28Q32 20 50 30Q68 20 86 28L86 78Q68 70 50 80Q32 70 14 78Z', WHITE) +
    P('M14 28L14 78Q32 70 50 80L50 30Q32 20 14 28Z', p.a) +
    L(50, 30, 50, 80) +
    L(60, 38, 76, 34) +
    L(60, 48, 76, 44) +
    L(60, 58, 72, 55),
  mug: (p) =>
    R(24, 28, 44, 54, 8, p.a) + P('M68 40Q86 40 84 56Q82 68 68 66', 'none') + heart(46, 54, 8, WHITE, 1.6),
  key: (p) =>
    C(30, 50, 16, p.a) + C(30, 50, 6, WHITE) + P('M46 46L86 46L86 54L80 54L80 62L72 62L72 54L46 54Z', p.a),
  // The coloured rim precedes the white dial on the same centre, (50, 54), and both hands start
  // from that point. Moving the clock means moving all four together.
  clock: (p) =>
    C(50, 54, 30, p.a) +
    C(50, 54, 23, WHITE) +
    L(50, 54, 50, 40) +
    L(50, 54, 60, 58) +
    C(28, 26, 8, p.b) +
    C(72, 26, 8, p.b) +
    L(34, 82, 30, 88) +
    L(66, 82, 70, 88),
  envelope: (p) => R(16, 28, 68, 46, 4, p.b) + P('M16 32L50 56L84 32', 'none') + heart(50, 50, 7, p.c, 1.6),
  lamp: (p) =>
    P('M30 48L40 18L60 18L70 48Z', p.a) +
    L(50, 48, 50, 78) +
    R(32, 78, 36, 8, 4, p.b) +
    C(58, 54, 3, '#F4D27A'),
  scissors: (p) => C(32, 70, 10, p.a) + C(60, 76, 10, p.a) + L(38, 62, 70, 16) + L(54, 68, 48, 16),
  // The frames are written as raw circles because they need a stroke in the palette colour. They
  // repeat the centres and the radius 16 of the lenses and have no fill, so the lenses and their
  // glint stay visible beneath.
  glasses: (p) =>
    C(30, 52, 16, '#DDEEF5') +
    C(70, 52, 16, '#DDEEF5') +
    P('M46 50Q50 44 54 50', 'none') +
    L(14, 48, 8, 40) +
    L(86, 48, 92, 40) +
    L(24, 46, 28, 42) +
    `<circle cx="30" cy="52" r="16" fill="none" stroke="${p.a}" stroke-width="3"/><circle cx="70" cy="52" r="16" fill="none" stroke="${p.a}" stroke-width="3"/>`,
  phone: (p) =>
    R(30, 14, 40, 72, 8, p.a) +
    R(35, 22, 30, 52, 3, WHITE) +
    C(50, 80, 2.5, WHITE, 0) +
    heart(50, 46, 7, p.c, 1.4),
  // Inside the function `heart` is the imported helper, not this entry: an object key creates no
  // variable, so the call does not recurse. The same goes for `star` below.
  heart: (p) => heart(50, 50, 32, p.a) + E(36, 36, 5, 8, WHITE, 0),
  star: (p) => star(50, 52, 38, p.a) + D(42, 52) + D(58, 52) + P('M45 60Q50 64 55 60', 'none', 1.8),
  leaf: (p) =>
    P('M18 82Q14 24 84 16Q88 76 18 82Z', p.d) + L(18, 82, 66, 34) + L(40, 60, 38, 44) + L(52, 48, 64, 50),
  plantPot: (p) =>
    P('M30 58L36 86L64 86L70 58Z', p.a) +
    R(26, 54, 48, 8, 3, p.b) +
    P('M50 54Q50 30 30 22Q30 44 50 54Z', p.d) +
    P('M50 54Q52 26 74 18Q76 44 50 54Z', p.d),
  tote: (p) =>
    P('M22 38L78 38L74 86L26 86Z', p.b) +
    P('M36 38Q36 14 50 14Q64 14 64 38', 'none') +
    C(50, 62, 9, p.a, 1.6),
  // Both rows start at x 30 and step by 13, giving 30, 43, 56 and 69 above and the first three of
  // these below. The coloured header follows the white sheet so that it covers its top.
  calendar: (p) =>
    R(18, 22, 64, 62, 6, WHITE) +
    P('M18 28Q18 22 24 22L76 22Q82 22 82 28L82 40L18 40Z', p.a) +
    L(34, 16, 34, 28) +
    L(66, 16, 66, 28) +
    [0, 1, 2, 3].map((i) => D(30 + i * 13, 54, 2.6, p.c)).join('') +
    [0, 1, 2].map((i) => D(30 + i * 13, 70, 2.6, p.c)).join(''),
  camera: (p) =>
    R(14, 32, 72, 48, 8, p.a) +
    R(34, 24, 20, 10, 3, p.b) +
    C(50, 56, 16, WHITE) +
    C(50, 56, 9, p.c) +
    C(74, 42, 3, '#F4D27A', 0),
  headphones: (p) =>
    P('M20 60Q18 20 50 20Q82 20 80 60', 'none', 3.4) + R(14, 54, 16, 26, 7, p.a) + R(70, 54, 16, 26, 7, p.a),
  umbrella: (p) =>
    P('M12 52Q14 16 50 16Q86 16 88 52Q80 46 72 52Q64 44 56 52Q50 46 44 52Q36 44 28 52Q20 46 12 52Z', p.a) +
    P('M50 52L50 80Q50 88 42 86', 'none') +
    L(50, 16, 50, 10),
  // Each ray runs from 30 to 36 units from the bulb's centre, (50, 40). Adding pi turns the angle
  // supplied by `ring` half way round, so an angle of 0 gives a ray from (20, 40) to (14, 40), on
  // the left.
  bulb: (p) =>
    C(50, 40, 24, '#F7E08A') +
    R(40, 62, 20, 16, 3, p.b) +
    L(40, 68, 60, 68) +
    P('M44 46L50 36L56 46', 'none') +
    ring(5, (_, a) =>
      L(
        50 + 30 * Math.cos(a + Math.PI),
        40 + 30 * Math.sin(a + Math.PI),
        50 + 36 * Math.cos(a + Math.PI),
        40 + 36 * Math.sin(a + Math.PI),
      ),
    ),
  paperclip: (p) => {
    // One constant feeds both strokes below, which keeps them exactly on top of each other.
    const d = 'M42 80L42 28Q42 16 52 16Q62 16 62 28L62 74Q62 86 50 86Q36 86 36 74L36 36';
    // The wire is the same open path laid down twice: first through `P` with 5, then as a coloured
    // stroke 2.4 wide. The order matters, since the narrower stroke must stay on top to be seen.
    return `<g transform="rotate(30 50 50)">${P(d, 'none', 5)}<path d="${d}" fill="none" stroke="${p.a}" stroke-width="2.4" stroke-linecap="round"/></g>`;
  },
  bow: (p) =>
    P('M50 50L18 30L18 70Z', p.a) +
    P('M50 50L82 30L82 70Z', p.a) +
    C(50, 50, 8, p.b) +
    P('M46 56L38 84L46 80L50 86M54 56L62 84L54 80', 'none'),
  candle: (p) =>
    R(36, 40, 28, 46, 4, p.b) +
    P('M50 16Q60 28 50 36Q40 28 50 16Z', '#F4C84E') +
    L(50, 36, 50, 40) +
    P('M36 50Q42 54 48 48Q54 54 64 48', 'none'),
  sock: (p) =>
    P('M36 14L62 14L62 56Q62 62 66 64L80 70Q88 76 82 84Q76 90 66 86L40 74Q32 70 34 60Z', p.a) +
    R(34, 14, 30, 10, 2, p.b) +
    C(74, 78, 5, p.b, 1.6),
  // The petals are centred 18 units from (50, 46). The middle is added after them and covers the
  // place where they meet.
  flower: (p) =>
    ring(6, (_, a) => C(50 + 18 * Math.cos(a), 46 + 18 * Math.sin(a), 13, p.b)) +
    C(50, 46, 11, '#F4D27A') +
    P('M50 70Q50 86 44 92', 'none'),
  // Two arcs join the same ends, (62, 14) and (86, 64). The first goes the long way round with
  // radius 38, the second returns the short way with radius 30, which leaves a crescent. The ends
  // are about 55.5 apart, so a radius below about 27.7 could not span them and the renderer would
  // enlarge it.
  moon: (p) =>
    P('M62 14A38 38 0 1 0 86 64A30 30 0 0 1 62 14Z', '#F4D27A') +
    D(44, 54) +
    D(58, 60) +
    sparkle(80, 22, 8, p.b),
  sparkles: (p) => sparkle(42, 56, 30, p.a) + sparkle(74, 26, 12, p.b) + sparkle(78, 74, 8, p.c),
  cloud: (p) =>
    P('M24 70Q8 70 10 56Q12 44 26 46Q28 28 46 30Q56 18 70 28Q86 30 86 48Q94 56 86 66Q82 72 74 70Z', WHITE) +
    D(40, 54) +
    D(60, 54) +
    E(50, 60, 3, 2, p.a, 0),
  house: (p) =>
    P('M18 48L50 18L82 48Z', p.a) +
    R(26, 48, 48, 36, 2, p.light) +
    R(44, 62, 12, 22, 2, p.b) +
    R(30, 54, 10, 10, 2, WHITE),
  bubble: (p) =>
    P('M16 24Q16 14 26 14L74 14Q84 14 84 24L84 58Q84 68 74 68L42 68L28 84L30 68L26 68Q16 68 16 58Z', WHITE) +
    D(36, 42, 3, p.a) +
    D(50, 42, 3, p.a) +
    D(64, 42, 3, p.a),
  check: (p) => C(50, 50, 34, p.d) + P('M34 50L46 62L68 38', 'none', 5),
  note: (p) =>
    P('M36 70L36 22L78 14L78 62', 'none', 3.4) +
    E(28, 72, 10, 8, p.a) +
    E(70, 64, 10, 8, p.a) +
    L(36, 32, 78, 24),
  gift: (p) =>
    R(18, 42, 64, 42, 3, p.a) +
    R(14, 32, 72, 14, 3, p.b) +
    R(44, 32, 12, 52, 0, p.c) +
    P('M50 32Q34 12 30 26Q30 32 50 32Q66 12 70 26Q70 32 50 32', 'none'),
  balloon: (p) =>
    E(50, 40, 24, 28, p.a) +
    P('M46 68L54 68L50 74Z', p.a) +
    P('M50 74Q42 84 52 90', 'none') +
    E(42, 30, 4, 7, WHITE, 0),
  pin: (p) => P('M50 88Q20 56 20 40Q20 14 50 14Q80 14 80 40Q80 56 50 88Z', p.a) + C(50, 40, 11, WHITE),
  // Marks alternate by index: even ones run from y 38 to 50, odd ones stop at 46. So x 16 gets a
  // long mark and x 26 a short one.
  ruler: (p) =>
    `<g transform="rotate(-30 50 50)">${R(8, 38, 84, 24, 3, p.b)}${[16, 26, 36, 46, 56, 66, 76, 86].map((x, i) => L(x, 38, x, i % 2 ? 46 : 50)).join('')}</g>`,
  eraser: (p) =>
    `<g transform="rotate(-20 50 50)">${R(16, 34, 68, 32, 6, WHITE)}${R(16, 34, 30, 32, 6, p.a)}${L(46, 34, 46, 66)}</g>`,
  // The index serves directly as an angle in radians, so neighbouring dots are about 57 degrees
  // apart and the gap between the last and the first is about 74. The radius 23 lies midway
  // between 14 and 32, in the middle of the tape.
  washiRoll: (p) =>
    C(50, 50, 32, p.a) +
    C(50, 50, 14, WHITE) +
    P('M78 66L92 86L70 86Z', p.a) +
    [0, 1, 2, 3, 4, 5].map((i) => D(50 + 23 * Math.cos(i), 50 + 23 * Math.sin(i), 2.4, WHITE)).join(''),
  backpack: (p) =>
    R(24, 24, 52, 62, 16, p.a) +
    R(34, 54, 32, 22, 6, p.b) +
    P('M40 24Q40 12 50 12Q60 12 60 24', 'none') +
    L(34, 62, 66, 62),
  toothbrush: (p) =>
    `<g transform="rotate(40 50 50)">${R(44, 36, 12, 56, 6, p.a)}${R(44, 8, 12, 28, 3, WHITE)}${[14, 20, 26, 32].map((y) => L(44, y, 38, y)).join('')}</g>`,
  watch: (p) =>
    R(38, 10, 24, 80, 8, p.b) +
    C(50, 50, 20, p.a) +
    C(50, 50, 14, WHITE) +
    L(50, 50, 50, 42) +
    L(50, 50, 56, 52),
};

/** Stationery stamps: perforated paper with a small picture inside. */
export const postageStamp = (
  /** @type {Palette} */ p,
  /** @type {string} */ inner,
  /** @type {number} */ k,
) => {
  // Builds the perforated outline as a single closed path, running clockwise from the top left
  // corner so that the notches can share one sweep flag.
  const edge = (() => {
    const steps = 8;
    const size = 76;
    const x0 = 12;
    const y0 = 12;
    // Half of one notch's width: 76 / 8 / 2 = 4.75. Eight notches of 9.5 then fill a side of 76
    // exactly, which brings each side to its corner.
    const r = size / steps / 2;
    let d = `M${x0} ${y0}`;
    // The arcs are relative, so each starts where the previous one ended, and the four loops must
    // keep the order right, down, left, up. This side goes from (12, 12) to (88, 12). With sweep
    // flag 0 on a clockwise outline the half circles bite into the paper; 1 would make them bulge
    // outwards.
    for (let i = 0; i < steps; i++) d += `a${n(r)} ${n(r)} 0 0 0 ${n(2 * r)} 0`;
    for (let i = 0; i < steps; i++) d += `a${n(r)} ${n(r)} 0 0 0 0 ${n(2 * r)}`;
    for (let i = 0; i < steps; i++) d += `a${n(r)} ${n(r)} 0 0 0 ${n(-2 * r)} 0`;
    for (let i = 0; i < steps; i++) d += `a${n(r)} ${n(r)} 0 0 0 0 ${n(-2 * r)}`;
    return `${d}Z`;
  })();
  // `k` cycles through four paper tints, so 5 gives '#EEF3E6'. A negative remainder finds no entry
  // and falls back to the palette's light colour.
  const tint = [p.light, '#EEF3E6', '#E8F0F7', '#FBF1D3'][k % 4] ?? p.light;
  // The mark goes on last, over the picture, which the transform shrinks from 0–100 to 26–74
  // across and 24–72 down. Even `k` gets waves, odd `k` the round mark. Tint and mark both depend
  // on `k`, so a given tint comes with the same mark each time and there are four combinations,
  // not eight.
  return (
    P(edge, WHITE) +
    R(20, 20, 60, 60, 2, tint, 1.6) +
    `<g transform="translate(26 24) scale(0.48)">${inner}</g>` +
    (k % 2 === 0
      ? P('M56 62Q62 58 68 62T80 62M56 68Q62 64 68 68T80 68', 'none', 1.4)
      : C(70, 68, 8, 'none', 1.4))
  );
};

/** A second set of everyday things: the sewing box, the wash-stand, the desk and the pocket. */
/** @type {Record<string, Motif>} */
export const moreObjects = {
  // The two lists combine into the four holes (40, 40), (40, 60), (60, 40) and (60, 60). `flatMap`
  // keeps them in one flat array; with a plain `map`, `join('')` would turn the inner arrays into
  // text containing commas.
  button: (p) =>
    C(50, 50, 34, p.a) +
    C(50, 50, 26, 'none', 1.6) +
    [40, 60].flatMap((x) => [40, 60].map((y) => C(x, y, 4, WHITE, 1.6))).join(''),
  // Each thread drops 6 units from left to right, for example from (34, 38) to (66, 44), which
  // makes it look wound.
  spool: (p) =>
    R(30, 18, 40, 10, 3, '#D8B98C') +
    R(30, 72, 40, 10, 3, '#D8B98C') +
    R(34, 28, 32, 44, 2, p.a) +
    [38, 48, 58].map((y) => L(34, y, 66, y + 6)).join('') +
    P('M66 66Q80 72 84 88', 'none', 1.8),
  teabag: (p) =>
    P('M50 8V30', 'none', 1.6) +
    R(40, 4, 20, 10, 2, p.b, 1.6) +
    P('M30 34L50 28L70 34L70 86Q50 92 30 86Z', '#E8D5B5') +
    heart(50, 60, 9, p.a, 1.6),
  coin: (p) => C(50, 50, 32, '#F2D17A') + C(50, 50, 24, 'none', 1.6) + star(50, 50, 12, p.a, 1.6),
  // The five pairs are the pips of a five. The `?? 0` fallbacks are not reached with these pairs,
  // as each has both numbers.
  dice: (p) =>
    R(22, 22, 56, 56, 12, WHITE) +
    [
      [36, 36],
      [64, 36],
      [50, 50],
      [36, 64],
      [64, 64],
    ]
      .map(([x, y]) => D(x ?? 0, y ?? 0, 4.5, p.c))
      .join(''),
  // The opacity is added by editing the markup that `E` returns. `replace` with a string changes
  // only the first match and leaves the text as it is when there is none, so this depends on `E`
  // writing fill=" exactly like that.
  acorn: () =>
    E(50, 62, 20, 24, '#C9955E') +
    P('M26 48Q26 28 50 28Q74 28 74 48Z', '#8C6A50') +
    P('M50 28V16', 'none', 2.4) +
    E(44, 60, 4, 8, WHITE, 0).replace('fill="', 'fill-opacity="0.45" fill="'),
  // Each y gives two barbs branching from the shaft at x 50: 36 draws (50, 36) to (60, 28) on the
  // right and (50, 40) to (40, 36) on the left. The group then tilts the whole feather 30 degrees
  // clockwise.
  feather: (p) =>
    `<g transform="rotate(30 50 50)">${P('M50 8Q74 30 62 70Q56 84 50 92Q44 84 38 70Q26 30 50 8Z', p.b)}${P('M50 20V96', 'none', 1.8)}${[36, 50, 64].map((y) => P(`M50 ${y}L60 ${y - 8}M50 ${y + 4}L40 ${y - 4}`, 'none', 1.4)).join('')}</g>`,
  // The ribs fan out from one point, (50, 86). The base comes last so that it hides where they
  // converge.
  shell: (p) =>
    P('M50 86L14 48Q22 18 50 16Q78 18 86 48Z', p.b) +
    [26, 38, 50, 62, 74].map((x) => L(50, 86, x, 24)).join('') +
    R(40, 80, 20, 10, 4, p.a),
  // Teeth start 6.2 apart, from x 18 to 18 + 10 * 6.2 = 80. Changing their number means changing
  // the step too, or the row no longer fits the back.
  comb: (p) =>
    R(14, 30, 72, 16, 5, p.a) +
    Array.from({ length: 11 }, (_, k) => R(18 + k * 6.2, 46, 3, 22, 1.5, p.a, 1.4)).join(''),
  handMirror: (p) =>
    R(44, 60, 12, 32, 5, p.a) +
    C(50, 38, 28, p.a) +
    C(50, 38, 20, '#DDEBF2') +
    P('M40 30L48 24M40 40L56 26', 'none', 1.8, WHITE),
  lipstick: (p) =>
    P('M40 38V22Q40 12 56 10V38Z', '#D9534A') + R(36, 38, 28, 14, 2, '#F2D17A') + R(34, 52, 32, 38, 4, p.a),
  perfume: (p) =>
    R(42, 14, 16, 14, 3, '#F2D17A') +
    R(24, 28, 52, 58, 16, p.b) +
    C(50, 57, 12, WHITE, 1.6) +
    E(36, 40, 4, 8, WHITE, 0),
  soap: (p) =>
    R(18, 42, 56, 36, 14, p.b) +
    E(40, 54, 12, 4, WHITE, 0) +
    C(76, 30, 9, WHITE, 1.6) +
    C(60, 22, 6, WHITE, 1.6) +
    C(84, 50, 5, WHITE, 1.4),
  towel: (p) =>
    R(16, 24, 68, 54, 6, p.a) +
    R(16, 66, 68, 12, 0, p.b) +
    [26, 38, 50, 62, 74].map((x) => L(x, 78, x, 86)).join(''),
  slipper: (p) =>
    `<g transform="rotate(-20 50 50)">${E(50, 56, 22, 38, p.b)}${P('M28 52Q28 28 50 28Q72 28 72 52Z', p.a)}${C(50, 38, 5, WHITE, 1.6)}</g>`,
  sunHat: (p) =>
    E(50, 64, 44, 14, p.b) +
    P('M26 62Q26 30 50 30Q74 30 74 62Z', p.b) +
    P('M26 58Q50 66 74 58L74 52Q50 60 26 52Z', p.a, 1.8),
  mitten: (p) =>
    P('M34 84V44Q34 20 54 20Q72 20 72 44V84Z', p.a) +
    P('M34 52Q18 46 20 34Q26 26 36 36', p.a) +
    R(30, 80, 46, 12, 4, WHITE) +
    [40, 52, 64].map((x) => D(x, 56, 3, WHITE)).join(''),
  wallet: (p) =>
    R(14, 28, 72, 50, 8, p.a) + P('M56 40H86V64H56Q48 64 48 52Q48 40 56 40Z', p.b) + C(60, 52, 4, WHITE, 1.6),
  stapler: (p) =>
    P('M12 66H88V76H12Z', p.c) +
    P('M16 62Q18 44 40 40H80Q88 40 88 52V60H16Z', p.a) +
    R(60, 46, 20, 6, 3, WHITE, 1.4),
  // The loops are 12 units apart, starting at y 22 and ending at y 82. They run from x 18 to 30,
  // across the cover's left edge, and follow the cover so that they show on top of it.
  spiralNotebook: (p) =>
    R(24, 14, 56, 74, 6, p.a) +
    R(34, 26, 38, 18, 3, WHITE, 1.6) +
    Array.from({ length: 6 }, (_, k) =>
      P(`M18 ${22 + k * 12}Q28 ${18 + k * 12} 30 ${24 + k * 12}`, 'none', 1.8),
    ).join(''),
  stickyPad: (p) =>
    R(20, 28, 60, 56, 4, '#F6E27A') +
    R(24, 22, 56, 56, 4, p.b) +
    P('M80 62L64 78H80Z', WHITE, 1.6) +
    L(34, 40, 66, 40) +
    L(34, 52, 58, 52),
  crayon: (p) =>
    `<g transform="rotate(-35 50 50)">${R(24, 40, 48, 20, 4, p.a)}${P('M72 40L90 50L72 60Z', p.a)}${R(36, 40, 8, 20, 0, WHITE, 1.6)}${R(56, 40, 8, 20, 0, WHITE, 1.6)}</g>`,
  paintbrush: (p) =>
    `<g transform="rotate(40 50 50)">${R(46, 40, 8, 52, 4, '#C9955E')}${R(44, 30, 12, 12, 2, '#C9C2BA')}${P('M44 30Q44 10 50 4Q56 10 56 30Z', p.a)}</g>`,
  // Only the first dab follows the palette; the others have fixed colours, so the paints stay
  // distinct under any theme.
  paintPalette: (p) =>
    P('M50 14Q86 14 88 46Q90 70 70 70Q60 70 62 80Q64 90 50 88Q14 84 14 50Q14 16 50 14Z', '#E3C6A4') +
    C(34, 40, 7, p.a, 1.6) +
    C(52, 30, 7, '#8FAF7E', 1.6) +
    C(70, 40, 7, '#7FA3C2', 1.6) +
    C(32, 62, 7, '#F2D17A', 1.6) +
    C(56, 64, 6, WHITE, 1.6),
  // Only the handle is inside the rotated group. The turn about (50, 50) swings its lower end to
  // the bottom right, roughly from (50, 94) to (78, 84), away from the lens at (42, 42). The lens
  // comes afterwards and covers the joint.
  magnifier: (p) =>
    `<g transform="rotate(-40 50 50)">${R(44, 62, 12, 32, 5, p.a)}</g>` +
    C(42, 42, 24, '#DDEBF2', 3) +
    P('M30 36Q34 28 42 26', 'none', 2, WHITE),
  battery: (p) =>
    R(20, 32, 56, 36, 6, WHITE) +
    R(76, 42, 8, 16, 2, WHITE) +
    R(26, 38, 30, 24, 3, p.a, 0) +
    P('M42 40L34 52H44L38 62', 'none', 2, WHITE),
  plug: (p) =>
    R(30, 28, 40, 34, 10, p.b) +
    L(42, 28, 42, 14) +
    L(58, 28, 58, 14) +
    P('M50 62V76Q50 90 70 90', 'none', 3) +
    C(50, 44, 5, p.a, 1.6),
  radio: (p) =>
    R(14, 34, 72, 48, 10, p.a) +
    C(34, 58, 13, WHITE) +
    [28, 34, 40].map((x) => D(x, 58, 1.8)).join('') +
    R(56, 46, 22, 10, 3, WHITE, 1.6) +
    C(62, 68, 4, WHITE, 1.6) +
    C(74, 68, 4, WHITE, 1.6) +
    L(28, 34, 70, 14),
  rubberDuck: (p) =>
    P(
      'M18 60Q18 86 50 86Q82 86 84 62Q76 54 62 56Q66 44 60 36Q50 26 40 34Q32 42 36 54Q24 50 18 60Z',
      '#F7DA6E',
    ) +
    P('M36 44L22 46L34 52Z', p.a) +
    D(46, 40, 2.6) +
    P('M50 66Q62 72 72 64', 'none', 1.8),
  // One path holds three separate strands, each begun by its own M, so they share a single style.
  // The two needles are added last and pass in front of the ball.
  yarnBall: (p) =>
    C(46, 56, 30, p.a) +
    P('M22 42Q46 60 70 40M18 60Q46 76 74 58M30 80Q52 58 58 28', 'none', 1.6) +
    L(62, 20, 90, 84) +
    L(74, 16, 82, 86),
  hairClip: (p) =>
    P('M14 50Q14 32 32 32H68Q86 32 86 50Q86 68 68 68H32Q14 68 14 50Z', p.b) +
    C(34, 50, 8, p.a, 1.6) +
    C(66, 50, 8, p.a, 1.6) +
    P('M42 44Q50 50 58 44M42 56Q50 50 58 56', 'none', 1.6),
};
