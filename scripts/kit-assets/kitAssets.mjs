// Stand-in artwork for the images and icons the kit's views name: flat shapes in the app's
// paper palette, drawn the same way every run.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from '../lib/generatedAssets.mjs';
import { drawLogo, drawTabIcon, tabNames } from '../artwork/appIcons.mjs';
import {
  coverIds,
  drawCover,
  drawCoverGrid,
  drawCoverTape,
  drawWatermark,
  watermarkIds,
} from '../artwork/covers.mjs';
import { drawAccountArt } from '../artwork/accountArt.mjs';
import { drawBlockArt } from '../artwork/blockArt.mjs';
import { drawOnboardingArt } from '../artwork/onboardingArt.mjs';
import { drawExportingAnimation } from '../artwork/exportingAnimation.mjs';
import { drawLoadingAnimation } from '../artwork/loadingAnimation.mjs';
import { drawBookshelfBadge, shelfVectors } from '../artwork/shelfIcons.mjs';
import { drawSettingImages, settingVectors } from '../artwork/settingIcons.mjs';
import { renderPng } from '../artwork/lib/render.mjs';
import { C, LINE, P, R, WHITE, heart, n } from '../artwork/lib/svg.mjs';

const svgOpen = (/** @type {number} */ w, /** @type {number} */ h) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;
/**
 * The body goes in unescaped, so it must already be valid SVG markup, with coordinates running
 * from 0 to w and 0 to h.
 */
const doc = (/** @type {number} */ w, /** @type {number} */ h, /** @type {string} */ body) =>
  `${svgOpen(w, h)}${body}</svg>`;

const TERRACOTTA = '#C8643B';
const SAGE = '#9CB38A';
const DUSTY_BLUE = '#8FA9C4';
const MUSTARD = '#D9A93B';
const PLUM = '#9A6A8C';
const CREAM = '#F7EFDF';
const SAND = '#E8DCC6';

/** Five-pointed star path in a 32 box. */
function starPath() {
  // The outline is ten points, tips and notches in turn, joined by straight lines; the closing Z
  // draws the tenth edge back to the first tip.
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    // Even points are tips at radius 14, odd ones notches at 6.2. A larger inner radius makes a
    // plumper star.
    const r = i % 2 === 0 ? 14 : 6.2;
    // Starts straight up, since SVG's y axis points down, and turns 36 degrees per point. Point 0
    // lands at (16, 3), and point 5, a notch, at (16, 23.2).
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // The centre is at y 17 and not 16 because the star reaches 14 up but only about 11.3 down to
    // its lower tips; it spans y 3 to 28.3, close to the middle of the 32 box.
    points.push(`${n(16 + r * Math.cos(a))} ${n(17 + r * Math.sin(a))}`);
  }
  return `M${points.join('L')}Z`;
}

