// Kitchen ware, flowers and fish, potted plants: the collaborating illustrator's packs.
import { C, D, E, L, P, R, WHITE, face, heart, n, petal, ring, sparkle } from '../lib/svg.mjs';
import { drinks } from './food.mjs';

/** @typedef {import('./food.mjs').Palette} Palette */

/** @type {Record<string, (p: Palette) => string>} */
export const kitchen = {
  pot: (p) =>
    R(16, 40, 68, 42, 10, p.a) +
    R(10, 34, 80, 10, 4, p.b) +
    C(50, 28, 5, p.c) +
    L(10, 48, 4, 48) +
    L(90, 48, 96, 48),
  // The food sits 2 units above the pan's centre, which makes the rim look tilted: 4 units show at
  // the back and 8 at the front.
  pan: (p) =>
    E(40, 56, 30, 20, '#6E6A66') +
    E(40, 54, 24, 14, p.a, 0) +
    R(68, 50, 28, 8, 4, p.c) +
    C(34, 52, 7, '#F4C84E', 0) +
    C(34, 52, 3, WHITE, 0),
  // The handle's ends meet the body's shoulders at (30, 40) and (70, 40), so those points belong
  // to both paths.
  kettle: (p) =>
    P('M24 84L30 40Q50 30 70 40L76 84Z', p.a) +
    P('M30 40Q30 14 50 14Q70 14 70 40', 'none', 3.2) +
    P('M74 54L90 40', 'none', 4) +
    C(50, 30, 4, p.b),
  whisk: (p) =>
    R(44, 60, 12, 32, 5, p.b) +
    P('M50 62Q26 36 42 12Q50 4 58 12Q74 36 50 62Z', 'none') +
    P('M50 62Q38 34 50 8Q62 34 50 62', 'none'),
  ladle: (p) => R(46, 8, 8, 56, 4, p.b) + P('M26 62Q26 90 50 90Q74 90 74 62Z', p.a),
  spatula: (p) =>
    R(45, 50, 10, 42, 5, p.b) +
    R(34, 8, 32, 44, 8, p.a) +
    L(42, 18, 42, 42) +
    L(50, 18, 50, 42) +
    L(58, 18, 58, 42),
  // The handle's ring is placed first, and the small block from x 74 to 86 then bridges the ring
  // and the board. The colours are fixed, so the palette has no effect here.
  board: () =>
    R(16, 20, 60, 66, 10, '#D6A16B') +
    C(86, 52, 8, 'none') +
    R(74, 48, 12, 8, 3, '#D6A16B') +
    C(34, 50, 8, '#E4736B') +
    C(54, 62, 6, '#8DB37A'),
  // The parts are laid out level, with the handles ending at x 24 and 76 where the barrel begins,
  // and the group then tilts them as one about the centre.
  rollingPin: (p) =>
    `<g transform="rotate(-30 50 50)">${R(24, 40, 52, 20, 8, '#E5C08A')}${R(6, 45, 18, 10, 5, p.a)}${R(76, 45, 18, 10, 5, p.a)}</g>`,
  // The rim's ellipse spans x 12 to 88, the same as the body's open top, and covers its straight
  // edge. `ring` serves as a counter for the dots: only the index is used, giving x 30 to 70 and y
  // 62 or 66 in turn.
  bowl: (p) =>
    P('M12 44Q14 84 50 84Q86 84 88 44Z', p.a) +
    E(50, 44, 38, 8, WHITE) +
    ring(5, (i) => D(30 + i * 10, 62 + (i % 2) * 4, 2.2, WHITE)),
  // The kettle's sibling from the café: same pot, the lid and body colours swapped.
  teapot: (p) => drinks.teapot?.({ ...p, a: p.b, b: p.a }, 0, 100, 100) ?? '',
  jar: (p) =>
    R(26, 30, 48, 56, 10, '#E8F0F7') +
    R(24, 18, 52, 14, 4, p.a) +
    R(34, 50, 32, 20, 3, WHITE) +
    heart(50, 60, 5, p.a, 1.4),
  mitt: (p) =>
    P('M30 86L30 40Q30 18 48 18Q64 18 66 40L66 50Q76 36 84 44Q88 52 76 64L66 86Z', p.a) +
    R(26, 76, 44, 12, 4, p.b),
  toaster: (p) =>
    R(14, 36, 72, 48, 14, p.a) +
    R(30, 30, 12, 10, 2, '#E5B57E') +
    R(54, 30, 12, 10, 2, '#E5B57E') +
    C(74, 60, 4, WHITE) +
    L(22, 70, 60, 70),
  // The dots sit at x 32 to 52 and y 40 to 60, centred on the bowl of the sieve. `flat()` is
  // needed before `join`, as nested rows would otherwise put commas into the markup.
  sieve: (p) =>
    C(42, 50, 28, p.light) +
    Array.from({ length: 3 }, (_, r) => Array.from({ length: 3 }, (_, c) => D(32 + c * 10, 40 + r * 10, 1.6)))
      .flat()
      .join('') +
    R(68, 46, 28, 8, 4, p.a),
  // Rows of slits are 14 apart and drop 4 units; the last one ends at 76, inside the body's base
  // at 86.
  grater: (p) =>
    P('M30 14L70 14L80 86L20 86Z', '#D9D4CC') +
    R(40, 6, 20, 10, 4, p.a) +
    [30, 44, 58, 72].map((y) => L(38, y, 46, y + 4) + L(54, y, 62, y + 4)).join(''),
};

