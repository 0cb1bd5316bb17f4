// Round animal heads, the fox Kettu and simple faces, drawn in a 100 x 100 box.
import { C, CHEEK, D, E, L, P, R, WHITE, face, heart, petal, sparkle } from '../lib/svg.mjs';

/** @typedef {import('./food.mjs').Palette} Palette */

/**
 * One round animal head; `fur` and `inner` colour it, `mood` picks the face.
 * @type {Record<string, (fur: string, inner: string, mood: number) => string>}
 */
export const heads = {
  // The parts are joined in paint order, since later SVG elements cover earlier ones. The ears
  // come before the head so that it hides their bases, and the whiskers come last so that neither
  // head nor face covers them.
  cat: (f, i, m) =>
    P('M22 44L24 14L44 30Z', f) +
    P('M78 44L76 14L56 30Z', f) +
    P('M27 36L28 22L38 30Z', i, 0) +
    E(50, 56, 34, 30, f) +
    face(50, 58, 1, m) +
    L(12, 58, 26, 60) +
    L(12, 66, 26, 64) +
    L(88, 58, 74, 60) +
    L(88, 66, 74, 64),
  // Here the ears follow the head, so they hang over its sides. The last argument to `face` is
  // false, and the head brings its own nose and two CHEEK marks at y 62.
  dog: (f, i, m) =>
    E(50, 54, 32, 30, f) +
    E(20, 46, 10, 20, i) +
    E(80, 46, 10, 20, i) +
    E(50, 66, 14, 10, WHITE, 0) +
    E(50, 60, 4, 3, '#5B453B', 0) +
    face(50, 54, 0.95, m, false) +
    E(34, 62, 3, 2, CHEEK, 0) +
    E(66, 62, 3, 2, CHEEK, 0),
  bear: (f, i, m) =>
    C(24, 28, 12, f) +
    C(76, 28, 12, f) +
    C(24, 28, 6, i, 0) +
    C(76, 28, 6, i, 0) +
    E(50, 56, 34, 30, f) +
    E(50, 66, 12, 9, i, 0) +
    face(50, 56, 1, m),
  rabbit: (f, i, m) =>
    E(36, 22, 8, 20, f) +
    E(64, 22, 8, 20, f) +
    E(36, 24, 3.5, 13, i, 0) +
    E(64, 24, 3.5, 13, i, 0) +
    E(50, 62, 32, 26, f) +
    face(50, 64, 0.95, m),
  // `kettu` looks this entry up by the key `fox`, so renaming it would make that function return
  // an empty string. The white muzzle shares the head's lowest point, (50, 86), and has to be
  // moved with it.
  fox: (f, i, m) =>
    P('M18 46L22 12L44 32Z', f) +
    P('M82 46L78 12L56 32Z', f) +
    P('M50 86Q18 76 14 48Q30 30 50 32Q70 30 86 48Q82 76 50 86Z', f) +
    P('M50 86Q30 78 24 60Q40 62 50 70Q60 62 76 60Q70 78 50 86Z', WHITE, 0) +
    face(50, 56, 1, m, true) +
    D(50, 72, 3),
  pig: (f, i, m) =>
    P('M22 36L26 18L40 28Z', f) +
    P('M78 36L74 18L60 28Z', f) +
    E(50, 54, 34, 30, f) +
    E(50, 66, 11, 8, i) +
    D(46, 66, 2) +
    D(54, 66, 2) +
    face(50, 50, 1, m),
  mouse: (f, i, m) =>
    C(22, 32, 16, f) +
    C(78, 32, 16, f) +
    C(22, 32, 9, i, 0) +
    C(78, 32, 9, i, 0) +
    E(50, 58, 30, 28, f) +
    face(50, 58, 0.95, m),
  // Takes no arguments, so every mood gives the same markup. The dark patches precede the white
  // eyes at the same centres, (39, 54) and (61, 54); in the other order they would cover them.
  panda: () =>
    C(24, 28, 11, '#4A3A32') +
    C(76, 28, 11, '#4A3A32') +
    E(50, 56, 34, 30, WHITE) +
    E(39, 54, 8, 10, '#4A3A32', 0) +
    E(61, 54, 8, 10, '#4A3A32', 0) +
    D(39, 54, 2.2, WHITE) +
    D(61, 54, 2.2, WHITE) +
    E(50, 66, 4, 3, '#4A3A32', 0) +
    E(30, 68, 4, 2.5, CHEEK, 0) +
    E(70, 68, 4, 2.5, CHEEK, 0),
  // Eyes and mouth are drawn here rather than by `face`, so the mood changes one thing: a small
  // heart when mood % 3 is 1. Moods 1 and 4 have it; 0, 2 and 3 do not. The empty string in the
  // other branch adds nothing to the markup.
  frog: (f, i, m) =>
    C(30, 32, 14, f) +
    C(70, 32, 14, f) +
    C(30, 32, 8, WHITE, 0) +
    C(70, 32, 8, WHITE, 0) +
    D(30, 32, 3.4) +
    D(70, 32, 3.4) +
    E(50, 60, 38, 26, f) +
    P('M34 64Q50 76 66 64', 'none') +
    E(26, 66, 5, 3, CHEEK, 0) +
    E(74, 66, 5, 3, CHEEK, 0) +
    (m % 3 === 1 ? heart(50, 72, 4, '#E4736B', 1.2) : ''),
  // The mood decides only the sparkle: 3 is odd and has one, 4 is even and has none.
  owl: (f, i, m) =>
    P('M20 30L30 40L26 20Z', f) +
    P('M80 30L70 40L74 20Z', f) +
    E(50, 56, 32, 32, f) +
    C(37, 50, 12, WHITE) +
    C(63, 50, 12, WHITE) +
    D(37, 50, 4) +
    D(63, 50, 4) +
    P('M46 60L50 68L54 60Z', '#F4C84E', 1.6) +
    P('M30 74Q50 86 70 74', 'none') +
    (m % 2 ? sparkle(80, 18, 7) : ''),
  chick: (f, i, m) =>
    C(50, 54, 32, '#F7DA6E') +
    P('M46 22Q50 10 54 22Q58 14 60 24', 'none') +
    P('M44 60L56 60L50 68Z', '#F29A4E', 1.6) +
    D(40, 50, 2.6) +
    D(60, 50, 2.6) +
    E(32, 62, 4, 2.5, CHEEK, 0) +
    E(68, 62, 4, 2.5, CHEEK, 0) +
    (m % 2 ? heart(76, 26, 6, '#E4736B', 1.4) : ''),
  koala: (f, i) =>
    C(20, 40, 16, f) +
    C(80, 40, 16, f) +
    C(20, 40, 9, i, 0) +
    C(80, 40, 9, i, 0) +
    E(50, 56, 30, 30, f) +
    E(50, 62, 7, 10, '#5B453B', 0) +
    D(38, 50, 2.4) +
    D(62, 50, 2.4) +
    E(32, 66, 4, 2.5, CHEEK, 0) +
    E(68, 66, 4, 2.5, CHEEK, 0),
  // The mane takes the inner colour and sits on twelve points 30 degrees apart, 34 from the head's
  // centre: k = 0 gives (84, 54) and k = 3 gives (50, 88), as y grows downwards. It precedes the
  // head, which covers its inner edge. Without `join('')` the array would become text with commas
  // between the elements.
  lion: (f, i, m) =>
    Array.from({ length: 12 }, (_, k) =>
      C(50 + 34 * Math.cos((k * Math.PI) / 6), 54 + 34 * Math.sin((k * Math.PI) / 6), 11, i),
    ).join('') +
    C(50, 54, 30, f) +
    face(50, 54, 1, m) +
    D(50, 62, 2.4),
  tiger: (f, i, m) =>
    C(24, 28, 10, f) +
    C(76, 28, 10, f) +
    E(50, 56, 34, 30, f) +
    L(50, 28, 50, 38) +
    L(42, 28, 44, 36) +
    L(58, 28, 56, 36) +
    L(16, 52, 24, 54) +
    L(84, 52, 76, 54) +
    L(18, 62, 26, 62) +
    L(82, 62, 74, 62) +
    E(50, 66, 12, 8, WHITE, 0) +
    face(50, 56, 1, m, false),
  // Ten points 36 degrees apart lie on an oval reaching 30 across and 28 down from (50, 50), so k
  // = 0 gives (80, 50). The wool is WHITE whatever the fur colour; the inner colour goes to the
  // ears and the head.
  sheep: (f, i, m) =>
    Array.from({ length: 10 }, (_, k) =>
      C(50 + 30 * Math.cos((k * Math.PI) / 5), 50 + 28 * Math.sin((k * Math.PI) / 5), 12, WHITE),
    ).join('') +
    E(20, 54, 10, 6, i) +
    E(80, 54, 10, 6, i) +
    E(50, 58, 22, 24, i) +
    face(50, 58, 0.8, m),
  monkey: (f, i, m) =>
    C(18, 52, 12, f) +
    C(82, 52, 12, f) +
    C(18, 52, 6, i, 0) +
    C(82, 52, 6, i, 0) +
    C(50, 52, 32, f) +
    P('M50 40Q36 26 30 46Q26 70 50 78Q74 70 70 46Q64 26 50 40Z', i, 0) +
    face(50, 56, 0.9, m, false),
  penguin: () =>
    E(50, 54, 34, 32, '#4A5A6E') +
    P('M50 34Q70 30 72 52Q72 78 50 80Q28 78 28 52Q30 30 50 34Z', WHITE, 0) +
    D(40, 50, 2.6) +
    D(60, 50, 2.6) +
    P('M44 58L56 58L50 66Z', '#F29A4E', 1.6) +
    E(34, 62, 4, 2.5, CHEEK, 0) +
    E(66, 62, 4, 2.5, CHEEK, 0),
  hamster: (f, i, m) =>
    C(26, 34, 10, f) +
    C(74, 34, 10, f) +
    E(50, 58, 36, 28, f) +
    E(50, 66, 22, 16, WHITE, 0) +
    face(50, 58, 0.9, m) +
    (m % 2 ? P('M60 78Q66 70 72 78Q66 84 60 78Z', '#8DB37A', 1.4) : ''),
};

