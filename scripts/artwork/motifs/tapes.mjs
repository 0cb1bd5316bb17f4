// Washi tape patterns. Each repeats along x with a period that divides the strip's width.
import { C, D, E, L, P, R, WHITE, heart, n, sparkle, star } from '../lib/svg.mjs';
import { fruit, sweets, drinks } from './food.mjs';
import { heads } from './creatures.mjs';
import { flowersAndFish } from './plants.mjs';

/** @typedef {import('./food.mjs').Palette} Palette */
/** @typedef {{ paper: string, draw: (w: number, h: number) => string }} TapePattern */

/**
 * Places `piece(x)` at every period across the strip, one extra on each side so pieces
 * that cross an edge appear whole on the other side.
 * @param {number} width @param {number} period @param {(x: number, i: number) => string} piece
 */
const repeat = (width, period, piece) => {
  let out = '';
  // With width 320 and period 80, x runs from -80 to 320. The second argument is the parity, 0 or
  // 1, not the running index; adding 2 first turns the -1 of the first copy into 1. A piece that
  // alternates therefore needs an even number of periods in the width to match at the seam. The
  // period must be above zero or the loop does not end.
  for (let i = -1; i * period < width + period; i++) out += piece(i * period, ((i % 2) + 2) % 2);
  return out;
};

/** A motif from the 100-unit sticker box, scaled to `size` and centred on (x, y). */
const small = (
  /** @type {string} */ motif,
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ size,
  rotate = 0,
) =>
  `<g transform="translate(${n(x - size / 2)} ${n(y - size / 2)}) rotate(${rotate} ${n(size / 2)} ${n(size / 2)}) scale(${n(size / 100)})">${motif}</g>`;

/**
 * Sets every stroke width in the markup to 3, including widths of 0, so a motif that relies on
 * shapes without an outline would gain one. The value is before scaling: in a motif placed at size
 * 44 it shows as 1.32.
 */
const flat = (/** @type {string} */ svg) => svg.replace(/stroke-width="[\d.]+"/g, 'stroke-width="3"');

/** @param {number} h */
const edges = (h, colour = WHITE) =>
  `<rect y="0" width="100%" height="8" fill="${colour}" fill-opacity="0.5"/><rect y="${h - 8}" width="100%" height="8" fill="${colour}" fill-opacity="0.5"/>`;

/** @type {(p: Palette) => Record<string, TapePattern>} */
const stripes = (p) => ({
  horizontal: {
    paper: p.light,
    // Full-width bars need no `repeat`, having no pattern along x. Half of each step is filled:
    // with h = 160 the step is 28.8 and the bar 14.4.
    draw: (w, h) =>
      [0, 1, 2, 3, 4]
        .map(
          (k) =>
            `<rect y="${n(8 + k * ((h - 16) / 5))}" width="${w}" height="${n((h - 16) / 10)}" fill="${p.a}"/>`,
        )
        .join(''),
  },
  diagonal: {
    paper: p.light,
    // The top edge is shifted by h over a height of h, so the stripes slope at 45 degrees for any
    // strip height. They are 20 wide in a period of 40.
    draw: (w, h) =>
      repeat(w, 40, (x) => `<path d="M${x} ${h}L${x + 20} ${h}L${x + 20 + h} 0L${x + h} 0Z" fill="${p.b}"/>`),
  },
  vertical: {
    paper: WHITE,
    // The two colours swap with the parity, so the pattern really repeats every 64 units, not 32.
    draw: (w, h) =>
      repeat(w, 32, (x, i) => `<rect x="${x}" width="16" height="${h}" fill="${i ? p.a : p.b}"/>`),
  },
  pinstripe: {
    paper: p.b,
    // The edge bands come last and are half transparent, so the lines stay visible beneath them.
    draw: (w, h) =>
      repeat(w, 20, (x) => `<rect x="${x}" width="3" height="${h}" fill="${WHITE}"/>`) + edges(h),
  },
  candy: {
    paper: WHITE,
    // A broad band of 22 and a thin one of 8 share the period of 64, leaving gaps of 10 and 24.
    // Both use the same shift of h and so stay parallel.
    draw: (w, h) =>
      repeat(
        w,
        64,
        (x) =>
          `<path d="M${x} ${h}L${x + 22} ${h}L${x + 22 + h} 0L${x + h} 0Z" fill="${p.a}"/><path d="M${x + 32} ${h}L${x + 40} ${h}L${x + 40 + h} 0L${x + 32 + h} 0Z" fill="${p.c}"/>`,
      ),
  },
  ticking: {
    paper: '#F6EFE2',
    // The broad line is centred on its height, and the thin one starts 4 units below it: with h =
    // 160 the first pair covers 34 to 46 and 50 to 53.
    draw: (w, h) =>
      [0.25, 0.5, 0.75]
        .map(
          (t) =>
            `<rect y="${n(h * t - 6)}" width="${w}" height="12" fill="${p.c}" fill-opacity="0.8"/><rect y="${n(h * t + 10)}" width="${w}" height="3" fill="${p.c}" fill-opacity="0.6"/>`,
        )
        .join(''),
  },
  chevron: {
    paper: p.light,
    // The remainder is normalised to 0 or 1 because x starts at -40, and it puts the points 9
    // above or below the line in turn. A full zigzag takes 80 units. Starting and ending 40
    // outside the strip keeps the line's ends out of sight.
    draw: (w, h) =>
      [0.3, 0.7]
        .map(
          (t) =>
            `<path d="${(() => {
              let d = '';
              for (let x = -40; x <= w + 40; x += 40)
                d += `${x === -40 ? 'M' : 'L'}${x} ${n(h * t + ((((x / 40) % 2) + 2) % 2) * 18 - 9)}`;
              return d;
            })()}" fill="none" stroke="${p.a}" stroke-width="10" stroke-linejoin="round"/>`,
        )
        .join(''),
  },
});

