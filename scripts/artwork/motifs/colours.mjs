// Things of one colour for the colour packs, drawn in a 100 x 100 box; none of them is a motif
// of another pack.
import { C, D, E, L, P, R, WHITE, heart, n, petal, star } from '../lib/svg.mjs';

/** @typedef {import('./food.mjs').Palette} Palette */

const RED = '#D9534A';
const RED_LIGHT = '#F29C8F';
const RED_DARK = '#A8362F';
/**
 * Shared by both colour sets, so a change here also recolours the pine tree's star, the lily's
 * centre and the parrot's beak.
 */
const GOLD = '#F2D17A';
const GREEN = '#6FA861';
const GREEN_LIGHT = '#B9D9A5';
/**
 * Used as the fourth argument of P, after the line width, where it colours the stroke and not the
 * fill.
 */
const GREEN_DARK = '#487A3E';

/** @type {Record<string, () => string>} */
export const redThings = {
  // Shapes paint in the order they are joined, so the lower cap covers the bottom of the body; the
  // tassels start at y 86, where that cap ends (78 + 8).
  lantern: () =>
    R(44, 10, 12, 10, 2, GOLD) +
    E(50, 50, 30, 30, RED) +
    P('M36 24Q26 50 36 76M64 24Q74 50 64 76M50 20V80', 'none', 1.6) +
    R(42, 78, 16, 8, 2, GOLD) +
    L(46, 86, 44, 96) +
    L(50, 86, 50, 98) +
    L(54, 86, 56, 96),
  // The dome closes along y 34 from x 28 to 72, exactly the top edge of the body (28 + 44); move
  // both together.
  postbox: () =>
    R(28, 34, 44, 58, 4, RED) +
    P('M28 34Q28 12 50 12Q72 12 72 34Z', RED) +
    R(38, 40, 24, 6, 3, RED_DARK) +
    R(40, 58, 20, 14, 2, WHITE, 1.6) +
    R(24, 90, 52, 6, 2, RED_DARK),
  // The claws come after the arms so that each circle hides the end of its arm.
  crab: () =>
    E(50, 60, 26, 18, RED) +
    P('M24 56L10 44M76 56L90 44', 'none') +
    C(12, 38, 8, RED) +
    C(88, 38, 8, RED) +
    P('M10 32L14 38M90 32L86 38', 'none', 2) +
    L(34, 72, 24, 84) +
    L(44, 76, 40, 88) +
    L(56, 76, 60, 88) +
    L(66, 72, 76, 84) +
    L(42, 44, 40, 34) +
    L(58, 44, 60, 34) +
    D(40, 32, 3) +
    D(60, 32, 3) +
    P('M42 62Q50 68 58 62', 'none', 1.8),
  rotaryPhone: () =>
    P('M18 82L26 50Q28 44 36 44H64Q72 44 74 50L82 82Z', RED) +
    P('M14 38Q14 22 30 24L70 24Q86 22 86 38L76 40Q74 32 66 34H34Q26 32 24 40Z', RED_DARK) +
    C(50, 64, 14, WHITE, 1.8) +
    Array.from({ length: 8 }, (_, k) => {
      // Eight finger holes, 45 degrees apart on a circle of radius 9 inside the white dial of
      // radius 14: k = 0 lands at (59, 64), k = 2 at (50, 73).
      const a = (k * Math.PI) / 4;
      return D(50 + Math.cos(a) * 9, 64 + Math.sin(a) * 9, 1.8);
    }).join(''),
  cardinal: () =>
    P('M70 58Q88 70 94 84Q78 80 66 70Z', RED_DARK) +
    E(54, 58, 24, 20, RED) +
    P('M36 44L40 18L50 34Z', RED) +
    C(40, 44, 14, RED) +
    P('M28 40L16 46L28 50Z', GOLD) +
    P('M30 38Q36 46 44 42Q40 52 30 50Z', '#4A3A32', 0) +
    D(40, 40, 2.4, WHITE) +
    P('M50 60Q60 52 70 62', 'none', 1.8) +
    L(50, 78, 48, 90) +
    L(58, 78, 60, 90),
  // Petals sit at quarter turns: k = 1 is centred at (50, 52) and turned 90 degrees. The six dots
  // use k itself as radians, so they stand about 57 degrees apart with a wider gap of about 74
  // before the first.
  poppy: () =>
    P('M50 92Q48 70 52 52', 'none', 2.4, GREEN_DARK) +
    petal(62, 76, 10, 4, -30, GREEN, 1.6) +
    [0, 1, 2, 3]
      .map((k) =>
        petal(
          50 + Math.cos((k * Math.PI) / 2) * 14,
          38 + Math.sin((k * Math.PI) / 2) * 14,
          18,
          14,
          k * 90,
          RED,
        ),
      )
      .join('') +
    C(50, 38, 8, '#4A3A32') +
    [0, 1, 2, 3, 4, 5].map((k) => D(50 + Math.cos(k) * 12, 38 + Math.sin(k) * 12, 1.4)).join(''),
  ruby: () =>
    P('M30 30H70L86 46L50 90L14 46Z', RED) +
    P('M14 46H86M30 30L40 46L50 90L60 46L70 30M40 46L50 30L60 46', 'none', 1.6) +
    P('M34 36L40 42', 'none', 2, WHITE),
  toyCar: () =>
    P('M10 70V56Q10 50 18 50H28L38 34H64L76 50H84Q90 50 90 58V70Z', RED) +
    P('M42 40H52V50H34Z M58 40H64L72 50H58Z', '#DDEBF2', 1.6) +
    C(30, 72, 10, '#4A3A32') +
    C(70, 72, 10, '#4A3A32') +
    C(30, 72, 4, WHITE, 0) +
    C(70, 72, 4, WHITE, 0) +
    R(84, 56, 6, 5, 2, GOLD, 1.4),
  // The swirl is a chain of half circles whose radius grows by 4 each time. Its ends fall at x 46,
  // 54, 38, 62, 30 and 70, all within the candy's span of 24 to 76.
  lollipop: () =>
    R(47, 56, 6, 40, 3, WHITE) +
    C(50, 38, 26, RED_LIGHT) +
    P(
      'M50 38m-4 0a4 4 0 1 1 8 0a8 8 0 1 1 -16 0a12 12 0 1 1 24 0a16 16 0 1 1 -32 0a20 20 0 1 1 40 0',
      'none',
      3,
      RED_DARK,
    ) +
    P('M44 56Q50 62 56 56L52 64H48Z', '#8FCBE0', 1.6),
  fireHydrant: () =>
    R(30, 26, 40, 8, 3, RED_DARK) +
    P('M34 26Q34 10 50 10Q66 10 66 26Z', RED) +
    R(34, 34, 32, 52, 4, RED) +
    R(22, 46, 12, 14, 3, RED_DARK) +
    R(66, 46, 12, 14, 3, RED_DARK) +
    C(50, 54, 7, GOLD, 1.6) +
    R(26, 86, 48, 8, 3, RED_DARK),
  // T mirrors the previous control point, (40, 80) to (60, 92), so the tail swings left and then
  // right; the two bow petals follow those swings.
  kite: () =>
    P('M50 8L80 42L50 72L20 42Z', RED) +
    P('M50 8V72M20 42H80', 'none', 1.6) +
    P('M50 72Q40 80 50 86T50 98', 'none', 1.8) +
    petal(44, 82, 5, 3, 30, GOLD, 1.4) +
    petal(56, 92, 5, 3, -30, GOLD, 1.4),
  // The flap's curve is lowest at (50, 29), and the gold seal, painted after it, covers that
  // point.
  hongbao: () =>
    R(26, 12, 48, 76, 6, RED) +
    P('M26 18Q50 40 74 18', 'none', 1.8) +
    C(50, 34, 8, GOLD, 1.6) +
    star(50, 62, 10, GOLD, 1.6),
  balloonDog: () =>
    E(30, 40, 12, 10, RED) +
    E(22, 30, 6, 11, RED) +
    E(50, 56, 22, 10, RED) +
    E(34, 76, 6, 14, RED) +
    E(64, 76, 6, 14, RED) +
    E(78, 42, 6, 12, RED) +
    D(28, 38, 2.4) +
    P('M36 52Q40 46 46 50', 'none', 1.6, WHITE),
  jamJar: () =>
    R(28, 36, 44, 52, 8, RED) +
    R(24, 22, 52, 14, 4, WHITE) +
    P('M24 30L30 22M36 30L42 22M48 30L54 22M60 30L66 22', 'none', 1.4) +
    R(36, 52, 28, 20, 4, WHITE, 1.6) +
    heart(50, 62, 6, RED_LIGHT, 1.4),
};

