// Everyday objects, drawn in a 100 x 100 box.
import { C, D, E, L, P, R, WHITE, heart, n, ring, sparkle, star } from '../lib/svg.mjs';

/** @typedef {import('./food.mjs').Palette} Palette */
/** @typedef {import('./food.mjs').Motif} Motif */

/** @type {Record<string, Motif>} */
export const objects = {
  pencil: (p) =>
    `<g transform="rotate(-40 50 50)">${R(20, 40, 52, 20, 2, p.a)}${P('M72 40L90 50L72 60Z', '#F6E3C2')}${P('M84 46.7L90 50L84 53.3Z', '#5B453B')}${R(12, 40, 10, 20, 3, '#E8A3A0')}${L(20, 50, 72, 50)}</g>`,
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
    const d = 'M42 80L42 28Q42 16 52 16Q62 16 62 28L62 74Q62 86 50 86Q36 86 36 74L36 36';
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
  flower: (p) =>
    ring(6, (_, a) => C(50 + 18 * Math.cos(a), 46 + 18 * Math.sin(a), 13, p.b)) +
    C(50, 46, 11, '#F4D27A') +
    P('M50 70Q50 86 44 92', 'none'),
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
  ruler: (p) =>
    `<g transform="rotate(-30 50 50)">${R(8, 38, 84, 24, 3, p.b)}${[16, 26, 36, 46, 56, 66, 76, 86].map((x, i) => L(x, 38, x, i % 2 ? 46 : 50)).join('')}</g>`,
  eraser: (p) =>
    `<g transform="rotate(-20 50 50)">${R(16, 34, 68, 32, 6, WHITE)}${R(16, 34, 30, 32, 6, p.a)}${L(46, 34, 46, 66)}</g>`,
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
  const edge = (() => {
    const steps = 8;
    const size = 76;
    const x0 = 12;
    const y0 = 12;
    const r = size / steps / 2;
    let d = `M${x0} ${y0}`;
    for (let i = 0; i < steps; i++) d += `a${n(r)} ${n(r)} 0 0 0 ${n(2 * r)} 0`;
    for (let i = 0; i < steps; i++) d += `a${n(r)} ${n(r)} 0 0 0 0 ${n(2 * r)}`;
    for (let i = 0; i < steps; i++) d += `a${n(r)} ${n(r)} 0 0 0 ${n(-2 * r)} 0`;
    for (let i = 0; i < steps; i++) d += `a${n(r)} ${n(r)} 0 0 0 0 ${n(-2 * r)}`;
    return `${d}Z`;
  })();
  const tint = [p.light, '#EEF3E6', '#E8F0F7', '#FBF1D3'][k % 4] ?? p.light;
  return (
    P(edge, WHITE) +
    R(20, 20, 60, 60, 2, tint, 1.6) +
    `<g transform="translate(26 24) scale(0.48)">${inner}</g>` +
    (k % 2 === 0
      ? P('M56 62Q62 58 68 62T80 62M56 68Q62 64 68 68T80 68', 'none', 1.4)
      : C(70, 68, 8, 'none', 1.4))
  );
};