/** @type {(p: Palette) => Record<string, TapePattern>} */
const grids = (p) => ({
  fine: {
    paper: WHITE,
    // The row count is fixed, not taken from h: eight rows put the lines at 9 to 149, so a much
    // taller strip would need more of them.
    draw: (w, h) =>
      repeat(w, 20, (x) => `<rect x="${x}" width="1.6" height="${h}" fill="${p.a}"/>`) +
      Array.from(
        { length: 8 },
        (_, k) => `<rect y="${k * 20 + 9}" width="${w}" height="1.6" fill="${p.a}"/>`,
      ).join(''),
  },
  large: {
    paper: p.light,
    // Horizontal lines at 18, 58, 98 and 138 use the same step of 40 as the vertical ones, which
    // keeps the cells square.
    draw: (w, h) =>
      repeat(w, 40, (x) => `<rect x="${x}" width="3" height="${h}" fill="${p.a}"/>`) +
      [0, 40, 80, 120].map((y) => `<rect y="${y + 18}" width="${w}" height="3" fill="${p.a}"/>`).join(''),
  },
  plaid: {
    paper: p.light,
    // The same band and thin line run both ways with a step of 64; the second row at 84 is 20 +
    // 64. The fills are translucent, so crossings look darker: two layers of 0.45 cover about
    // 0.70.
    draw: (w, h) =>
      repeat(
        w,
        64,
        (x) =>
          `<rect x="${x}" width="24" height="${h}" fill="${p.a}" fill-opacity="0.45"/><rect x="${x + 40}" width="4" height="${h}" fill="${p.c}" fill-opacity="0.6"/>`,
      ) +
      [20, 84]
        .map(
          (y) =>
            `<rect y="${y}" width="${w}" height="24" fill="${p.a}" fill-opacity="0.45"/><rect y="${y + 40}" width="${w}" height="4" fill="${p.c}" fill-opacity="0.6"/>`,
        )
        .join(''),
  },
  dotted: {
    paper: WHITE,
    // A copy is one column of eight dots in the middle of its 20-unit cell, at y 10 to 150. The
    // strip's height plays no part.
    draw: (w) =>
      repeat(w, 20, (x) => Array.from({ length: 8 }, (_, k) => D(x + 10, k * 20 + 10, 2.2, p.a)).join('')),
  },
  graph: {
    paper: '#F6EFE2',
    // The heavy centre line comes last to lie over the grid. With h = 160 it covers 78 to 82,
    // between the fine lines at 72 and 88.
    draw: (w, h) =>
      repeat(w, 16, (x) => `<rect x="${x}" width="1.2" height="${h}" fill="${p.b}"/>`) +
      Array.from(
        { length: 10 },
        (_, k) => `<rect y="${k * 16 + 8}" width="${w}" height="1.2" fill="${p.b}"/>`,
      ).join('') +
      `<rect y="${h / 2 - 2}" width="${w}" height="4" fill="${p.c}"/>`,
  },
  windowpane: {
    paper: p.b,
    // The bars at 38 and 118 are 80 apart, like the vertical ones, so the panes are square.
    draw: (w, h) =>
      repeat(w, 80, (x) => `<rect x="${x}" width="5" height="${h}" fill="${WHITE}"/>`) +
      [40, 120].map((y) => `<rect y="${y - 2}" width="${w}" height="5" fill="${WHITE}"/>`).join(''),
  },
});