/**
 * Keeps the order in which the heads are written above, so inserting one in the middle shifts the
 * index of those after it. The list is taken once, at load.
 */
export const headNames = Object.keys(heads);

/** Kettu the fox's head. */
export const kettu = (/** @type {number} */ mood, /** @type {string} */ fur = '#E8925A') => {
  const h = heads.fox;
  // The lookup is guarded because a string-keyed record may lack the key; the result is then empty
  // markup instead of a thrown error.
  return h ? h(fur, WHITE, mood) : '';
};

/** A plain round face for mood stickers. */
export const moodFace = (/** @type {Palette} */ p, /** @type {number} */ mood) =>
  C(50, 52, 36, p.a) +
  `<ellipse cx="38" cy="30" rx="8" ry="5" fill="${WHITE}" fill-opacity="0.5"/>` +
  face(50, 54, 1.3, mood);

/** @type {Record<string, (p: Palette) => string>} */
export const critters = {
  turtle: () =>
    E(50, 56, 30, 20, '#6FA861') +
    P('M30 56Q32 36 50 34Q68 36 70 56', '#9DC585') +
    L(40, 40, 44, 54) +
    L(60, 40, 56, 54) +
    C(84, 52, 9, '#B7D39A') +
    D(86, 50) +
    E(28, 74, 6, 4, '#B7D39A') +
    E(70, 74, 6, 4, '#B7D39A'),
  // Odd segments are raised by 8 and lighter: k = 0 sits at y 60, k = 1 at y 52. The head follows,
  // so it overlaps the last segment.
  caterpillar: () =>
    [18, 34, 50, 66].map((x, k) => C(x, 60 - (k % 2) * 8, 11, k % 2 ? '#9DC585' : '#7DB56B')).join('') +
    C(80, 46, 13, '#B7D39A') +
    D(76, 44) +
    D(84, 44) +
    L(76, 34, 72, 24) +
    L(84, 34, 88, 24),
  ladybug: () =>
    C(50, 56, 30, '#D9534A') +
    P('M26 40Q50 16 74 40Z', '#4A3A32') +
    L(50, 34, 50, 86) +
    [
      [36, 54],
      [64, 54],
      [38, 72],
      [62, 72],
    ]
      .map(([x, y]) => C(x, y, 5, '#4A3A32', 0))
      .join(''),
  fish: (p) =>
    P('M20 50Q40 24 66 40L84 28L82 72L66 60Q40 76 20 50Z', p.a) +
    D(34, 46, 2.6) +
    P('M48 40Q54 50 48 60', 'none') +
    C(90, 18, 4, WHITE, 1.4),
};

