// The account screens' pictures: the built-in avatars, the login picture and the login
// button's picture.
import { heads } from './motifs/creatures.mjs';
import { TERRACOTTA, SAGE, DUSTY_BLUE, MUSTARD, CREAM, SAND, svgDocument } from './lib/palette.mjs';
import { letteringFamily, letteringFontFile } from './lib/lettering.mjs';
import { renderPng } from './lib/render.mjs';
import { C, E, P, R, WHITE, heart, sparkle } from './lib/svg.mjs';

const png = (/** @type {number} */ w, /** @type {number} */ h, /** @type {string} */ body, colours = 96) =>
  renderPng(svgDocument(w, h, body), colours);

/** Avatar id → the round head on it: [head, fur, inner, mood, ground]. */
const avatars = /** @type {const} */ ([
  ['fox', '#E8925A', WHITE, 0, '#F2D7C5'],
  ['bear', '#B98A67', '#E3C6A4', 1, '#DDE6CF'],
  ['rabbit', WHITE, '#F4B8B0', 0, '#D6E2EE'],
  ['cat', '#9B9895', '#F4B8B0', 2, '#F4E3B5'],
  ['owl', '#A98770', WHITE, 1, '#E6D6E2'],
  ['frog', '#9DC585', WHITE, 0, '#F6E7D2'],
  ['panda', WHITE, WHITE, 0, '#CFE1DB'],
  ['chick', '#F7DA6E', WHITE, 1, '#E8DCC6'],
]);

/** A round animal head on a paper disc, in the family of the default avatar's silhouette. */
function avatar(/** @type {(typeof avatars)[number]} */ [name, fur, inner, mood, ground]) {
  const head = heads[name]?.(fur, inner, mood) ?? '';
  return png(
    164,
    164,
    `<defs><clipPath id="disc"><circle cx="82" cy="82" r="80"/></clipPath></defs>` +
      C(82, 82, 80, ground, 0) +
      `<g clip-path="url(#disc)">${E(82, 172, 60, 36, CREAM)}<g transform="translate(22 28) scale(1.2)">${head}</g></g>`,
  );
}

/** The login picture: an open journal lifted to a cloud, with a small heart and sparkles. */
function loginPicture() {
  const lines = [0, 1, 2, 3]
    .map((k) => P(`M${178 + (k % 2) * 4} ${232 + k * 22}h${k === 3 ? 70 : 96}`, 'none', 3))
    .join('');
  const rightLines = [0, 1, 2]
    .map((k) => P(`M${310} ${232 + k * 22}h${k === 2 ? 56 : 84}`, 'none', 3))
    .join('');
  return png(
    560,
    400,
    E(280, 368, 200, 18, SAND, 0) +
      // The cloud the journal keeps its pages in.
      P('M196 150h168a42 42 0 0 0 0-84 62 62 0 0 0-118-12 44 44 0 0 0-50 96Z', WHITE, 3.2) +
      P('M280 128V92M266 104l14-14 14 14', 'none', 4, DUSTY_BLUE) +
      // The open journal.
      P('M150 200Q212 186 280 206Q348 186 410 200V352Q348 338 280 358Q212 338 150 352Z', TERRACOTTA, 3.2) +
      P('M162 206Q216 194 280 214V344Q216 326 162 338Z', CREAM, 3) +
      P('M398 206Q344 194 280 214V344Q344 326 398 338Z', CREAM, 3) +
      lines +
      rightLines +
      R(318, 290, 62, 40, 6, SAGE, 2.6) +
      C(336, 306, 6, MUSTARD, 0) +
      P('M322 326l18-14 12 8 12-10 14 16', 'none', 2.4, WHITE) +
      `<rect x="236" y="190" width="40" height="16" fill="${DUSTY_BLUE}" fill-opacity="0.85" transform="rotate(-10 256 198)"/>` +
      heart(196, 314, 12, '#E4736B', 2.4) +
      sparkle(120, 120, 16) +
      sparkle(452, 168, 12) +
      sparkle(430, 84, 8, '#F4B8B0'),
  );
}

/**
 * The login button's picture: a plain chat bubble and the button's word, "Login", in white on
 * the button's green; no maker's mark.
 */
function loginButtonGlyph() {
  // The dots take the button's own green, so they read as holes in the bubble.
  const green = '#07C160';
  const bubble =
    P('M116 6h40a19 19 0 0 1 0 38h-28l-12 9v-9a19 19 0 0 1 0-38Z', WHITE, 0) +
    C(122, 25, 3.4, green, 0) +
    C(136, 25, 3.4, green, 0) +
    C(150, 25, 3.4, green, 0);
  const word = `<text x="138" y="40" font-family="${letteringFamily}" font-weight="700" font-size="34" fill="${WHITE}">Login</text>`;
  return renderPng(
    svgDocument(272, 56, `<g transform="translate(-22 4) scale(0.82)">${bubble}</g>${word}`),
    16,
    [letteringFontFile()],
  );
}

/** The sign-in button's icon, tinted by the view: the same plain bubble, its dots cut out. */
const signInIcon = svgDocument(
  24,
  24,
  '<path fill="#000" fill-rule="evenodd" d="M7 3.5h10a6 6 0 0 1 0 12h-7.5l-4 3.5v-3.9A6 6 0 0 1 7 3.5ZM8 8.3a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6Zm4 0a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6Zm4 0a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6Z"/>',
);

/** @returns {Map<string, Buffer>} public path → bytes */
export function drawAccountArt() {
  const files = new Map();
  avatars.forEach((entry, index) => {
    files.set(`assets/avatars/${String(index + 1).padStart(2, '0')}.png`, avatar(entry));
  });
  files.set('assets/images/login_img.png', loginPicture());
  files.set('assets/images/icon48_wx_button.png', loginButtonGlyph());
  files.set('assets/icon/icon_wechat.svg', Buffer.from(`${signInIcon}\n`));
  return files;
}