/** @type {Record<string, () => string>} */
export const greenThings = {
  clover: () =>
    P('M50 56Q54 78 64 92', 'none', 2.4, GREEN_DARK) +
    [0, 1, 2, 3]
      .map((k) => {
        // The leaves lie on the diagonals, at -45, 45, 135 and 225 degrees. An unturned heart
        // points down, so adding 90 aims its tip at the centre: the leaf at -45, up and to the
        // right, turns by 45.
        const a = (k * Math.PI) / 2 - Math.PI / 4;
        const x = n(50 + Math.cos(a) * 14);
        const y = n(44 + Math.sin(a) * 14);
        // Each leaf points in to the middle.
        return `<g transform="rotate(${n((a * 180) / Math.PI + 90)} ${x} ${y})">${heart(x, y, 12, GREEN)}</g>`;
      })
      .join('') +
    C(50, 44, 3, GREEN_LIGHT, 1.4),
  lime: () =>
    C(50, 52, 34, GREEN) +
    C(50, 52, 28, GREEN_LIGHT, 1.6) +
    Array.from({ length: 8 }, (_, k) => {
      // The spokes are 26 long, ending 2 short of the pale flesh's edge at radius 28.
      const a = (k * Math.PI) / 4;
      return L(50, 52, n(50 + Math.cos(a) * 26), n(52 + Math.sin(a) * 26));
    }).join('') +
    C(50, 52, 4, WHITE, 1.4),
  // The spikes' base rises 0.4 for each unit of x to follow the back: y is 58, 54 and 50 at x 36,
  // 46 and 56.
  dinosaur: () =>
    P(
      'M18 84Q20 60 40 56Q52 54 60 44Q64 24 80 24Q92 26 90 38Q88 46 78 46Q74 62 70 76L72 90H62L60 80H40L38 90H28L28 82Q22 86 18 84Z',
      GREEN,
    ) +
    D(82, 32, 2.6) +
    [36, 46, 56].map((x) => P(`M${x} ${58 - (x - 36) * 0.4}l4 -8l4 8`, GREEN_LIGHT, 1.6)).join('') +
    P('M80 40Q84 42 88 40', 'none', 1.6),
  // The shell's spiral grows by 5 per half circle and ends at x 25, only 1 inside the shell's left
  // edge at 24, so a further turn would leave the shell.
  snail: () =>
    P('M12 80Q20 70 40 70H74Q84 70 86 60L88 48', GREEN_LIGHT) +
    P('M12 80H74Q92 80 92 66', 'none') +
    L(84, 50, 80, 36) +
    L(90, 50, 94, 36) +
    D(80, 34, 2.6) +
    D(94, 34, 2.6) +
    C(50, 52, 26, GREEN) +
    P(
      'M50 52m-5 0a5 5 0 1 1 10 0a10 10 0 1 1 -20 0a15 15 0 1 1 30 0a20 20 0 1 1 -40 0',
      'none',
      2,
      GREEN_DARK,
    ),
  // Segments are 24 tall on a step of 26, which leaves a gap of 2 at each joint. The second stalk
  // is paler and 8 lower, so its last segment ends at y 98, just inside the box.
  bamboo: () =>
    [36, 60]
      .map((x, k) =>
        [0, 1, 2].map((j) => R(x - 6, 14 + j * 26 + k * 8, 12, 24, 3, k ? GREEN_LIGHT : GREEN)).join(''),
      )
      .join('') +
    petal(52, 22, 12, 4, -30, GREEN, 1.6) +
    petal(74, 44, 12, 4, 30, GREEN, 1.6) +
    petal(24, 60, 12, 4, 200, GREEN, 1.6),
  // The trunk is painted first and starts at y 78, so the foliage, which reaches y 80, hides its
  // top. Each bauble pair has two numbers, so the zero fallbacks do not come into play.
  pineTree: () =>
    R(44, 78, 12, 16, 2, '#A9754C') +
    P('M50 8L70 34H60L78 56H64L84 80H16L36 56H22L40 34H30Z', GREEN) +
    star(50, 10, 6, GOLD, 1.4) +
    [
      [42, 44],
      [58, 62],
      [38, 70],
    ]
      .map(([x, y]) => C(x ?? 0, y ?? 0, 3, RED_LIGHT, 1.2))
      .join(''),
  // The outline runs in to (50, 60) and back out, which cuts the pad's notch. The five petals fan
  // from -60 to 60 degrees around x 40, and the gold centre covers their middle.
  lilyPad: () =>
    P('M50 60L86 54Q90 86 50 88Q10 86 14 60Q18 36 50 36Q70 36 80 46Z', GREEN) +
    P('M50 60L30 48M50 60L34 76M50 60L62 80', 'none', 1.6, GREEN_DARK) +
    [0, 1, 2, 3, 4]
      .map((k) => petal(40 + k * 5 - 10, 30 - Math.abs(k - 2) * 3, 9, 4, -60 + k * 30, '#F4C6D6', 1.4))
      .join('') +
    C(40, 32, 4, GOLD, 1.2),
  bottle: () =>
    R(42, 8, 16, 8, 2, '#D8B98C') +
    P('M44 16H56V30Q72 36 72 54V88Q72 94 66 94H34Q28 94 28 88V54Q28 36 44 30Z', GREEN_LIGHT) +
    R(32, 56, 36, 22, 3, WHITE, 1.6) +
    petal(50, 67, 8, 4, -30, GREEN, 1.4) +
    P('M36 40Q34 50 36 60', 'none', 2, WHITE),
  parrot: () =>
    P('M52 70Q56 88 46 98Q62 90 62 72Z', GREEN_DARK) +
    E(50, 56, 18, 24, GREEN) +
    C(52, 30, 14, GREEN) +
    P('M62 28Q74 30 70 42Q66 36 62 38Z', GOLD) +
    D(54, 26, 2.6) +
    P('M36 52Q28 66 40 76Q44 64 42 52Z', '#7FA3C2') +
    L(44, 80, 44, 88) +
    L(54, 80, 56, 88) +
    L(30, 90, 70, 90),
  // The outline is mirrored about x 50, as with (84, 36) and (16, 36), so moving one point means
  // moving its partner too.
  mapleLeaf: () =>
    P(
      'M50 10L56 28L70 20L66 38L84 36L74 50L88 58L68 62L72 76L54 68L52 92H48L46 68L28 76L32 62L12 58L26 50L16 36L34 38L30 20L44 28Z',
      GREEN,
    ) + P('M50 90V30M50 60L30 46M50 60L70 46M50 48L38 32M50 48L62 32', 'none', 1.4, GREEN_DARK),
  // The drops step 2 right and 6 down from the spout; the last, at x 98 with radius 1.8, reaches
  // 99.8, so there is no room for another in the box.
  wateringCan: () =>
    P('M24 44H66V82Q66 88 60 88H30Q24 88 24 82Z', GREEN) +
    P('M66 54L88 34L92 38L70 64', GREEN_LIGHT) +
    P('M24 52Q8 52 10 66Q12 76 24 76', 'none', 3) +
    P('M32 44Q32 28 46 28Q60 28 60 44', 'none', 3) +
    [0, 1, 2].map((k) => D(94 + k * 2, 44 + k * 6, 1.8, '#8FCBE0')).join(''),
};