/** @type {Record<string, (p: Palette) => string>} */
export const flowersAndFish = {
  fish: (p) =>
    P('M14 50Q36 20 66 40L86 26L84 74L66 60Q36 80 14 50Z', p.a) +
    D(30, 46, 2.8) +
    P('M44 40Q50 50 44 60', 'none') +
    C(88, 14, 4, WHITE, 1.4),
  tulip: (p) =>
    P('M50 86L50 50', 'none') +
    P('M50 70Q30 58 28 40Q44 50 50 64', p.d) +
    P('M34 20L42 30L50 16L58 30L66 20L64 44Q50 56 36 44Z', p.a),
  // The angle is in radians for the position and converted to degrees for the petal's own turn, so
  // a quarter turn is passed on as 90. The yellow centre follows the petals and covers their inner
  // ends.
  daisy: () =>
    ring(10, (_, a) =>
      petal(50 + 20 * Math.cos(a), 44 + 20 * Math.sin(a), 10, 6, (a * 180) / Math.PI, WHITE),
    ) +
    C(50, 44, 10, '#F4D27A') +
    P('M50 66Q50 82 46 92', 'none'),
  seed: (p) =>
    E(50, 62, 8, 10, '#A9754C') +
    P('M50 54Q30 20 14 28Q24 48 50 54Z', p.b) +
    P('M50 54Q70 20 86 28Q76 48 50 54Z', p.b) +
    L(50, 54, 50, 30),
  // A callback returns a spoke and its tip together, so both use the same angle and radius. The
  // centre comes after the ring to hide where the spokes meet.
  dandelion: (p) =>
    L(50, 50, 50, 92) +
    ring(
      14,
      (_, a) =>
        L(50, 36, 50 + 26 * Math.cos(a), 36 + 26 * Math.sin(a)) +
        D(50 + 26 * Math.cos(a), 36 + 26 * Math.sin(a), 2.4, WHITE),
    ) +
    C(50, 36, 5, p.b),
  // The body path is given twice: filled below the patches, then as a bare outline above them.
  // Both copies have to stay identical or the patches will no longer sit inside the line.
  koi: (p) =>
    `<g transform="rotate(-25 50 50)">${P('M12 50Q36 28 68 44L88 32L86 68L68 58Q36 72 12 50Z', WHITE)}${C(36, 46, 8, p.a, 0)}${C(56, 54, 6, p.a, 0)}${D(22, 47, 2.4)}${P('M12 50Q36 28 68 44L88 32L86 68L68 58Q36 72 12 50Z', 'none')}</g>`,
  goldfish: () =>
    P('M20 50Q36 26 60 40Q70 30 86 34Q76 50 86 66Q70 70 60 60Q36 74 20 50Z', '#F2A154') +
    D(32, 46, 2.8) +
    P('M40 38Q46 50 40 62', 'none') +
    C(14, 26, 4, WHITE, 1.4) +
    C(20, 14, 3, WHITE, 1.4),
  // Spines stand on the body's circle, radius 30, at 0.12 radians either side of their angle,
  // which makes a base about 7 wide, and rise to radius 38. Their paths stay open at the base,
  // where the body's own outline closes them.
  puffer: (p) =>
    C(48, 52, 30, p.b) +
    ring(12, (_, a) =>
      P(
        `M${n(48 + 30 * Math.cos(a - 0.12))} ${n(52 + 30 * Math.sin(a - 0.12))}L${n(48 + 38 * Math.cos(a))} ${n(52 + 38 * Math.sin(a))}L${n(48 + 30 * Math.cos(a + 0.12))} ${n(52 + 30 * Math.sin(a + 0.12))}`,
        'none',
        1.6,
      ),
    ) +
    face(46, 52, 0.9, 3),
  sunflower: () =>
    ring(12, (_, a) =>
      petal(50 + 24 * Math.cos(a), 44 + 24 * Math.sin(a), 10, 6, (a * 180) / Math.PI, '#F4C84E'),
    ) +
    C(50, 44, 14, '#8B5E3C') +
    P('M50 72L50 94', 'none'),
  bubbles: (p) =>
    P('M20 64Q34 44 54 56L68 46L66 80L54 70Q34 82 20 64Z', p.a) +
    D(30, 62, 2.4) +
    C(62, 26, 8, WHITE, 1.6) +
    C(76, 12, 5, WHITE, 1.4) +
    C(48, 16, 4, WHITE, 1.4),
  // The inner curl uses relative moves: from x 50 back to 38, a large arc to 62, then a smaller
  // one back to 48. Moving the flower means changing only its start point and the circle.
  rose: (p) =>
    C(50, 42, 24, p.a) +
    P('M50 42m-12 0a12 12 0 1 1 24 0a7 7 0 1 1 -14 0', 'none') +
    P('M50 66L50 92', 'none') +
    P('M50 80Q34 72 30 60Q44 64 50 76', '#8DB37A'),
  seedling: () =>
    P('M24 86L76 86', 'none') +
    P('M50 86Q50 60 50 48', 'none') +
    P('M50 52Q26 52 22 30Q46 28 50 52Z', '#8DB37A') +
    P('M50 48Q72 44 78 22Q54 22 50 48Z', '#9DC585'),
  // `T` mirrors the previous control point, so a tentacle bends both ways: at x 30 the controls
  // are (24, 66) and then (36, 86).
  jellyfish: (p) =>
    P('M18 50Q18 16 50 16Q82 16 82 50Q74 44 66 50Q58 44 50 50Q42 44 34 50Q26 44 18 50Z', p.b) +
    [30, 44, 58, 72].map((x) => P(`M${x} 52Q${x - 6} 66 ${x} 76T${x} 92`, 'none')).join('') +
    D(40, 36, 2.4) +
    D(60, 36, 2.4),
  // The petals share the point (50, 70), and the leaf's top edge, 76 - 6, touches it.
  lotus: (p) =>
    P('M50 24Q62 44 50 70Q38 44 50 24Z', p.a) +
    P('M50 70Q24 62 18 40Q40 44 50 70Z', p.b) +
    P('M50 70Q76 62 82 40Q60 44 50 70Z', p.b) +
    E(50, 76, 34, 6, '#8DB37A'),
};

