// Sun, clouds, rain and snow, drawn in a 100 x 100 box.
import { C, D, E, L, P, WHITE, face, n, ring, sparkle } from '../lib/svg.mjs';

/** @typedef {import('./food.mjs').Palette} Palette */

const cloudPath = (/** @type {number} */ dx, /** @type {number} */ dy, /** @type {number} */ s) =>
  `<path transform="translate(${n(dx)} ${n(dy)}) scale(${n(s)})" d="M20 62Q6 62 8 48Q10 36 24 38Q26 20 44 22Q54 10 68 20Q84 22 84 40Q92 48 84 58Q80 64 72 62Z" fill="#FFFDF8" stroke="#5B453B" stroke-width="${n(2.2 / s)}" stroke-linejoin="round"/>`;

/**
 * Each ray is a triangle whose base lies at 1.15 r and tip at 1.55 r. For r = 24 that is 27.6 and
 * 37.2, which leaves a small gap around a disc of radius 24.
 */
const sunRays = (
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ r,
  /** @type {string} */ fill,
) =>
  ring(10, (_, a) =>
    P(
      `M${n(cx + r * 1.15 * Math.cos(a - 0.16))} ${n(cy + r * 1.15 * Math.sin(a - 0.16))}L${n(cx + r * 1.55 * Math.cos(a))} ${n(cy + r * 1.55 * Math.sin(a))}L${n(cx + r * 1.15 * Math.cos(a + 0.16))} ${n(cy + r * 1.15 * Math.sin(a + 0.16))}Z`,
      fill,
      1.8,
    ),
  );

/**
 * A point is the drop's top, and the relative curves reach 10 below it, so [30, 70] fills y from
 * 70 to 80.
 */
const drops = (/** @type {number[][]} */ at, fill = '#8FB8DE') =>
  at.map(([x = 0, y = 0]) => P(`M${x} ${y}q-4 7 0 10q4 -3 0 -10Z`, fill, 1.6)).join('');

/**
 * The dot is added after the six spokes to cover the spot where they meet.
 */
const flake = (/** @type {number} */ cx, /** @type {number} */ cy, /** @type {number} */ r) =>
  ring(6, (_, a) => L(cx, cy, cx + r * Math.cos(a), cy + r * Math.sin(a))) + D(cx, cy, 1.6);

/**
 * Weather pictures; `withFace` gives the sun and clouds expressions for the dramatic pack.
 * @type {Record<string, (p: Palette, mood: number, withFace: boolean) => string>}
 */