/** Vector icons and images: drawn in one ink, since views tint them or paint them black. */
const vectors = {
  'assets/icon/icon_star_fill.svg': doc(32, 32, P(starPath(), MUSTARD, 1.6)),
  'assets/icon/icon_star_stroke.svg': doc(32, 32, P(starPath(), 'none', 1.8)),
  'assets/icon/icon_info.svg': doc(
    32,
    32,
    `<circle cx="16" cy="16" r="12" fill="none" stroke="#696D77" stroke-width="2.4"/>` +
      `<rect x="14.6" y="14" width="2.8" height="9" rx="1.4" fill="#696D77"/>` +
      `<circle cx="16" cy="10.2" r="1.8" fill="#696D77"/>`,
  ),
  'assets/icon/icon_checked.svg': doc(
    32,
    32,
    `<path d="M6 16.5l6.5 6.5L26 9.5" fill="none" stroke="${LINE}" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'assets/icon/icon_plus.svg': doc(
    32,
    32,
    `<path d="M16 7v18M7 16h18" fill="none" stroke="${LINE}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  'assets/icon/icon_minus.svg': doc(
    32,
    32,
    `<path d="M7 16h18" fill="none" stroke="${LINE}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  'assets/icon/icon_pencil.svg': doc(
    32,
    32,
    `<path d="M7 25l1.4-5.6L20.6 7.2a2.4 2.4 0 0 1 3.4 0l.8.8a2.4 2.4 0 0 1 0 3.4L12.6 23.6Z" fill="none" stroke="${LINE}" stroke-width="2.4" stroke-linejoin="round"/>` +
      `<path d="M18.6 9.2l4.2 4.2" fill="none" stroke="${LINE}" stroke-width="2.4"/>`,
  ),
  'assets/icon/icon_left_round.svg': doc(
    32,
    32,
    `<circle cx="16" cy="16" r="13" fill="none" stroke="${LINE}" stroke-width="2.2"/>` +
      `<path d="M18.5 10l-6 6 6 6" fill="none" stroke="${LINE}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'assets/icon/icon_right_round.svg': doc(
    32,
    32,
    `<circle cx="16" cy="16" r="13" fill="none" stroke="${LINE}" stroke-width="2.2"/>` +
      `<path d="M13.5 10l6 6-6 6" fill="none" stroke="${LINE}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'assets/icon/icon_zoomin.svg': doc(
    32,
    32,
    `<circle cx="14" cy="14" r="9" fill="none" stroke="${LINE}" stroke-width="2.4"/>` +
      `<path d="M20.6 20.6L27 27M10 14h8M14 10v8" fill="none" stroke="${LINE}" stroke-width="2.4" stroke-linecap="round"/>`,
  ),
  'assets/icon/icon_zoomout.svg': doc(
    32,
    32,
    `<circle cx="14" cy="14" r="9" fill="none" stroke="${LINE}" stroke-width="2.4"/>` +
      `<path d="M20.6 20.6L27 27M10 14h8" fill="none" stroke="${LINE}" stroke-width="2.4" stroke-linecap="round"/>`,
  ),
  'assets/icon/icon_favorite_fill.svg': doc(
    32,
    32,
    P(
      'M16 27C9 21.6 4 17.2 4 11.8 4 8.4 6.6 6 9.8 6c2.6 0 4.6 1.5 6.2 3.8C17.6 7.5 19.6 6 22.2 6 25.4 6 28 8.4 28 11.8c0 5.4-5 9.8-12 15.2Z',
      TERRACOTTA,
      2,
    ),
  ),
  'assets/icon/icon_favorite_stroke.svg': doc(
    32,
    32,
    P(
      'M16 27C9 21.6 4 17.2 4 11.8 4 8.4 6.6 6 9.8 6c2.6 0 4.6 1.5 6.2 3.8C17.6 7.5 19.6 6 22.2 6 25.4 6 28 8.4 28 11.8c0 5.4-5 9.8-12 15.2Z',
      'none',
      2.2,
    ),
  ),
  // Only its upper 12 shows above the bubble: a rounded pointer.
  'assets/icon/chatbubble_top_arrow.svg': doc(
    32,
    32,
    `<path d="M16 1.5c1.2 0 2 .8 3 2.2L27 16H5l8-12.3c1-1.4 1.8-2.2 3-2.2Z" fill="${LINE}"/>`,
  ),
  'assets/icon/icon_back.svg': doc(
    32,
    32,
    `<path d="M20 6L10 16l10 10" fill="none" stroke="${LINE}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'assets/images/clip.svg': doc(
    20,
    20,
    `<path d="M7 15V5.5a3 3 0 0 1 6 0V14a1.8 1.8 0 0 1-3.6 0V6.5" fill="none" stroke="#000" stroke-width="1.6" stroke-linecap="round" transform="rotate(30 10 10)"/>`,
  ),
};

const png = (/** @type {number} */ w, /** @type {number} */ h, /** @type {string} */ body) =>
  renderPng(doc(w, h, body));

