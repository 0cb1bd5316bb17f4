// Stand-in icons of the page editor's sheets: the page's cloud states in colour, the font
// download arrow as a line drawing the views tint.
import { renderPng } from '../artwork/lib/render.mjs';
import { LINE, WHITE } from '../artwork/lib/svg.mjs';

const GREEN = '#5E9E41';
const AMBER = '#E0B14A';
const TERRACOTTA = '#C8643B';
const CLOUD = '#B9C3CF';

/**
 * The badge comes after the cloud path, so it paints over the cloud's lower right. Badge
 * coordinates are in the 76 unit viewBox, which the 86 size enlarges by 86/76, about 1.13: a
 * circle of radius 12 comes out at about 13.6.
 */
const cloud = (/** @type {string} */ badge) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="86" height="86" viewBox="0 0 76 76">` +
  `<path d="M20 54a12 12 0 0 1-1.5-23.9A17 17 0 0 1 51.6 26 13 13 0 0 1 56 54Z" fill="${CLOUD}" stroke="${LINE}" stroke-width="2.5" stroke-linejoin="round"/>` +
  badge +
  `</svg>`;

/**
 * Each key becomes a PNG's file name, so renaming one changes its public path. The value holds
 * just the part drawn over the shared cloud.
 */
const badges = {
  icon_cloud_success:
    `<circle cx="52" cy="52" r="12" fill="${GREEN}" stroke="${WHITE}" stroke-width="3"/>` +
    `<path d="M46.5 52.5l4 4 7-8" fill="none" stroke="${WHITE}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  icon_cloud_syncing:
    `<circle cx="52" cy="52" r="12" fill="${AMBER}" stroke="${WHITE}" stroke-width="3"/>` +
    `<path d="M46 52a6 6 0 0 1 10.5-4M58 52a6 6 0 0 1-10.5 4" fill="none" stroke="${WHITE}" stroke-width="2.8" stroke-linecap="round"/>`,
  icon_cloud_fail:
    `<circle cx="52" cy="52" r="12" fill="${TERRACOTTA}" stroke="${WHITE}" stroke-width="3"/>` +
    `<path d="M47.5 47.5l9 9M56.5 47.5l-9 9" stroke="${WHITE}" stroke-width="3.2" stroke-linecap="round"/>`,
};

const download =
  `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">` +
  `<path d="M16 6v14M10 14.5l6 6 6-6M7 25h18" fill="none" stroke="${LINE}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

/** @returns {Map<string, Buffer>} public path → bytes */
export function drawPanelIcons() {
  const files = new Map();
  for (const [name, badge] of Object.entries(badges))
    files.set(`assets/images/${name}.png`, renderPng(cloud(badge)));
  // This one is stored as SVG text, not rendered. The final newline is part of its bytes, so a
  // byte comparison with a saved copy counts it.
  files.set('assets/icon/icon_download.svg', Buffer.from(`${download}\n`));
  return files;
}