/**
 * `kind` wraps modulo 3, so any whole number gives a pot; a negative remainder falls through to
 * the dotted box. Tops lie between y 58 and 62 and bases at 88, which is the level the plants
 * above are placed for.
 */
const pot = (/** @type {Palette} */ p, kind = 0) =>
  kind % 3 === 0
    ? P('M30 62L36 88L64 88L70 62Z', p.a) + R(26, 58, 48, 8, 3, p.b)
    : kind % 3 === 1
      ? P('M28 62Q28 88 50 88Q72 88 72 62Z', p.b) + L(28, 62, 72, 62)
      : R(30, 60, 40, 28, 6, p.c) + ring(3, (i) => D(40 + i * 10, 74, 2.2, WHITE));

/** @type {Record<string, (p: Palette) => string>} */
export const potPlants = {
  // The trunk runs down to y 64 and the pot's rim starts at 58, so the pot has to follow it to
  // hide the foot.
  cactus: (p) =>
    R(40, 20, 20, 44, 10, '#7DB56B') +
    P('M40 44L30 44Q24 44 24 36L24 30', 'none', 6, '#7DB56B') +
    R(20, 26, 8, 20, 4, '#7DB56B') +
    R(64, 32, 8, 16, 4, '#7DB56B') +
    L(60, 46, 68, 46) +
    pot(p, 0) +
    C(50, 18, 4, '#E58BA6', 1.4),
  // The leaves' centres lie on a flattened ring, 12 across and 8 up, which gives the rosette a
  // slanted view.
  succulent: (p) =>
    ring(7, (_, a) =>
      petal(50 + 12 * Math.cos(a), 48 + 8 * Math.sin(a), 10, 6, (a * 180) / Math.PI, '#9DC585'),
    ) +
    C(50, 48, 6, '#B7D39A') +
    pot(p, 1),
  monstera: (p) =>
    P('M50 60Q20 56 18 30Q30 14 50 24Q70 14 82 30Q80 56 50 60Z', '#6FA861') +
    L(50, 60, 50, 26) +
    L(38, 34, 44, 44) +
    L(62, 34, 56, 44) +
    pot(p, 2),
  // One frond is reused at five angles about its own foot, (50, 60), so they all meet in a single
  // point that the pot's rim then covers.
  fern: (p) =>
    [-40, -20, 0, 20, 40]
      .map(
        (deg) =>
          `<g transform="rotate(${deg} 50 60)">${P('M50 60Q44 36 50 14Q56 36 50 60Z', '#8DB37A', 1.6)}</g>`,
      )
      .join('') + pot(p, 0),
  // The stem goes first, so the bud hides its upper end: the stem stops at y 34 and the bud's
  // curved base reaches 38. Colours are matched to the stems by index.
  tulips: (p) =>
    [36, 50, 64]
      .map(
        (x, i) =>
          L(x, 60, x, 34) +
          P(
            `M${x - 7} 24L${x - 3} 30L${x} 20L${x + 3} 30L${x + 7} 24L${x + 6} 36Q${x} 40 ${x - 6} 36Z`,
            [p.a, '#F4D27A', p.c][i] ?? p.a,
            1.6,
          ),
      )
      .join('') + pot(p, 1),
  // Leaves are 12 wide and 12 apart, so their feet touch side by side from x 32 to 68. The tips
  // drop to 12, 18 and 24, and the pot covers the feet at 62.
  snakePlant: (p) =>
    [38, 50, 62]
      .map((x, i) =>
        P(`M${x - 6} 62Q${x - 4} 30 ${x} ${12 + i * 6}Q${x + 4} 30 ${x + 6} 62Z`, '#6FA861', 1.8),
      )
      .join('') + pot(p, 2),
  // This plant has its own basket instead of `pot`. Strands begin at y 42, just above the basket's
  // base at 44, and end at 76, 80, 84 and 88, with the leaf heights following the same index.
  hanging: (p) =>
    L(50, 4, 50, 20) +
    P('M26 20L74 20L66 44L34 44Z', p.a) +
    [30, 42, 58, 70]
      .map(
        (x, i) =>
          P(`M${x} 42Q${x - 6} ${60 + i * 6} ${x} ${76 + i * 4}`, 'none') +
          E(x - 3, 58 + i * 6, 5, 3, '#8DB37A', 1.4),
      )
      .join(''),
  // The middle crown comes after the two side ones so that it overlaps them, and the trunk starts
  // at y 62, the top of the tray.
  bonsai: (p) =>
    P('M46 62Q44 48 36 44M54 62Q56 50 66 44', 'none', 3.4) +
    C(34, 36, 12, '#7DB56B') +
    C(66, 36, 12, '#7DB56B') +
    C(50, 28, 14, '#8DB37A') +
    R(22, 62, 56, 12, 4, p.b) +
    R(28, 74, 44, 10, 3, p.a),
  // Blossoms alternate by index, and as there are five, the first and the last are both white.
  flowering: (p) =>
    ring(5, (i, a) => C(50 + 16 * Math.cos(a), 38 + 14 * Math.sin(a), 9, i % 2 ? p.a : WHITE)) +
    C(50, 38, 6, '#F4D27A') +
    pot(p, 0),
  herb: (p) =>
    [0, 1, 2, 3, 4].map((i) => E(34 + i * 8, 44 - (i % 2) * 8, 7, 10, '#9DC585', 1.6)).join('') + pot(p, 1),
  aloe: (p) =>
    [-30, -12, 12, 30]
      .map(
        (deg) =>
          `<g transform="rotate(${deg} 50 60)">${P('M46 60Q48 30 50 16Q52 30 54 60Z', '#8DB37A', 1.6)}</g>`,
      )
      .join('') + pot(p, 2),
  // The face has to come after the pot, because it is placed at y 74 on the pot's front.
  sprout: (p) =>
    P('M50 60Q50 44 50 38', 'none') +
    P('M50 42Q30 42 28 26Q46 24 50 42Z', '#9DC585') +
    P('M50 40Q70 38 72 22Q54 22 50 40Z', '#8DB37A') +
    pot(p, 0) +
    face(50, 74, 0.55, 1, false),
  // Fronds turn about (50, 30), the top of the trunk. Upright, a tip would touch y 0; the smallest
  // angle, 25 degrees, brings it down to about 2.8.
  palm: (p) =>
    L(50, 62, 50, 30) +
    [-60, -25, 25, 60]
      .map(
        (deg) =>
          `<g transform="rotate(${deg} 50 30)">${P('M50 30Q60 14 50 0Q40 14 50 30Z', '#7DB56B', 1.6)}</g>`,
      )
      .join('') +
    pot(p, 1),
  // Heart positions are set by hand, three of them on or near the vine's upper bend, so they do
  // not follow if the vine's path changes.
  ivy: (p) =>
    P('M50 60Q30 50 36 30Q44 14 60 20', 'none') +
    [
      [36, 30],
      [44, 18],
      [60, 20],
      [34, 46],
    ]
      .map(([x = 0, y = 0]) => heart(x, y, 6, '#8DB37A', 1.4))
      .join('') +
    pot(p, 2),
  mushroomPot: (p) =>
    P('M30 46Q30 22 50 22Q70 22 70 46Z', '#D9534A') +
    R(44, 46, 12, 16, 4, '#F6EBDD') +
    C(42, 32, 3, WHITE, 0) +
    C(58, 30, 3, WHITE, 0) +
    pot(p, 0) +
    sparkle(78, 20, 6),
};