/** A page mock-up with a sticker, a tape and a finger pointing where to tap. */
function helpPicture(/** @type {number} */ index, /** @type {number} */ height) {
  const width = 300;
  // The tape sits 14 lower for each picture, measured from the middle of the page: y is 29 for
  // picture 1 at height 170 and 108 for picture 2 at height 300. It turns about the centre of the
  // page, not its own, so the tilt also shifts it slightly.
  const tape = `<rect x="${n(width / 2 - 60)}" y="${n(height / 2 - 70 + index * 14)}" width="120" height="26" fill="${DUSTY_BLUE}" fill-opacity="0.85" transform="rotate(-6 ${width / 2} ${height / 2})"/>`;
  // The sticker moves 50 to the right per picture, to x 120, 170 and 220. Its y is measured from
  // the bottom edge, so it keeps the same distance from it at either height.
  const stickerX = 70 + index * 50;
  const stickerY = height - 56;
  // Paint order is page, ruled lines, tape, sticker, then the small fingertip circle. The lines
  // start at y 30 and are 22 apart: height 170 gives floor(140 / 22) = 6 of them, the last at y
  // 140, and height 300 gives 12, the last at y 272. Pictures count from 1, hence index - 1 for
  // the sticker colour; an index outside 1 to 3 gets PLUM.
  return png(
    width,
    height,
    R(2, 2, width - 4, height - 4, 16, CREAM, 2) +
      Array.from(
        { length: Math.floor((height - 30) / 22) },
        (_, k) => `<rect x="18" y="${30 + k * 22}" width="${width - 36}" height="1" fill="${SAND}"/>`,
      ).join('') +
      tape +
      C(stickerX, stickerY, 26, WHITE, 0) +
      C(stickerX, stickerY, 21, [TERRACOTTA, SAGE, MUSTARD][index - 1] ?? PLUM) +
      C(stickerX + 36, stickerY + 12, 7, WHITE),
  );
}

/** A short hand-drawn flourish that frames a title; the right one is its mirror image. */
function headerLine(/** @type {boolean} */ mirrored) {
  const flourish = P('M2 9c4-5 8-5 12 0s8 5 12 0', 'none', 2, TERRACOTTA) + C(31, 9, 2.4, MUSTARD, 0);
  // The flip turns x into 36 - x, so the dot at x 31 lands at x 5. The 36 in the translate has to
  // equal the picture's width, or the mirrored flourish slides out of view.
  return png(36, 18, mirrored ? `<g transform="translate(36 0) scale(-1 1)">${flourish}</g>` : flourish);
}

/** The start-up picture: a closed journal with a ribbon and a small bird on its cover. */
function splashPicture() {
  // The translucent spine strip repeats the cover's left, top and height (46, 26 and 148), and the
  // ribbon starts at the same top edge, so moving or resizing the cover means changing these too.
  // The strip follows the cover because it works by darkening it.
  return png(
    200,
    200,
    R(46, 26, 108, 148, 12, TERRACOTTA, 2.5) +
      `<rect x="46" y="26" width="16" height="148" fill="${LINE}" fill-opacity="0.18"/>` +
      P('M128 26v46l8-7 8 7V26', PLUM, 2) +
      R(76, 60, 62, 26, 6, CREAM, 2) +
      C(106, 124, 20, SAND, 2.2) +
      C(112, 118, 3, LINE, 0) +
      P('M124 122l10 3-10 4', MUSTARD, 1.8) +
      P('M88 130c6 10 18 12 28 6', 'none', 2, SAGE),
  );
}

