// Clothes, party things, running kit and café pieces.
import { C, D, E, L, P, R, WHITE, dashed, heart, n, sparkle, star } from '../lib/svg.mjs';

/** @typedef {import('./food.mjs').Palette} Palette */

/** Clothes for the tall stickers: drawn in a box w wide (about 68) and 100 high. */
/** @type {Record<string, (p: Palette, w: number) => string>} */
export const outfits = {
  // The garment is drawn around x = 50, and the shift of w / 2 - 50 moves that axis to the middle
  // of the box. At w = 68 the shift is -16, so a hem from 22 to 78 lands at 6 to 62. The other
  // outfits centre themselves the same way, so keep new ones symmetrical about 50.
  dress: (p, w) =>
    `<g transform="translate(${n(w / 2 - 50)} 0)">${P('M40 8L60 8L62 30L78 90L22 90L38 30Z', p.a)}${P('M38 30Q50 36 62 30', 'none')}${[30, 44, 58, 72].map((x) => D(x + 3, 70, 2.2, WHITE)).join('')}</g>`,
  tshirt: (p, w) =>
    `<g transform="translate(${n(w / 2 - 50)} 10)">${P('M36 10L20 18L10 34L22 40L28 32L28 80L72 80L72 32L78 40L90 34L80 18L64 10Q50 20 36 10Z', p.b)}${heart(50, 46, 8, p.a, 1.6)}</g>`,
  // The denim colour is fixed, so this piece looks the same under every palette.
  jeans: (p, w) =>
    `<g transform="translate(${n(w / 2 - 50)} 0)">${P('M28 8L72 8L78 92L58 92L50 34L42 92L22 92Z', '#7FA3C2')}${L(28, 18, 72, 18)}${P('M34 18Q36 28 46 26', 'none')}${P('M66 18Q64 28 54 26', 'none')}</g>`,
  // The lapel comes last because its fill has to cover the body's edge and the top of the front
  // seam. The buttons sit at x = 56, just beside the seam at 50.
  coat: (p, w) =>
    `<g transform="translate(${n(w / 2 - 50)} 0)">${P('M36 6L22 14L14 70L24 72L28 40L28 92L72 92L72 40L76 72L86 70L78 14L64 6L50 30Z', p.a)}${L(50, 30, 50, 92)}${D(56, 48, 2.4)}${D(56, 62, 2.4)}${D(56, 76, 2.4)}${P('M36 6L50 30L44 40L32 18Z', p.b, 1.6)}</g>`,
  // Each pleat's lower end is pushed away from the centre by half its distance from it, so the
  // pleats fan out with the hem: 36 runs to 29, 50 stays at 50 and 64 runs to 71.
  skirt: (p, w) =>
    `<g transform="translate(${n(w / 2 - 50)} 6)">${R(32, 14, 36, 10, 3, p.c)}${P('M32 24L68 24L84 84Q50 92 16 84Z', p.a)}${[36, 50, 64].map((x) => L(x, 26, x + (x - 50) * 0.5, 86)).join('')}</g>`,
  // Brim, crown, band is the needed order: the crown hides the back of the brim, and the band then
  // lies across the crown.
  hat: (p, w) =>
    `<g transform="translate(${n(w / 2 - 50)} 20)">${E(50, 56, 42, 12, p.b)}${P('M28 54Q26 20 50 20Q74 20 72 54Z', p.b)}${R(28, 42, 44, 8, 2, p.a)}${sparkle(70, 16, 6)}</g>`,
  // One shoe outline is drawn twice, offset by y = 8 and y = 52. The test y < 30 only tells the
  // upper shoe from the lower one to pick its colour.
  sneakers: (p, w) =>
    `<g transform="translate(${n(w / 2 - 50)} 0)">${[8, 52].map((y) => P(`M14 ${y + 10}L44 ${y + 10}Q50 ${y + 26} 86 ${y + 28}L86 ${y + 38}L14 ${y + 38}Z`, y < 30 ? p.a : p.b)).join('')}${[8, 52].map((y) => L(14, y + 32, 86, y + 32) + L(30, y + 16, 38, y + 16) + L(32, y + 22, 42, y + 22)).join('')}</g>`,
  handbag: (p, w) =>
    `<g transform="translate(${n(w / 2 - 50)} 10)">${P('M36 40Q36 16 50 16Q64 16 64 40', 'none', 3.2)}${P('M18 40L82 40L76 84L24 84Z', p.a)}${R(44, 48, 12, 10, 3, '#F4D27A', 1.6)}</g>`,
  // The tail leans slightly, its right edge going from x = 70 at the top to 72 at the bottom,
  // which is why the lower stripe ends at 71.5 and the upper one at 71.
  scarf: (p, w) =>
    `<g transform="translate(${n(w / 2 - 50)} 0)">${P('M26 10Q50 24 74 10L74 26Q50 40 26 26Z', p.a)}${P('M54 30L70 30L72 88L56 88Z', p.a)}${[60, 66].map((x) => L(x, 88, x, 94)).join('')}${L(56, 50, 71, 50)}${L(56, 68, 71.5, 68)}</g>`,
  // This piece takes its main colour from p.d, so a palette used with it needs that entry as well
  // as c.
  sweater: (p, w) =>
    `<g transform="translate(${n(w / 2 - 50)} 8)">${P('M36 8L16 18L10 72L22 74L26 40L26 84L74 84L74 40L78 74L90 72L84 18L64 8Q50 18 36 8Z', p.d)}${R(26, 76, 48, 8, 2, p.c)}${[34, 50, 66].map((x) => star(x, 46, 5, WHITE, 1.3)).join('')}</g>`,
  boots: (p, w) =>
    `<g transform="translate(${n(w / 2 - 50)} 0)">${P('M22 10L46 10L46 70Q60 72 64 80L64 90L22 90Z', p.a)}${P('M50 20L72 20L72 70Q84 72 88 80L88 90L50 90', p.b)}${L(22, 84, 64, 84)}${L(50, 84, 88, 84)}</g>`,
};