export const weather = {
  sun: (p, m, f) => sunRays(50, 50, 24, p.b) + C(50, 50, 24, p.a) + (f ? face(50, 52, 1, m) : ''),
  cloud: (p, m, f) => cloudPath(0, 12, 1) + (f ? face(48, 52, 0.9, m) : ''),
  // The cloud must follow the sun to hide part of it. Its outline width is divided by the scale,
  // so 2.75 shrunk by 0.8 still shows as 2.2.
  partly: (p, m, f) =>
    sunRays(36, 38, 16, p.b) + C(36, 38, 16, p.a) + cloudPath(20, 26, 0.8) + (f ? face(56, 68, 0.7, m) : ''),
  rain: (p, m, f) =>
    cloudPath(0, 0, 1) +
    drops([
      [30, 70],
      [48, 76],
      [66, 70],
    ]) +
    (f ? face(48, 40, 0.85, m) : ''),
  snow: (p, m, f) =>
    cloudPath(0, 0, 1) +
    flake(30, 80, 7) +
    flake(52, 84, 6) +
    flake(72, 78, 7) +
    (f ? face(48, 40, 0.85, m) : ''),
  // The bolt starts at y = 58, inside the cloud, so it is drawn after it to appear in front.
  storm: (p, m, f) =>
    cloudPath(0, 0, 1) +
    P('M50 58L40 76L50 76L44 94L64 70L54 70L60 58Z', '#F4C84E', 1.8) +
    (f ? face(48, 40, 0.85, m) : ''),
  // Each band's radius is 6 less than the one before, from 36 down to 12, and both ends move in by
  // 6 to match. At 5.5 thick the bands almost touch. The two small clouds come later to cover the
  // feet.
  rainbow: (p, m, f) =>
    ['#E4736B', '#F2A154', '#F4D55A', '#9DC585', '#8FB8DE']
      .map((c, k) =>
        P(`M${14 + k * 6} 70A${36 - k * 6} ${36 - k * 6} 0 0 1 ${86 - k * 6} 70`, 'none', 5.5, c),
      )
      .join('') +
    cloudPath(-4, 46, 0.45) +
    cloudPath(56, 46, 0.45) +
    (f ? face(50, 58, 0.6, m) : ''),
  moon: (p, m, f) =>
    P('M60 14A38 38 0 1 0 86 62A30 30 0 0 1 60 14Z', '#F4D27A') +
    sparkle(80, 22, 7, WHITE) +
    sparkle(70, 40, 4, WHITE) +
    (f ? face(40, 56, 0.8, m) : ''),
  // The wind has no body to carry a face, so it gets a disc of its own: scaled by 0.4 and shifted,
  // its centre lands at (72, 22) with radius 13.6.
  wind: (p, m, f) =>
    P('M12 40L60 40Q74 40 72 28Q70 18 60 22', 'none', 3.2) +
    P('M12 56L74 56Q90 56 88 70Q86 80 74 76', 'none', 3.2) +
    P('M20 72L46 72', 'none', 3.2) +
    (f ? `<g transform="translate(52 2) scale(0.4)">${C(50, 50, 34, WHITE)}${face(50, 52, 1.2, m)}</g>` : ''),
  umbrella: (p, m, f) =>
    P('M12 50Q14 14 50 14Q86 14 88 50Q80 44 72 50Q64 42 56 50Q50 44 44 50Q36 42 28 50Q20 44 12 50Z', p.a) +
    P('M50 50L50 80Q50 88 42 86', 'none') +
    drops([
      [20, 64],
      [80, 62],
      [70, 80],
    ]) +
    (f ? face(50, 34, 0.7, m) : ''),
  // Lower stripes are shorter: they run from 16 to 84, 22 to 80 and 28 to 76.
  fog: (p, m, f) =>
    cloudPath(0, -6, 1) +
    [64, 74, 84].map((y, k) => P(`M${16 + k * 6} ${y}L${84 - k * 4} ${y}`, 'none', 3)).join('') +
    (f ? face(48, 34, 0.85, m) : ''),
  // Without a face this still gets two dot eyes, unlike the entries that leave the face out
  // entirely.
  hot: (p, m, f) =>
    C(50, 54, 30, '#F2A154') +
    P('M30 20Q34 12 30 4M50 18Q54 10 50 2M70 20Q74 12 70 4', 'none') +
    (f ? face(50, 56, 1.1, m) : D(40, 52) + D(60, 52)),
  snowman: (p, m, f) =>
    C(50, 66, 22, WHITE) +
    C(50, 34, 16, WHITE) +
    P('M38 22L62 22L58 10L42 10Z', p.a) +
    P('M50 36L62 38L50 40Z', '#F29A4E', 1.2) +
    (f ? face(50, 34, 0.6, m, false) : D(44, 30) + D(56, 30)) +
    D(50, 60) +
    D(50, 70),
  // The red column is drawn after the bulb and has no outline, so it covers the bulb's top edge
  // and the two join into one shape.
  thermometer: () =>
    `<rect x="42" y="10" width="16" height="62" rx="8" fill="${WHITE}" stroke="#5B453B" stroke-width="2.2"/>` +
    C(50, 76, 13, '#E4736B') +
    `<rect x="47" y="36" width="6" height="36" fill="#E4736B"/>` +
    [24, 34, 44, 54].map((y) => L(58, y, 64, y)).join(''),
  drop: (p, m, f) =>
    P('M50 10Q80 50 76 66Q72 88 50 88Q28 88 24 66Q20 50 50 10Z', '#8FB8DE') +
    E(38, 58, 4, 8, WHITE, 0) +
    (f ? face(52, 64, 0.9, m) : ''),
};

/**
 * The names come in the order the entries are written above, so moving an entry changes its
 * position here.
 */
export const weatherNames = Object.keys(weather);
