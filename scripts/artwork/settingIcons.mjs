// The settings and me screens' row icons (one ink, tinted by the views) and their pictures.
import { renderPng } from './lib/render.mjs';
import { C, E, LINE, P, R, WHITE, face } from './lib/svg.mjs';

/**
 * The root element carries the stroke, its width, the round caps and fill="none", and the glyph
 * bodies inherit them, so a closed shape such as the cloud stays an outline. INK is declared
 * further down, which works because it is read when the function is called; a call placed above
 * that declaration would throw a ReferenceError.
 */
const svgDoc = (/** @type {string} */ body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="${INK}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
const INK = '#5B453B';
const TERRACOTTA = '#C8643B';
const SAGE = '#9CB38A';
const DUSTY_BLUE = '#8FA9C4';
const MUSTARD = '#D9A93B';
const PLUM = '#9A6A8C';
const CREAM = '#F7EFDF';
const SAND = '#E8DCC6';

/**
 * Each key becomes a file name, so icon_cloud ends up at assets/icon/icon_cloud.svg, and renaming
 * a key moves the file. Coordinates must fit the 24 by 24 viewBox that svgDoc puts around them.
 */
const glyphs = {
  icon_cloud: '<path d="M7 18h10a4 4 0 0 0 0-8 5.5 5.5 0 0 0-10.5 1.5A3.3 3.3 0 0 0 7 18Z"/>',
  icon_general:
    '<circle cx="12" cy="12" r="3"/><path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1"/>',
  icon_changelog: '<path d="M6 3h9l3 3v15H6Z"/><path d="M9 10h6M9 14h6M9 18h4"/>',
  icon_email: '<rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="M3.5 7l8.5 6 8.5-6"/>',
  icon_favorite_template:
    '<rect x="4" y="3" width="16" height="18" rx="2"/><path d="M12 8.5l1.3 2.6 2.9.4-2.1 2 .5 2.9L12 15l-2.6 1.4.5-2.9-2.1-2 2.9-.4Z"/>',
  icon_favorite_page: '<path d="M6 3h12v18l-6-4-6 4Z"/>',
  icon_account_detail: '<circle cx="12" cy="8.5" r="3.8"/><path d="M4.5 20.5a7.5 7.5 0 0 1 15 0"/>',
  icon_dev: '<path d="M8.5 7.5L4 12l4.5 4.5M15.5 7.5L20 12l-4.5 4.5M13.5 5l-3 14"/>',
  icon_privacy:
    '<path d="M12 3l7.5 3v5.5c0 4.6-3.2 8.3-7.5 9.5-4.3-1.2-7.5-4.9-7.5-9.5V6Z"/><path d="M9 12l2.2 2.2L15.5 10"/>',
  icon_tos: '<path d="M6 3h12v18H6Z"/><path d="M9 8h6M9 12h6M9 16h3"/>',
  icon_sdk_information: '<rect x="4" y="4" width="16" height="16" rx="3"/><path d="M9 9h6v6H9Z"/>',
  icon_personal_information:
    '<rect x="3.5" y="5" width="17" height="14" rx="2"/><circle cx="9" cy="11" r="2.2"/><path d="M5.8 16.5a3.3 3.3 0 0 1 6.4 0M14.5 10h3.5M14.5 13.5h3.5"/>',
  icon_vibration:
    '<rect x="8" y="3.5" width="8" height="17" rx="2"/><path d="M4.5 8v8M19.5 8v8M2 10v4M22 10v4"/>',
  icon_scale: '<path d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5M4 4l6 6M20 4l-6 6M4 20l6-6M20 20l-6-6"/>',
  icon_slow_render: '<circle cx="12" cy="13" r="8"/><path d="M12 9v4l2.5 2.5M10 2.5h4"/>',
  icon_lang:
    '<circle cx="12" cy="12" r="9"/><path d="M3 12h18M12 3c2.6 2.5 3.9 5.5 3.9 9s-1.3 6.5-3.9 9c-2.6-2.5-3.9-5.5-3.9-9S9.4 5.5 12 3Z"/>',
  icon_notification: '<path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15Z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>',
  icon_text: '<path d="M5 6V4h14v2M12 4v16M9 20h6"/>',
  icon_navforward: '<path d="M9 5l7 7-7 7"/>',
};

/** @type {Record<string, string>} */
export const settingVectors = Object.fromEntries(
  Object.entries(glyphs).map(([name, body]) => [`assets/icon/${name}.svg`, svgDoc(body)]),
);

/**
 * Unlike svgDoc, this wrapper sets no paint on the root, so every shape passed in has to bring its
 * own fill and stroke; SVG fills a bare shape black. The viewBox equals the declared size, so one
 * drawing unit is one unit of w and h.
 */
const png = (/** @type {number} */ w, /** @type {number} */ h, /** @type {string} */ body) =>
  renderPng(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`,
  );

/**
 * The position is the link to the file: entry 0 colours 01.png and entry 8 colours 09.png.
 * Reordering the list recolours existing choices.
 */
const iconPalette = [TERRACOTTA, SAGE, DUSTY_BLUE, MUSTARD, PLUM, '#E6A08A', '#7FA39A', '#C9B27C', '#B58BA5'];

/** An app-icon choice: the bird's book on a paper square, one colour per id. */
function appIconPreview(/** @type {number} */ index) {
  const bg = iconPalette[index] ?? TERRACOTTA;
  // Later shapes paint over earlier ones, so the order runs from paper to book, spine, body, eye
  // and beak. The spine at x 60 halves a book that spans 30 to 90, and the beak starts at x 74,
  // inside the body's edge at 76, so no gap shows.
  return png(
    120,
    120,
    R(0, 0, 120, 120, 28, bg, 0) +
      R(30, 28, 60, 66, 8, CREAM) +
      P('M60 30v62', 'none', 2.4) +
      E(60, 54, 16, 13, WHITE) +
      C(66, 50, 2.4, LINE, 0) +
      P('M74 54l8 2-8 3', MUSTARD, 2),
  );
}

/** @returns {Map<string, Buffer>} */
export function drawSettingImages() {
  const files = new Map();
  // The index counts from 0 and the file name from 1, so i = 0 writes 01.png. The literal leading
  // zero suits single digits: a tenth picture would be named 010.png and, with no palette entry,
  // fall back to terracotta.
  for (let i = 0; i < 9; i += 1) files.set(`assets/app_icon_previews/0${i + 1}.png`, appIconPreview(i));
  // The default avatar of a signed-out user.
  files.set(
    'assets/avatars/00.png',
    png(164, 164, C(82, 82, 80, SAND, 0) + C(82, 66, 28, CREAM) + P('M30 148a52 46 0 0 1 104 0', CREAM)),
  );
  // The dot sits at the centre of the square, so copies laid side by side put dots 24 units apart
  // with no dot cut at a seam.
  files.set(
    'assets/images/dots_bg.png',
    png(
      24,
      24,
      `<rect width="24" height="24" fill="#F3EDE7"/><circle cx="12" cy="12" r="1.4" fill="#DCCFC2"/>`,
    ),
  );
  // The ears mirror each other about x 36, the centre of the head: 16 pairs with 56, 22 with 50
  // and 32 with 40. The face comes last so that the grey shapes do not cover it.
  files.set(
    'assets/images/kettu_grey.png',
    png(
      72,
      72,
      C(36, 38, 26, '#D9D6D2') +
        P('M16 22l6-14 10 10M56 22l-6-14-10 10', '#D9D6D2') +
        face(36, 40, 1, 0, false),
    ),
  );
  // The frame path is tied to the circles: it starts at one hub (52, 104), ends at the other (140,
  // 104), and its second stroke dips to the crank at (104, 104). Moving a wheel means changing the
  // path as well.
  files.set(
    'assets/images/here_with_us_bike.png',
    png(
      192,
      144,
      C(52, 104, 26, 'none', 4) +
        C(140, 104, 26, 'none', 4) +
        P('M52 104l30-46h44l14 46M82 58l22 46 22-46M76 46h20M126 58l-8-16h14', 'none', 4) +
        C(104, 104, 6, MUSTARD),
    ),
  );
  files.set(
    'assets/images/empty_page.png',
    png(
      160,
      120,
      R(44, 10, 72, 96, 8, CREAM) + P('M58 36h44M58 52h44M58 68h28', 'none', 2.4) + C(112, 92, 14, SAND),
    ),
  );
  files.set(
    'assets/images/pollenbys_team.png',
    png(
      240,
      180,
      C(70, 104, 40, SAND) + face(70, 104, 1.2, 0) + C(170, 104, 40, '#F2D7C5') + face(170, 104, 1.2, 1),
    ),
  );
  // The q segment draws the first arch and each t pair mirrors the previous control point, so the
  // arches alternate up and down. Five segments of 48 units carry the line from x 12 to x 252.
  files.set(
    'assets/images/wording_pollenbys_with_you.png',
    png(
      260,
      80,
      P('M12 48q24-30 48 0t48 0 48 0 48 0 48 0', 'none', 5, TERRACOTTA) + C(236, 40, 8, MUSTARD, 0),
    ),
  );
  files.set(
    'assets/images/ploverly_logo.png',
    png(
      140,
      140,
      R(0, 0, 140, 140, 20, SAGE, 0) +
        R(38, 30, 64, 80, 10, WHITE) +
        P('M52 54h36M52 70h36M52 86h22', 'none', 4),
    ),
  );
  return files;
}