/** @type {Record<string, (p: Palette, w: number) => string>} */
export const party = {
  // Both strings end at (50, 88), so they look held in one place. The shine goes on last, with an
  // outline width of 0.
  balloons: (p) =>
    E(36, 36, 18, 22, p.a) +
    E(64, 32, 18, 22, p.b) +
    P('M36 58Q42 74 50 88M64 54Q58 72 50 88', 'none') +
    E(30, 28, 3, 6, WHITE, 0),
  // The lid overhangs the box by 4 on each side. The ribbon runs from 32 to 84, across lid and box
  // together, so it must follow both.
  giftBox: (p) =>
    R(18, 42, 64, 42, 3, p.a) +
    R(14, 32, 72, 14, 3, p.b) +
    R(44, 32, 12, 52, 0, p.c) +
    P('M50 32Q32 10 28 26Q30 32 50 32Q68 10 72 26Q70 32 50 32', 'none') +
    sparkle(84, 18, 7),
  partyHat: (p) =>
    P('M50 10L78 84L22 84Z', p.a) +
    C(50, 10, 6, p.b) +
    P('M34 50L62 44M28 66L70 58', 'none') +
    E(50, 84, 30, 5, p.b),
  // The bunting stretches with w. A quadratic curve reaches only halfway to its control point
  // here, so the string starting at 20 with its control at 40 sags to 30.
  bunting: (p, w) =>
    P(`M4 20Q${n(w / 2)} 40 ${n(w - 4)} 20`, 'none') +
    Array.from({ length: 6 }, (_, i) => {
      // At w = 140 the step is 20, so flags start at 10, 30 and so on to 110, each 16 wide with a
      // gap of 4.
      const x = 10 + i * ((w - 20) / 6);
      // The sine lowers the middle flags most, following the sag: the first hangs from about 23.6
      // and the third from about 33.5.
      const y = 20 + Math.sin(((i + 0.5) / 6) * Math.PI) * 14;
      // The index i % 3 stays in range, so the fallback to p.a acts only when the palette lacks
      // that colour.
      return P(
        `M${n(x)} ${n(y)}L${n(x + (w - 20) / 6 - 4)} ${n(y + 2)}L${n(x + (w - 20) / 12)} ${n(y + 36)}Z`,
        [p.a, p.b, p.c][i % 3] ?? p.a,
        2,
      );
    }).join('') +
    P(`M4 60Q${n(w / 2)} 80 ${n(w - 4)} 60`, 'none') +
    Array.from({ length: 5 }, (_, i) =>
      star(20 + i * ((w - 40) / 4), 78 + (i % 2) * 4, 6, '#F4D27A', 1.6),
    ).join(''),
  // Sizes are fixed and only the position follows w. The plate is 124 across, so a narrower box
  // would cut it off. It is drawn last to cover the bottom edge of the lower tier at y = 88.
  bigCake: (p, w) =>
    R(w / 2 - 50, 52, 100, 36, 6, p.light) +
    R(w / 2 - 36, 28, 72, 26, 6, p.a) +
    P(
      `M${n(w / 2 - 36)} 38Q${n(w / 2 - 24)} 46 ${n(w / 2 - 12)} 38Q${n(w / 2)} 46 ${n(w / 2 + 12)} 38Q${n(w / 2 + 24)} 46 ${n(w / 2 + 36)} 38`,
      'none',
    ) +
    [-18, 0, 18]
      .map(
        (dx) =>
          R(w / 2 + dx - 2.5, 12, 5, 16, 2, WHITE, 1.6) +
          P(
            `M${n(w / 2 + dx)} 2Q${n(w / 2 + dx + 4)} 8 ${n(w / 2 + dx)} 12Q${n(w / 2 + dx - 4)} 8 ${n(w / 2 + dx)} 2Z`,
            '#F4C84E',
            1.4,
          ),
      )
      .join('') +
    E(w / 2, 88, 62, 6, WHITE),
  // Each confetti row mixes numbers with a colour, so the type checker sees every entry as either;
  // the casts tell it which is which.
  popper: (p) =>
    P('M20 86L36 40L64 68Z', p.a) +
    L(26, 70, 48, 78) +
    [
      [56, 24, p.b],
      [74, 36, '#F4D27A'],
      [70, 16, p.c],
      [84, 56, p.b],
    ]
      .map(([x, y, c]) =>
        C(/** @type {number} */ (x), /** @type {number} */ (y), 4, /** @type {string} */ (c), 1.4),
      )
      .join('') +
    sparkle(48, 16, 8),
  candleCupcake: (p) =>
    P('M26 56L34 86L66 86L74 56Z', p.b) +
    P('M22 56Q20 40 36 40Q42 28 56 30Q72 28 74 42Q82 46 78 56Z', p.light) +
    R(47, 14, 6, 18, 2, p.a, 1.6) +
    P('M50 2Q55 8 50 12Q45 8 50 2Z', '#F4C84E', 1.4),
  cheers: (p) =>
    `<g transform="rotate(-12 36 50)">${P('M22 20L46 20L42 52Q34 58 26 52Z', '#F7E08A')}${L(34, 56, 34, 82)}${L(26, 84, 42, 84)}</g><g transform="rotate(12 64 50)">${P('M54 20L78 20L74 52Q66 58 58 52Z', '#F7E08A')}${L(66, 56, 66, 82)}${L(58, 84, 74, 84)}</g>` +
    sparkle(50, 10, 7, p.a),
};

