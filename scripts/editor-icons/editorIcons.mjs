// Stand-in icons of the page editor's header, block menu and block components: line drawings in
// one ink, which the views tint; the bitmap icons are drawn in colour.
import { renderPng } from '../artwork/lib/render.mjs';
import { LINE, WHITE } from '../artwork/lib/svg.mjs';
import { drawPanelIcons } from './panelIcons.mjs';

/**
 * No paint is set on the root here, so a body either goes through line() or names its own fill and
 * stroke.
 */
const doc = (/** @type {string} */ body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32">${body}</svg>`;
/**
 * The fill="none" matters for open paths too: SVG would otherwise close and fill a chevron such as
 * the one in icon_layer_up. Some details pass a smaller width, for example 2.2 for the bar under
 * that arrow.
 */
const line = (/** @type {string} */ d, width = 2.6) =>
  `<path d="${d}" fill="none" stroke="${LINE}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

const BLUE = '#5C8FC9';
const TERRACOTTA = '#C8643B';
const CLOUD = '#B9C3CF';

/**
 * These strings are built while the module loads, so line() has to be defined above them. The
 * paired icons are mirror images and should change together: back and forward mirror about x 16
 * (10 pairs with 22), layer up and layer down about y 16 (25 pairs with 7).
 */
const vectors = {
  icon_ellipsis: `<circle cx="8" cy="16" r="2.6" fill="${LINE}"/><circle cx="16" cy="16" r="2.6" fill="${LINE}"/><circle cx="24" cy="16" r="2.6" fill="${LINE}"/>`,
  // The profile's menu button and its copy button.
  icon_ellipsis_circle:
    `<circle cx="16" cy="16" r="12" fill="none" stroke="${LINE}" stroke-width="2.4"/>` +
    `<circle cx="10.5" cy="16" r="1.9" fill="${LINE}"/><circle cx="16" cy="16" r="1.9" fill="${LINE}"/><circle cx="21.5" cy="16" r="1.9" fill="${LINE}"/>`,
  icon_copy: line('M11 11h14v14H11Z', 2.4) + line('M21 7H7v14', 2.4),
  icon_layer_up: line('M16 25V9M9 15l7-7 7 7') + line('M8 27h16', 2.2),
  icon_layer_down: line('M16 7v16M9 17l7 7 7-7') + line('M8 5h16', 2.2),
  icon_setting:
    `<circle cx="16" cy="16" r="4.2" fill="none" stroke="${LINE}" stroke-width="2.4"/>` +
    line(
      'M16 4v4M16 24v4M4 16h4M24 16h4M7.5 7.5l2.8 2.8M21.7 21.7l2.8 2.8M7.5 24.5l2.8-2.8M21.7 10.3l2.8-2.8',
      2.4,
    ),
  icon_trash:
    line('M6 9h20M13 9V6h6v3') + line('M8.5 9l1.4 17h12.2l1.4-17') + line('M13.5 13.5v8M18.5 13.5v8', 2.2),
  icon_export: line('M16 19V5M10 10.5L16 5l6 5.5') + line('M8 15v10h16V15'),
  icon_wrench: line(
    'M19.5 5.5a6 6 0 0 0-6.8 8L5.5 20.7a2.3 2.3 0 0 0 3.3 3.3l7.2-7.2a6 6 0 0 0 8-6.8l-3.6 3.6-3.2-.8-.8-3.2Z',
    2.3,
  ),
  icon_edit_back: line('M10 12h10a6 6 0 0 1 0 12h-6') + line('M14 7l-5 5 5 5'),
  icon_edit_forward: line('M22 12H12a6 6 0 0 0 0 12h6') + line('M18 7l5 5-5 5'),
  icon_ok: line('M7 16.5l6 6L25 10', 3.2),
  // The empty photo of a block.
  icon_camera:
    line(
      'M5 11.5a2.5 2.5 0 0 1 2.5-2.5h3.2l2-3h6.6l2 3h3.2a2.5 2.5 0 0 1 2.5 2.5V23a2.5 2.5 0 0 1-2.5 2.5h-17A2.5 2.5 0 0 1 5 23Z',
    ) + `<circle cx="16" cy="17" r="4.6" fill="none" stroke="${LINE}" stroke-width="2.4"/>`,
};

/** @returns {Map<string, Buffer>} public path → bytes */
export function drawEditorIcons() {
  // SVG and PNG entries are both stored as Buffers, because the script that writes the icons
  // compares each one with the file on disk through Buffer.equals, which throws on a string.
  const files = new Map();
  for (const [name, body] of Object.entries(vectors)) {
    // The trailing newline is part of the compared bytes, so dropping it makes these files fail
    // --check until they are written again.
    files.set(`assets/icon/${name}.svg`, Buffer.from(`${doc(body)}\n`));
  }
  // The round caps add half the stroke width to each end, so the plus drawn from 14 to 34 reaches
  // from 12 to 36, still well inside the disc that spans 4 to 44.
  files.set(
    'assets/icon/icon_blue_add.png',
    renderPng(
      `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="20" fill="${BLUE}"/><path d="M24 14v20M14 24h20" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/></svg>`,
    ),
  );
  // The settings icons include an icon_text.svg in the same folder, so the extension is what keeps
  // the two files apart.
  files.set(
    'assets/icon/icon_text.png',
    renderPng(
      `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect x="4" y="4" width="40" height="40" rx="10" fill="${TERRACOTTA}"/><path d="M14 15h20M24 15v19" stroke="${WHITE}" stroke-width="4.4" stroke-linecap="round"/></svg>`,
    ),
  );
  // Between the parts of a date.
  files.set(
    'assets/images/slash.svg',
    Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="16" viewBox="0 0 8 16">${line('M6.5 1.5l-5 13', 1.6)}</svg>\n`,
    ),
  );
  // The hand-drawn strokes beside the ticket-stub title.
  files.set(
    'assets/images/drawing_line1.png',
    renderPng(
      `<svg xmlns="http://www.w3.org/2000/svg" width="218" height="38" viewBox="0 0 218 38"><path d="M6 26c24-10 44-12 66-6s40 8 64 0 46-10 76-4" fill="none" stroke="${TERRACOTTA}" stroke-width="5" stroke-linecap="round"/></svg>`,
    ),
  );
  // The shaft ends at (30, 28) and the head's tip is at (30, 29), close enough for the strokes to
  // merge. The two paths hold separate coordinates, so moving the arrow's end means editing both.
  files.set(
    'assets/images/arrow_right_bottom1.png',
    renderPng(
      `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36"><path d="M4 6c14 0 24 8 26 22" fill="none" stroke="${LINE}" stroke-width="2.4" stroke-linecap="round"/><path d="M23 23l7 6 4-8" fill="none" stroke="${LINE}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
    ),
  );
  // A photo whose file could not be downloaded.
  files.set(
    'assets/icon/icon_cloud_fail.png',
    renderPng(
      `<svg xmlns="http://www.w3.org/2000/svg" width="76" height="76" viewBox="0 0 76 76">` +
        `<path d="M20 54a12 12 0 0 1-1.5-23.9A17 17 0 0 1 51.6 26 13 13 0 0 1 56 54Z" fill="${CLOUD}" stroke="${LINE}" stroke-width="2.5" stroke-linejoin="round"/>` +
        `<circle cx="52" cy="52" r="12" fill="${TERRACOTTA}" stroke="${WHITE}" stroke-width="3"/>` +
        `<path d="M47.5 47.5l9 9M56.5 47.5l-9 9" stroke="${WHITE}" stroke-width="3.2" stroke-linecap="round"/></svg>`,
    ),
  );
  // The panel icons are merged last, so a path that is already in the map would take the panel's
  // bytes without any error, and the count that the script prints would include it once.
  for (const [path, bytes] of drawPanelIcons()) files.set(path, bytes);
  return files;
}
