// Pictures the block layouts and the page settings show: title lettering, the to-do pencil
// and the page style tiles.
import { letteringFontFile, lettering } from './lib/lettering.mjs';
import { TERRACOTTA, SAGE, DUSTY_BLUE, MUSTARD, PLUM, CREAM, SAND, svgDocument } from './lib/palette.mjs';
import { renderPng } from './lib/render.mjs';
import { C, D, E, LINE, P, WHITE, dashed, heart, n, petal, ring, seeded, sparkle, star } from './lib/svg.mjs';

/** A small bowl with steam, for the meal titles. */
const bowl = (/** @type {number} */ x, /** @type {number} */ y) =>
  P(`M${x} ${y}h24q0 14-12 14t-12-14Z`, CREAM, 1.6) +
  P(`M${x + 8} ${y - 4}q-2-3 0-6M${x + 15} ${y - 4}q-2-3 0-6`, 'none', 1.4) +
  E(x + 12, y + 15, 8, 1.6, LINE, 0);

/** A leafy sprig. */
const sprig = (/** @type {number} */ x, /** @type {number} */ y) =>
  P(`M${x} ${y}q6-10 4-22`, 'none', 1.4) +
  petal(x + 6, y - 6, 5, 2.6, -30, SAGE, 1.2) +
  petal(x - 1, y - 12, 5, 2.6, 30, SAGE, 1.2) +
  petal(x + 6, y - 18, 4.5, 2.4, -40, SAGE, 1.2);

/** A little sun with short rays. */
const sun = (/** @type {number} */ cx, /** @type {number} */ cy, /** @type {number} */ r) =>
  ring(8, (_, a) =>
    P(
      `M${n(cx + Math.cos(a) * (r + 2.5))} ${n(cy + Math.sin(a) * (r + 2.5))}L${n(cx + Math.cos(a) * (r + 6))} ${n(cy + Math.sin(a) * (r + 6))}`,
      'none',
      1.4,
      MUSTARD,
    ),
  ) + C(cx, cy, r, '#F4D27A', 1.4);

/**
 * The lettering pictures by the name the layouts give them: size, the words, their look,
 * and what is drawn around them.
 * @type {Record<string, { w: number, h: number, text: string, size: number, width: number, cx: number, baseline: number, fill: string, shade: string, extra: string }>}
 */
const letterings = {
  'wording/meal_records': {
    w: 150,
    h: 48,
    text: 'Meal Records',
    size: 24,
    width: 112,
    cx: 90,
    baseline: 32,
    fill: TERRACOTTA,
    shade: '#F2D7C5',
    extra: bowl(4, 24) + P('M36 40q50 6 108-2', 'none', 1.6, MUSTARD),
  },
  'wording/diary_meals_1': {
    w: 150,
    h: 48,
    text: 'Food Diary',
    size: 26,
    width: 108,
    cx: 68,
    baseline: 32,
    fill: SAGE,
    shade: '#E3EAD6',
    extra: sprig(136, 40) + dashed('M14 41h108', 1.4, '3 4'),
  },
  wording_journey1: {
    w: 130,
    h: 44,
    text: 'Journey',
    size: 28,
    width: 88,
    cx: 52,
    baseline: 31,
    fill: DUSTY_BLUE,
    shade: '#DCE5EF',
    extra:
      dashed('M96 36q12-4 16-18', 1.4, '3 3') +
      P('M108 8l16 4-6 3 2 7-4-5-6 2Z', WHITE, 1.4) +
      C(12, 40, 2, MUSTARD, 0),
  },
  wording_title1: {
    w: 130,
    h: 40,
    text: 'Review',
    size: 26,
    width: 78,
    cx: 48,
    baseline: 28,
    fill: PLUM,
    shade: '#E6D6E2',
    extra:
      star(104, 20, 10, '#F4D27A', 1.4) + sparkle(124, 8, 4.5) + P('M10 35q38 5 78-1', 'none', 1.6, SAND),
  },
  wording_good_day: {
    w: 124,
    h: 44,
    text: 'Good Day',
    size: 26,
    width: 84,
    cx: 48,
    baseline: 32,
    fill: MUSTARD,
    shade: '#F4E3B5',
    extra: sun(110, 16, 6) + heart(108, 36, 4, '#E4736B', 1.2),
  },
};

export const letteringNames = Object.keys(letterings);

/** The to-do pencil: shorter and warmer than the list pencil, with its line of writing. */
function todoPencil() {
  return svgDocument(
    24,
    24,
    `<g transform="rotate(45 12 12)">` +
      `<rect x="9" y="1.5" width="6" height="4" rx="1.4" fill="#F4A6A0" stroke="${LINE}" stroke-width="1.2"/>` +
      `<rect x="9" y="5.5" width="6" height="11" fill="${TERRACOTTA}" stroke="${LINE}" stroke-width="1.2"/>` +
      `<path d="M9 16.5h6l-3 5.5Z" fill="${SAND}" stroke="${LINE}" stroke-width="1.2" stroke-linejoin="round"/>` +
      `<path d="M11.2 20l.8 2 .8-2Z" fill="${LINE}"/>` +
      `</g>`,
  );
}

const TILE = 180;

/** The page style tiles: the paper each style gives the page, drawn at twice the tile's size. */
const styleTiles = {
  // Plain paper: only a few fibres, since the tile's round corners and check box hide the rest.
  bg_solid:
    `<rect width="${TILE}" height="${TILE}" fill="${WHITE}"/>` +
    (() => {
      const random = seeded('bg_solid');
      return Array.from({ length: 26 }, () => {
        const x = 24 + random() * (TILE - 48);
        const y = 24 + random() * (TILE - 48);
        const a = random() * Math.PI;
        const d = `M${n(x)} ${n(y)}l${n(Math.cos(a) * 4.5)} ${n(Math.sin(a) * 4.5)}`;
        return `<path d="${d}" stroke="#ECE3D7" stroke-width="1.4" stroke-linecap="round"/>`;
      }).join('');
    })(),
  bg_grid:
    `<rect width="${TILE}" height="${TILE}" fill="${WHITE}"/>` +
    Array.from(
      { length: TILE / 20 + 1 },
      (_, k) =>
        `<path d="M${k * 20 + 0.5} 0V${TILE}M0 ${k * 20 + 0.5}H${TILE}" stroke="#D9D4CE" stroke-width="1.2"/>`,
    ).join(''),
  bg_dots:
    `<rect width="${TILE}" height="${TILE}" fill="${WHITE}"/>` +
    Array.from({ length: (TILE / 20) ** 2 }, (_, k) =>
      D(10 + (k % (TILE / 20)) * 20, 10 + Math.floor(k / (TILE / 20)) * 20, 2, '#D3CCC5'),
    ).join(''),
};

/** @returns {Map<string, Buffer>} public path → bytes */
export function drawBlockArt() {
  const font = letteringFontFile();
  const files = new Map();
  for (const [name, l] of Object.entries(letterings)) {
    files.set(
      `assets/images/${name}.png`,
      renderPng(svgDocument(l.w, l.h, l.extra + lettering(l.text, l)), 96, [font]),
    );
  }
  files.set('assets/images/todo_pencil.png', renderPng(todoPencil(), 48));
  for (const [name, body] of Object.entries(styleTiles)) {
    files.set(`assets/images/${name}.png`, renderPng(svgDocument(TILE, TILE, body), 32));
  }
  return files;
}