/** @returns {Map<string, Map<string, Buffer>>} folder under public/ → (public path → bytes) */
export function drawKitAssets() {
  /** @type {Map<string, Map<string, Buffer>>} */
  const folders = new Map();
  // Files the bytes under the part of the path before its last slash, while the inner key stays
  // the full path: 'assets/images/new.png' goes into folder 'assets/images'. The folder's map is
  // made on first use. Putting the same path again replaces the earlier bytes, so the later call
  // wins. The path must contain a slash.
  const put = (/** @type {string} */ path, /** @type {Buffer} */ bytes) => {
    const folder = path.slice(0, path.lastIndexOf('/'));
    if (!folders.has(folder)) folders.set(folder, new Map());
    folders.get(folder)?.set(path, bytes);
  };
  // Keys of this table are full public paths, so a new entry needs no other change here. The added
  // newline becomes part of the file's bytes.
  for (const [path, svg] of Object.entries(vectors)) put(path, Buffer.from(`${svg}\n`));
  // Both checkbox states use the same circle, centre 36 and radius 31 in a 72 square, so the
  // outline stays in place when a view swaps one for the other.
  put(
    'assets/images/round_checkbox_selected.png',
    png(72, 72, C(36, 36, 31, TERRACOTTA, 3) + P('M22 37l9 9 19-20', 'none', 6, WHITE)),
  );
  put('assets/images/round_checkbox_unselected.png', png(72, 72, C(36, 36, 31, WHITE, 3)));
  // The top of the pin is a half circle of radius 16 from x 4 to x 36, centred on (20, 21). The
  // white dot shares that centre, and the point is at (20, 57).
  put(
    'assets/images/locale_mark_hand1.png',
    png(
      40,
      60,
      P('M20 57C10 42 4 33 4 21a16 16 0 0 1 32 0c0 12-6 21-16 36Z', TERRACOTTA, 2.5) +
        C(20, 21, 6.5, WHITE, 2),
    ),
  );
  // One dot on an otherwise empty tile: tiles stacked downwards put a dot every 20 units, at y 5,
  // 25, 45 and so on.
  put(
    'assets/images/dot_vetial_line.png',
    png(4, 20, `<circle cx="2" cy="5" r="1.6" fill="${LINE}" fill-opacity="0.7"/>`),
  );
  put('assets/images/help_sticker_intro_1.png', helpPicture(1, 170));
  put('assets/images/help_sticker_intro_2.png', helpPicture(2, 300));
  put('assets/images/help_sticker_intro_3.png', helpPicture(3, 170));
  put('assets/images/header_line_left.png', headerLine(false));
  put('assets/images/header_line_right.png', headerLine(true));
  put('assets/images/splashing_img.png', splashPicture());
  // The cream rectangle fills the picture and so has to come first. The sage wave is a quarter
  // opaque and tints the sand circle at the lower left; the small dots follow it and keep their
  // full colour.
  put(
    'assets/images/material_center_bg.png',
    png(
      390,
      220,
      R(0, 0, 390, 220, 0, CREAM, 0) +
        C(340, 40, 70, SAND, 0) +
        C(40, 190, 55, SAND, 0) +
        `<path d="M0 160c80-30 150 20 230 0s120-40 160-20v80H0Z" fill="${SAGE}" fill-opacity="0.25"/>` +
        C(300, 150, 6, MUSTARD, 0) +
        C(90, 60, 5, DUSTY_BLUE, 0) +
        C(210, 36, 4, PLUM, 0),
    ),
  );
  // The material center's label, in the shelf badge's manner: a stitched ribbon holding what
  // the center offers, a round sticker, a strip of washi tape and a post-it.
  put(
    'assets/images/material_center_badge.png',
    png(
      120,
      57,
      `<path d="M6 45h108l-6 6 6 6H6l6-6Z" fill="${TERRACOTTA}" stroke="${LINE}" stroke-width="1.6" stroke-linejoin="round"/>` +
        `<path d="M16 51h88" stroke="${WHITE}" stroke-width="1" stroke-dasharray="3 3"/>` +
        `<rect x="70" y="17" width="24" height="26" rx="2" fill="${MUSTARD}" stroke="${LINE}" stroke-width="1.6" transform="rotate(6 82 30)"/>` +
        C(44, 30, 13, WHITE, 1.6) +
        heart(44, 30, 7, '#E4736B', 1.4) +
        `<rect x="26" y="7" width="52" height="11" fill="${DUSTY_BLUE}" fill-opacity="0.85" transform="rotate(-8 52 12)"/>` +
        `<path d="M34 8v10M44 7v10M54 6v10M64 5v10" stroke="${WHITE}" stroke-width="2" stroke-opacity="0.6" transform="rotate(-8 52 12)"/>`,
    ),
  );
  // Both short ends notch inwards by 3, from x 61 to 58 and from x 3 to 6, for a torn look. The
  // stripes run from y 3 to 17, the tape's own height, so they do not stick out.
  put(
    'assets/images/tape_switch_deco.png',
    png(
      64,
      20,
      `<path d="M3 3h58l-3 4 3 3-3 3 3 4H3l3-4-3-3 3-3Z" fill="${MUSTARD}" fill-opacity="0.85"/>` +
        `<path d="M12 3v14M24 3v14M36 3v14M48 3v14" stroke="${WHITE}" stroke-width="3" stroke-opacity="0.6"/>`,
    ),
  );
  // The lettering is a text element, not a path, so the result depends on which font the renderer
  // finds for that family. Anchoring the middle at x 36 centres the word on the 72 wide pill.
  put(
    'assets/images/new.png',
    png(
      72,
      36,
      R(2, 2, 68, 32, 16, TERRACOTTA, 0) +
        `<text x="36" y="24.5" font-family="DejaVu Sans Mono" font-size="17" font-weight="bold" fill="${WHITE}" text-anchor="middle">NEW</text>`,
    ),
  );
  // The covers must be put before the onboarding strips are drawn further down, since those look
  // up earlier results in folders.
  for (const id of coverIds) put(`assets/covers/${id}.png`, drawCover(id));
  for (const id of watermarkIds) put(`assets/watermark/${id}.svg`, drawWatermark(id));
  put('assets/images/cover_grid.png', drawCoverGrid());
  put('assets/images/cover_vtape1.png', drawCoverTape());
  for (const name of tabNames) {
    put(`assets/icon/icon_tab_${name}_selected.png`, drawTabIcon(name, true));
    put(`assets/icon/icon_tab_${name}_unselected.png`, drawTabIcon(name, false));
  }
  put('assets/images/AppLogo.png', drawLogo());
  for (const [path, svg] of Object.entries(shelfVectors)) put(path, Buffer.from(`${svg}\n`));
  put('assets/images/bookshelf_badge.png', drawBookshelfBadge());
  for (const [path, svg] of Object.entries(settingVectors)) put(path, Buffer.from(`${svg}\n`));
  for (const [path, bytes] of drawSettingImages()) put(path, bytes);
  put('assets/lottie/loading.json', drawLoadingAnimation());
  put('assets/lottie/exporting.json', drawExportingAnimation());
  for (const [path, bytes] of drawAccountArt()) put(path, bytes);
  for (const [path, bytes] of drawBlockArt()) put(path, bytes);
  // The strips are made of the covers drawn above and of the committed materials.
  const drawnOrShipped = (/** @type {string} */ path) =>
    folders.get(path.slice(0, path.lastIndexOf('/')))?.get(path) ?? readFileSync(join(root, 'public', path));
  // Has to stay after the covers. The lookup prefers bytes put during this run and otherwise reads
  // the file under public, throwing when there is none. Called earlier, it would build strips from
  // the covers on disk, which may still be the old ones after a cover's drawing changes.
  for (const [path, bytes] of drawOnboardingArt(drawnOrShipped)) put(path, bytes);
  // The pencil that leads a written list line, and the wavy rule of a divider.
  put(
    'assets/images/pencil.png',
    png(
      22,
      22,
      `<path d="M4 18l1.2-4.4L15.6 3.2a2 2 0 0 1 2.8 0l0.4 0.4a2 2 0 0 1 0 2.8L8.4 16.8Z" fill="${MUSTARD}" stroke="${LINE}" stroke-width="1.4" stroke-linejoin="round"/>` +
        `<path d="M4 18l1.2-4.4 3.2 3.2Z" fill="${SAND}" stroke="${LINE}" stroke-width="1.2" stroke-linejoin="round"/>` +
        `<path d="M14 4.8l3.2 3.2" stroke="${LINE}" stroke-width="1.2"/>`,
    ),
  );
  // One repeat is a crest and its mirrored trough, 10 wide each, so 78 repeats cover 78 × 20 =
  // 1560, the picture's width; change the two together. A control point 6 above the line lifts the
  // curve by 3, so the wave with its stroke stays between y 4 and 12 of the 16.
  put(
    'assets/images/curly_line_1.png',
    png(
      1560,
      16,
      // Wide enough to cross a tablet page at 8 high; a narrower block shows its middle.
      `<path d="M1 8${'q5 -6 10 0t10 0'.repeat(78)}" fill="none" stroke="#DACDC1" stroke-width="2" stroke-linecap="round"/>`,
    ),
  );
  // This function writes nothing itself; the caller decides whether to save the bytes or compare
  // them with existing files.
  return folders;
}