/**
 * A whole small animal: the head of `heads` over a round sitting body.
 * @param {string} head the drawn head @param {string} fur @param {string} belly
 */
export const animalFigure = (head, fur, belly) =>
  E(50, 78, 25, 19, fur) +
  E(50, 80, 13, 12, belly, 0) +
  E(31, 76, 5, 8, fur, 1.8) +
  E(69, 76, 5, 8, fur, 1.8) +
  E(38, 94, 8, 4, fur, 1.8) +
  E(62, 94, 8, 4, fur, 1.8) +
  `<g transform="translate(15 4) scale(0.7)">${head}</g>`;

/**
 * An animal head peeking out of a cup, a box or a flower pot, its paws on the rim.
 * @param {string} head the drawn head @param {string} fur @param {number} kind @param {Palette} p
 */
export function animalPeeking(head, fur, kind, p) {
  // Built first but appended last, so the paws lie over the rim instead of behind the container.
  const paws = E(36, 60, 6, 4.5, fur, 1.8) + E(64, 60, 6, 4.5, fur, 1.8);
  const containers = [
    // A teacup on its saucer.
    E(50, 95, 36, 4, WHITE, 1.8) +
      P('M80 66Q95 66 93 77Q91 87 78 85', 'none') +
      P('M18 62H82V72Q82 94 50 94Q18 94 18 72Z', p.b) +
      P('M24 74H76', 'none', 1.6, WHITE),
    // A cardboard box with its flaps open.
    P('M14 62L6 52L24 56Z', '#D8B98C') +
      P('M86 62L94 52L76 56Z', '#D8B98C') +
      R(16, 60, 68, 36, 3, '#E3C6A4') +
      P('M40 60V70H60V60', 'none', 1.6),
    // A flower pot.
    P('M24 66H76L70 96H30Z', '#D9825B') +
      R(18, 58, 64, 10, 3, '#C8643B') +
      petal(78, 52, 8, 4, -40, p.d, 1.6),
  ];
  // `kind` wraps around the three containers, so 4 gives the box; a negative remainder finds no
  // entry and leaves the container out. The transform keeps the head centred (17 + 0.66 * 50 = 50)
  // and lifts a chin at y 86 to about 57, just above the paws at y 60.
  return `<g transform="translate(17 0) scale(0.66)">${head}</g>` + (containers[kind % 3] ?? '') + paws;
}