/**
 * Builds a tape whose fruits alternate between a higher and a lower place. The palette is captured
 * here, so `draw` needs just the strip's size.
 */
const fruitRow = (
  /** @type {Palette} */ palette,
  /** @type {string[]} */ names,
  /** @type {number} */ period,
  /** @type {string} */ paper,
) => ({
  paper,
  draw: (/** @type {number} */ w, /** @type {number} */ h) =>
    repeat(w, period, (x, i) => {
      // `i` is 0 or 1. With a single name both remainders are 0 and the same fruit repeats; an
      // empty list gives no name and falls back to 'apple'.
      const m = fruit[names[i % names.length] ?? 'apple'];
      // A name without a motif leaves out the fruit but keeps the dots. With h = 160 the fruit is
      // 73.6 in size, within the period of 80, and centred at 102.4 or 57.6 with opposite tilts.
      return (
        (m
          ? small(m(palette, 0, 100, 100), x + period / 2, i ? h * 0.36 : h * 0.64, h * 0.46, i ? -12 : 12)
          : '') +
        D(x + period * 0.05, h * 0.2, 3, WHITE) +
        D(x + period * 0.9, h * 0.82, 3, WHITE)
      );
    }) + edges(h),
});

/** @param {Palette} p @returns {TapePattern[]} */
export function tapePatterns(/** @type {string} */ packId, p) {
  // Both sets are built whichever pack is asked for. That costs little, since the records hold
  // functions and no markup exists until `draw` is called.
  const st = stripes(p);
  const gr = grids(p);
  switch (packId) {
    case 'tapes/stripe':
      // The tapes come out in the order the keys are written in `stripes`, so moving an entry
      // there changes its position in the pack.
      return Object.values(st);
    case 'tapes/grid':
      return Object.values(gr);
    case 'tapes/fruit':
      return [
        fruitRow(p, ['strawberry'], 80, '#FBE2DD'),
        fruitRow(p, ['lemon'], 80, '#FBF1D3'),
        fruitRow(p, ['cherry'], 80, '#FFF6E6'),
        fruitRow(p, ['orange', 'kiwi'], 80, '#FFF1E0'),
        fruitRow(p, ['watermelon'], 80, '#EEF3E6'),
        fruitRow(p, ['peach', 'pear'], 80, '#FBE7D6'),
        fruitRow(p, ['apple', 'banana', 'grapes', 'pineapple'], 80, '#F6EFE2'),
      ];
    case 'tapes/nature':
      return [
        {
          paper: '#EEF3E6',
          // The leaf is laid out around (0, 0), so the group can turn it about its own middle
          // before moving it to the centre of the cell.
          draw: (w, h) =>
            repeat(
              w,
              64,
              (x, i) =>
                `<g transform="translate(${x + 32} ${h / 2}) rotate(${i ? 30 : -30})">${P('M-26 0Q0 -20 26 0Q0 20 -26 0Z', i ? '#8DB37A' : '#B7D39A')}${L(-26, 0, 22, 0)}</g>`,
            ),
        },
        {
          paper: '#FBF1D3',
          // The daisies are 44 wide in cells of 40, so neighbours overlap sideways; placing them
          // at 0.3 and 0.7 of the height in turn keeps them apart. If the motif is missing, the
          // tape shows plain paper.
          draw: (w, h) =>
            repeat(w, 40, (x, i) =>
              small(flat(flowersAndFish.daisy?.(p) ?? ''), x + 20, i ? h * 0.3 : h * 0.7, 44),
            ),
        },
        {
          paper: '#E8F0F7',
          // The ridge begins and ends at the same height, h - 20, so neighbouring copies join. The
          // ground is one bar across the whole strip, added after them to cover their base line.
          draw: (w, h) =>
            repeat(
              w,
              80,
              (x) =>
                P(
                  `M${x} ${h - 20}L${x + 24} ${h * 0.35}L${x + 40} ${h * 0.6}L${x + 56} ${h * 0.25}L${x + 80} ${h - 20}Z`,
                  '#9DB68C',
                ) +
                P(`M${x + 50} ${h * 0.33}L${x + 56} ${h * 0.25}L${x + 62} ${h * 0.33}Z`, WHITE, 1.4) +
                C(x + 20, 30, 7, '#F4D27A', 1.6),
            ) + `<rect y="${h - 20}" width="${w}" height="20" fill="#8DB37A"/>`,
        },
        {
          paper: '#E8F0F7',
          // Each pass of the loop adds 40 units: a crest, then the trough that `t` mirrors from
          // it. Starting at -40 and stopping at w + 40 puts the round ends outside the strip. The
          // width should be a multiple of 40 for the wave to join up.
          draw: (w, h) =>
            [0.3, 0.55, 0.8]
              .map(
                (t, k) =>
                  `<path d="${(() => {
                    let d = `M-40 ${n(h * t)}`;
                    for (let x = -40; x < w + 40; x += 40) d += `q10 -12 20 0t20 0`;
                    return d;
                  })()}" fill="none" stroke="${['#7FA3C2', '#BFD3E6', '#56799B'][k]}" stroke-width="5" stroke-linecap="round"/>`,
              )
              .join(''),
        },
        {
          paper: '#F6EFE2',
          // The branch bends up and down in turn. It leaves one cell at a slope of 16 in 40 and
          // enters the next at the same slope, so there is no kink, provided the width holds an
          // even number of cells, that is, a multiple of 160.
          draw: (w, h) =>
            repeat(
              w,
              80,
              (x, i) =>
                `<path d="M${x} ${h / 2}Q${x + 40} ${h / 2 + (i ? 16 : -16)} ${x + 80} ${h / 2}" fill="none" stroke="#8B5E3C" stroke-width="3"/>` +
                E(x + 24, h / 2 - (i ? -6 : 10), 9, 5, '#8DB37A', 1.6) +
                E(x + 56, h / 2 + (i ? -10 : 6), 9, 5, '#9DC585', 1.6) +
                C(x + 40, h / 2 + (i ? 4 : -4), 4, '#E4736B', 1.4),
            ),
        },
        {
          paper: '#FBE7D6',
          // The toadstool is written in the 100-unit box and passed to `small` like any stored
          // motif. At 52 it fits inside the 64-unit cell.
          draw: (w, h) =>
            repeat(w, 64, (x, i) =>
              small(
                P('M18 54Q18 20 50 18Q82 20 82 54Z', i ? '#D9534A' : '#D9825B') +
                  P('M40 54L38 82Q50 88 62 82L60 54Z', '#F6EBDD') +
                  C(36, 36, 5, WHITE, 0) +
                  C(62, 38, 5, WHITE, 0),
                x + 32,
                i ? h * 0.38 : h * 0.62,
                52,
              ),
            ),
        },
      ];
    case 'tapes/animal':
      // Papers are matched to names by position, so the two lists have to keep the same order.
      return ['cat', 'bear', 'rabbit', 'chick', 'fox', 'panda', 'paw'].map((name, k) => ({
        paper: [p.light, '#EEF3E6', '#FBE2DD', '#FBF1D3', '#FFF1E0', '#E8F0F7', '#F6EFE2'][k] ?? p.light,
        // 'paw' is handled apart, with its own shapes and a period of 64 instead of 80. Its pad is
        // laid out around (0, 0), and the two inner toes, where the offset is below 5, sit 4 units
        // higher than the outer ones.
        draw: (w, h) =>
          name === 'paw'
            ? repeat(
                w,
                64,
                (x, i) =>
                  `<g transform="translate(${x + 32} ${i ? h * 0.35 : h * 0.65}) rotate(${i ? -20 : 20})">${E(0, 6, 11, 9, p.c, 0)}${[-12, -4, 4, 12].map((dx) => E(dx, -8 - (Math.abs(dx) < 5 ? 4 : 0), 4, 5, p.c, 0)).join('')}</g>`,
              )
            : repeat(
                w,
                80,
                (x, i) =>
                  small(
                    heads[name]?.(furOf(name), '#F4A6A0', i ? 1 : 0) ?? '',
                    x + 40,
                    h / 2 + (i ? -10 : 10),
                    70,
                  ) + heart(x + (i ? 8 : 72), i ? h * 0.78 : h * 0.22, 6, '#E4736B', 1.4),
              ),
      }));
    case 'tapes/afternoontea':
      return [
        {
          paper: p.light,
          // Cups are 66 wide in cells of 80 and shift 8 up or down in turn.
          draw: (w, h) =>
            repeat(w, 80, (x, i) =>
              small(drinks.teaCup?.(p, 0, 100, 100) ?? '', x + 40, h / 2 + (i ? -8 : 8), 66),
            ),
        },
        {
          paper: WHITE,
          // Both directions use bars of 16 with a step of 32, which makes the checks square. The
          // five rows cover y 8 to 152, whatever the height.
          draw: (w, h) =>
            repeat(
              w,
              32,
              (x) => `<rect x="${x}" width="16" height="${h}" fill="${p.a}" fill-opacity="0.45"/>`,
            ) +
            Array.from(
              { length: 5 },
              (_, k) =>
                `<rect y="${k * 32 + 8}" width="${w}" height="16" fill="${p.a}" fill-opacity="0.45"/>`,
            ).join(''),
        },
        {
          paper: '#FFF6E6',
          // The motif is picked as a plain function before the call, so it runs without `sweets`
          // as its `this`. A missing one gives an empty cell.
          draw: (w, h) =>
            repeat(w, 80, (x, i) =>
              small((i ? sweets.cakeSlice : sweets.cupcake)?.(p, 0, 100, 100) ?? '', x + 40, h / 2, 72),
            ),
        },
        {
          paper: '#EEF3E6',
          draw: (w, h) =>
            repeat(
              w,
              80,
              (x, i) =>
                small(drinks.teapot?.(p, 0, 100, 100) ?? '', x + 40, h / 2 + (i ? -6 : 6), 70) +
                sparkle(x + 6, 30, 6, p.b),
            ),
        },
        {
          paper: '#F3E6EF',
          // The spread makes a copy with another `a`, so the shared palette is left as it was for
          // the other tapes.
          draw: (w, h) =>
            repeat(w, 64, (x, i) =>
              small(
                sweets.macaron?.({ ...p, a: i ? p.a : p.b }, 0, 100, 100) ?? '',
                x + 32,
                i ? h * 0.36 : h * 0.64,
                50,
              ),
            ),
        },
        {
          paper: p.b,
          // The arcs are half circles of radius 16, as wide as the period, so the scallops touch.
          // The sweep flags differ so that both rows bulge inwards: 0 bends the top row down and 1
          // bends the bottom row up.
          draw: (w, h) =>
            repeat(
              w,
              32,
              (x) =>
                `<path d="M${x} 0a16 16 0 0 0 32 0Z" fill="${WHITE}"/><path d="M${x} ${h}a16 16 0 0 1 32 0Z" fill="${WHITE}"/>` +
                D(x + 16, 26, 3, WHITE) +
                D(x + 16, h - 26, 3, WHITE),
            ) + `<rect y="${h / 2 - 3}" width="${w}" height="6" fill="${WHITE}" fill-opacity="0.8"/>`,
        },
        {
          paper: '#FBF1D3',
          draw: (w, h) =>
            repeat(
              w,
              40,
              (x, i) =>
                R(x + 10, i ? h * 0.3 : h * 0.56, 20, 20, 4, WHITE, 1.6) +
                D(x + 20, i ? h * 0.8 : h * 0.2, 3, p.a),
            ),
        },
      ];
    case 'tapes/dreamcore':
      return [
        {
          paper: '#E8E4FA',
          // Cloud and star use the parity the opposite way: when the cloud is high at 0.36 of the
          // height, the star is low at 0.76.
          draw: (w, h) =>
            repeat(
              w,
              80,
              (x, i) =>
                small(
                  P(
                    'M20 62Q6 62 8 48Q10 36 24 38Q26 20 44 22Q54 10 68 20Q84 22 84 40Q92 48 84 58Q80 64 72 62Z',
                    WHITE,
                  ),
                  x + 40,
                  i ? h * 0.36 : h * 0.62,
                  64,
                ) + star(x + (i ? 70 : 12), i ? h * 0.76 : h * 0.24, 9, '#FFF0A8', 1.6),
            ),
        },
        {
          paper: '#FFFFFF',
          // Squares are filled where row plus column is odd, and the paper shows through
          // elsewhere. The colour depends on the row, so even columns hold one colour and odd
          // columns the other. Four rows of 40 cover a height of 160.
          draw: (w) =>
            repeat(w, 40, (x, i) =>
              [0, 1, 2, 3]
                .map((r) =>
                  (r + i) % 2
                    ? `<rect x="${x}" y="${r * 40}" width="40" height="40" fill="${['#F7B6D2', '#B9A7E8'][r % 2]}"/>`
                    : '',
                )
                .join(''),
            ),
        },
        {
          paper: '#FCE4EE',
          draw: (w, h) =>
            repeat(
              w,
              64,
              (x, i) =>
                heart(x + 32, i ? h * 0.36 : h * 0.64, 16, i ? '#F2A7B8' : '#B9A7E8', 1.8) +
                sparkle(x + 8, i ? h * 0.8 : h * 0.2, 6, WHITE),
            ),
        },
        {
          paper: '#2F3358',
          // The crescent is two arcs between the same two points, a large one of radius 26 and a
          // return. The points are about 41.2 apart, more than twice 20, so SVG enlarges the inner
          // radius to about 20.6 to make it fit.
          draw: (w, h) =>
            repeat(
              w,
              80,
              (x, i) =>
                P(
                  `M${x + 50} ${h / 2 - 28}A26 26 0 1 0 ${x + 66} ${h / 2 + 10}A20 20 0 0 1 ${x + 50} ${h / 2 - 28}Z`,
                  i ? '#FFF0A8' : '#F7B6D2',
                  1.6,
                  '#FFFFFF',
                ) +
                sparkle(x + 16, 34, 7, '#FFFFFF') +
                D(x + 72, h - 30, 2.4, '#FFFFFF'),
            ),
        },
        {
          paper: '#FFF6E6',
          // The four waves sit at fixed heights of 24, 60, 96 and 132, so the strip's height is
          // not used. The loop again runs 40 units past both ends.
          draw: (w) =>
            ['#F7B6D2', '#B9A7E8', '#8FCBE0', '#A8D5A2']
              .map(
                (c, k) =>
                  `<path d="${(() => {
                    let d = `M-40 ${n(24 + k * 36)}`;
                    for (let x = -40; x < w + 40; x += 40) d += `q10 -10 20 0t20 0`;
                    return d;
                  })()}" fill="none" stroke="${c}" stroke-width="12" stroke-linecap="round"/>`,
              )
              .join(''),
        },
        {
          paper: '#DFF3F8',
          // The highlight moves with its bubble, 6 left and 6 up; with radius 5 it reaches about
          // 13.5 from the centre, inside the bubble's 18.
          draw: (w, h) =>
            repeat(
              w,
              64,
              (x, i) =>
                C(x + 32, i ? h * 0.38 : h * 0.62, 18, i ? '#F7B6D2' : '#B9A7E8', 1.8) +
                C(x + 26, (i ? h * 0.38 : h * 0.62) - 6, 5, WHITE, 0) +
                C(x + 8, i ? h * 0.8 : h * 0.2, 5, WHITE, 1.4),
            ),
        },
      ];
    case 'tapes/pellu_flying_seeds_fafa':
      // The names are keys of `flowersAndFish`, and the papers follow them by position. Renaming a
      // motif there would leave its tape with dots alone.
      return ['fish', 'tulip', 'seed', 'goldfish', 'daisy', 'lotus'].map((name, k) => ({
        paper: ['#E8F0F7', '#FBE2DD', '#FBF1D3', '#E8F0F7', '#EEF3E6', '#F3E6EF'][k] ?? p.light,
        // Parity sets the tilt, the height and the side of the dot together, so the dot falls in
        // the corner the motif has moved away from.
        draw: (w, h) =>
          repeat(
            w,
            80,
            (x, i) =>
              small(flowersAndFish[name]?.(p) ?? '', x + 40, h / 2 + (i ? -10 : 10), 68, i ? -10 : 10) +
              C(x + (i ? 74 : 8), i ? h * 0.8 : h * 0.2, 4, WHITE, 1.4),
          ),
      }));
    default:
      // An unknown pack stops with an error here, instead of returning an empty list that would
      // pass unnoticed.
      throw new Error(`No tape patterns for ${packId}`);
  }
}

/** @param {string} name */
function furOf(name) {
  // Fur colours are fixed and do not come from the palette. An animal added to the list without an
  // entry here gets the cat's colour; 'paw' has none because its branch does not ask for one.
  return (
    {
      cat: '#E8B07A',
      bear: '#B07A50',
      rabbit: '#F3EBDC',
      chick: '#F7DA6E',
      fox: '#E8925A',
      panda: '#FFFDF8',
    }[name] ?? '#E8B07A'
  );
}