/** @type {Record<string, (p: Palette) => string>} */
export const running = {
  shoe: (p) =>
    P('M10 46L40 46Q48 64 90 66L90 80L10 80Z', p.a) +
    L(10, 72, 90, 72) +
    L(28, 52, 36, 52) +
    L(30, 58, 40, 58) +
    P('M62 60L74 50', 'none'),
  // The disc reaches up to y = 38 while the ribbon ends at 44, so drawing the disc second hides
  // the ribbon's cut end.
  medal: (p) => P('M34 8L46 44L54 44L66 8Z', p.b) + C(50, 62, 24, '#F4D27A') + star(50, 62, 12, WHITE, 1.6),
  stopwatch: (p) =>
    C(50, 56, 32, WHITE) +
    C(50, 56, 26, p.light, 0) +
    R(44, 14, 12, 10, 3, p.a) +
    L(50, 56, 50, 38) +
    L(50, 56, 62, 62) +
    L(74, 28, 80, 22),
  bottle: (p) =>
    R(36, 28, 28, 60, 10, p.b) + R(40, 14, 20, 14, 4, p.a) + R(36, 48, 28, 16, 0, p.a) + D(50, 56, 3, WHITE),
  // A square is dark when row + col is odd, so row 0 fills columns 1, 3 and 5 and row 1 fills 0, 2
  // and 4. The outline is repeated at the end because the dark squares cover the first one.
  flag: () =>
    L(20, 90, 20, 10) +
    R(20, 12, 60, 40, 2, WHITE) +
    [0, 1, 2]
      .map((row) =>
        [0, 1, 2, 3, 4, 5]
          .map((col) => ((row + col) % 2 ? R(20 + col * 10, 12 + row * 13.3, 10, 13.3, 0, '#4A3A32', 0) : ''))
          .join(''),
      )
      .join('') +
    R(20, 12, 60, 40, 2, 'none'),
  pulse: (p) => heart(50, 52, 34, p.a) + P('M18 52L36 52L42 40L50 66L58 44L62 52L82 52', 'none', 2.6, WHITE),
  cap: (p) =>
    P('M20 60Q20 26 50 26Q80 26 80 60Z', p.a) + P('M76 60L96 66L80 70L20 62Z', p.b) + C(50, 26, 4, p.b),
  // The number 17 is drawn as strokes, so it needs no font. The outline is repeated because the
  // coloured band, with no outline of its own, paints over the top edge.
  bib: (p) =>
    R(16, 24, 68, 56, 6, WHITE) +
    D(24, 32, 2.4) +
    D(76, 32, 2.4) +
    D(24, 72, 2.4) +
    D(76, 72, 2.4) +
    R(16, 24, 68, 12, 0, p.a, 0) +
    R(16, 24, 68, 56, 6, 'none') +
    `<path d="M38 66L38 46L32 50M52 46L64 46L54 66" fill="none" stroke="#5B453B" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  trophy: (p) =>
    P('M30 16L70 16L66 46Q50 60 34 46Z', '#F4D27A') +
    P('M30 22Q14 22 18 34Q22 42 32 40M70 22Q86 22 82 34Q78 42 68 40', 'none') +
    R(44, 56, 12, 16, 0, '#F4D27A') +
    R(32, 72, 36, 12, 3, p.a) +
    star(50, 32, 8, WHITE, 1.4),
  // The disc and the pin are drawn over the two ends of the dashed line, hiding where it starts
  // and stops.
  route: (p) =>
    dashed('M16 80Q30 40 50 60Q70 80 84 30', 3, '5 6') +
    C(16, 80, 6, p.b) +
    P('M84 34Q70 20 84 8Q98 20 84 34Z', p.a) +
    C(84, 18, 3, WHITE, 0),
  banana: () => P('M20 30Q22 72 60 76Q78 76 84 64Q60 66 44 50Q32 38 30 24Z', '#F4D55A') + L(24, 26, 30, 24),
  towel: (p) =>
    R(22, 14, 56, 72, 6, p.b) +
    [24, 32].map((y) => L(22, y, 78, y)).join('') +
    [70, 78].map((y) => L(22, y, 78, y)).join('') +
    R(22, 38, 56, 28, 0, p.a, 0),
};

/** Café pieces; the tall ones for stickerLong, the wide ones for stickerRectangle. */
/** @type {Record<string, (p: Palette, w: number) => string>} */
export const cafeTall = {
  syrupBottle: (p, w) =>
    `<g transform="translate(${n(w / 2 - 50)} 0)">${P('M42 8L58 8L58 28Q70 36 70 50L70 90L30 90L30 50Q30 36 42 28Z', '#C98A52')}${R(30, 52, 40, 22, 0, WHITE)}${heart(50, 63, 5, p.a, 1.4)}${R(40, 4, 20, 8, 2, p.a)}</g>`,
  // The glass is drawn twice: filled first, then as a bare outline, because the drink and ice
  // would otherwise cover its edges.
  icedGlass: (p, w) =>
    `<g transform="translate(${n(w / 2 - 50)} 0)">${P('M28 20L36 92L64 92L72 20Z', '#EAD2B8')}${P('M30 40L70 40L65 90L35 90Z', '#A9754C', 0)}${R(38, 48, 10, 10, 2, WHITE, 1.4)}${R(52, 60, 10, 10, 2, WHITE, 1.4)}${P('M28 20L36 92L64 92L72 20Z', 'none')}${L(56, 4, 50, 40)}${E(50, 20, 22, 4, WHITE)}</g>`,
  menuBoard: (p, w) =>
    `<g transform="translate(${n(w / 2 - 50)} 0)">${L(30, 60, 22, 94)}${L(70, 60, 78, 94)}${P('M28 6L72 6L72 70L28 70Z', '#4A5A50')}${[18, 30, 42, 54].map((y, i) => `<path d="M36 ${y}L${i % 2 ? 58 : 64} ${y}" stroke="${WHITE}" stroke-width="2.4" stroke-linecap="round"/>`).join('')}${heart(64, 56, 4, p.a, 1.2)}</g>`,
};

/** @type {Record<string, (p: Palette, w: number) => string>} */
export const cafeWide = {
  // The seven scallops share w - 8: at w = 148 each is 20 wide, and the last ends at 144, level
  // with the awning. The window grows with w but the door keeps its size at the right, so they
  // stay apart only when w is above 120.
  storefront: (p, w) =>
    R(8, 30, w - 16, 58, 3, p.light) +
    P(`M4 30L12 12L${n(w - 12)} 12L${n(w - 4)} 30Z`, p.a) +
    Array.from({ length: 7 }, (_, i) =>
      P(
        `M${n(4 + i * ((w - 8) / 7))} 30q${n((w - 8) / 14)} 10 ${n((w - 8) / 7)} 0`,
        i % 2 ? WHITE : p.a,
        1.6,
      ),
    ).join('') +
    R(18, 46, w * 0.45, 28, 3, '#DDEEF5') +
    R(w - 48, 44, 28, 44, 3, p.b) +
    C(w - 26, 66, 2.4, '#5B453B', 0),
  // Spacing follows w while the cakes keep their size. At w = 160 the slices start at 20, 60 and
  // 100, and the round cakes centre on 26, 62, 98 and 134.
  cakeCase: (p, w) =>
    R(8, 16, w - 16, 70, 6, '#DDEEF5') +
    L(8, 50, w - 8, 50) +
    [0, 1, 2]
      .map((i) =>
        P(
          `M${n(20 + i * ((w - 40) / 3))} 46L${n(20 + i * ((w - 40) / 3) + 24)} 34L${n(20 + i * ((w - 40) / 3) + 24)} 46Z`,
          [p.a, '#F6E3C2', p.b][i] ?? p.a,
          1.6,
        ),
      )
      .join('') +
    [0, 1, 2, 3]
      .map((i) => C(26 + i * ((w - 52) / 3), 74, 8, [p.b, p.a, '#D6A16B', p.c][i] ?? p.a, 1.6))
      .join('') +
    R(4, 86, w - 8, 6, 2, p.c),
};
