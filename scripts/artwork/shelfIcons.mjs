// The bookshelf's display icons and its badge: one ink, since views tint the icons.
import { renderPng } from './lib/render.mjs';

const doc = (/** @type {number} */ w, /** @type {number} */ h, /** @type {string} */ body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const INK = '#5B453B';

/** @type {Record<string, string>} */
export const shelfVectors = {
  'assets/icon/icon_gallery.svg': doc(
    32,
    32,
    `<rect x="9" y="6" width="14" height="20" rx="2.5" fill="${INK}"/>` +
      `<rect x="2.5" y="9" width="4" height="14" rx="1.6" fill="${INK}"/>` +
      `<rect x="25.5" y="9" width="4" height="14" rx="1.6" fill="${INK}"/>`,
  ),
  'assets/icon/icon_grid.svg': doc(
    32,
    32,
    [
      [5, 5],
      [18, 5],
      [5, 18],
      [18, 18],
    ]
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="9" height="9" rx="2.2" fill="${INK}"/>`)
      .join(''),
  ),
};

/** The little label over the shelf: a stitched ribbon with three books. */
export function drawBookshelfBadge() {
  const books = [
    [40, 18, '#C8643B'],
    [54, 14, '#9CB38A'],
    [68, 20, '#8FA9C4'],
  ]
    .map(
      ([x, y, fill]) =>
        `<rect x="${x}" y="${y}" width="12" height="${44 - Number(y)}" rx="2" fill="${fill}" stroke="${INK}" stroke-width="1.6"/>`,
    )
    .join('');
  return renderPng(
    doc(
      120,
      56,
      `<path d="M6 44h108l-6 6 6 6H6l6-6z" fill="#E8DCC6" stroke="${INK}" stroke-width="1.6" stroke-linejoin="round"/>` +
        `<path d="M16 50h88" stroke="${INK}" stroke-width="1" stroke-dasharray="3 3"/>` +
        books +
        `<path d="M82 44l10-24 11 4-10 20" fill="#D9A93B" stroke="${INK}" stroke-width="1.6" stroke-linejoin="round"/>`,
    ),
  );
}
