// The first-run pictures: welcome, the moving strips of journals and stationery, the planning
// and sign-in pictures, the sign-in block's paper, the trouble cards' faces, the stamp and the
// book the finish page opens.
import { kettuFigure } from './motifs/kettu.mjs';
import { postageStamp } from './motifs/daily.mjs';
import { TERRACOTTA, SAGE, DUSTY_BLUE, MUSTARD, PLUM, CREAM, SAND, svgDocument } from './lib/palette.mjs';
import { renderPng } from './lib/render.mjs';
import { C, D, E, P, R, WHITE, dashed, face, heart, n, sparkle } from './lib/svg.mjs';

const png = (/** @type {number} */ w, /** @type {number} */ h, /** @type {string} */ body, colours = 128) =>
  renderPng(svgDocument(w, h, body), colours);

/** @typedef {(path: string) => Buffer} Shipped the bytes of a shipped file by its public path */

/** @type {Shipped} */
let shippedBytes = () => {
  throw new Error('no shipped files to draw from');
};

/** A shipped picture placed into a drawing, so the strips show the app's own covers and materials. */
function shipped(
  /** @type {string} */ path,
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ w,
  /** @type {number} */ h,
  turn = 0,
) {
  const data = shippedBytes(path).toString('base64');
  return `<image transform="rotate(${n(turn)} ${n(x + w / 2)} ${n(y + h / 2)})" x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" preserveAspectRatio="none" href="data:image/png;base64,${data}"/>`;
}

// Strips repeat side by side, so every item sits in an equal slot and the ends meet.
const STRIP = { width: 900, height: 200, slot: 150 };
const turns = [-4, 3, -2, 4, -3, 2];

/** Six journal covers standing in a row, each on a soft shadow. */
function coverStrip(/** @type {number} */ first) {
  const h = 172;
  const w = n((h * 580) / 750);
  return png(
    STRIP.width,
    STRIP.height,
    turns
      .map((turn, k) => {
        const x = k * STRIP.slot + (STRIP.slot - w) / 2;
        return (
          E(x + w / 2, 190, w / 2 + 6, 6, SAND, 0) +
          shipped(`assets/covers/${first + k}.png`, x, 12, w, h, turn)
        );
      })
      .join(''),
    200,
  );
}

/** Six stickers from six packs, tilted a little each. */
function stickerStrip() {
  const stickers = [
    'stickers/food_dessert/01',
    'stickers/weather_kettu/03',
    'stickers/building_cute/04',
    'stickers/daily_cafe_items/05',
    'stickers/vegetable/02',
    'stickers/animal_fur1/06',
  ];
  return png(
    STRIP.width,
    STRIP.height,
    stickers
      .map((path, k) =>
        shipped(`assets/${path}.png`, k * STRIP.slot + 5, 30 - (k % 2) * 12, 140, 140, turns[k]),
      )
      .join(''),
    200,
  );
}

/** Post-its, each held by a strip of washi tape. */
function paperStrip() {
  const tapes = ['fruit/01', 'stripe/02', 'animal/01', 'grid/02', 'nature/01', 'afternoontea/02'];
  return png(
    STRIP.width,
    STRIP.height,
    tapes
      .map((tape, k) => {
        const x = k * STRIP.slot;
        return (
          shipped(
            `assets/postits/common/${String(k * 3 + 1).padStart(2, '0')}.png`,
            x + 12,
            36,
            126,
            126,
            turns[k],
          ) + shipped(`assets/tapes/${tape}.png`, x + 20, 22, 110, 28, -turns[(k + 1) % 6] * 2)
        );
      })
      .join(''),
    200,
  );
}

/** Kettu waving with its journal under a garland. */
function welcomePicture() {
  const flags = [TERRACOTTA, MUSTARD, SAGE, DUSTY_BLUE, PLUM, '#E6A08A', TERRACOTTA];
  return png(
    400,
    360,
    E(200, 338, 140, 14, SAND, 0) +
      P('M30 36Q200 106 370 36', 'none', 2.4) +
      flags
        .map((colour, k) => {
          const t = (k + 0.5) / flags.length;
          const x = 30 + 340 * t;
          const y = 36 + 140 * t * (1 - t);
          return P(`M${n(x - 13)} ${n(y - 3)}L${n(x + 13)} ${n(y + 3)}L${n(x - 2)} ${n(y + 30)}Z`, colour, 2);
        })
        .join('') +
      `<g transform="translate(70 120) scale(2.3)">${kettuFigure(1, '')}</g>` +
      // The journal it holds up.
      `<g transform="rotate(-10 300 250)">${R(262, 196, 84, 108, 8, TERRACOTTA, 2.6)}${R(276, 222, 56, 24, 5, CREAM, 2)}${P('M318 196v36l7-6 7 6V196', MUSTARD, 2)}</g>` +
      sparkle(60, 200, 14) +
      sparkle(350, 170, 10) +
      heart(86, 270, 10, '#E4736B', 2),
  );
}

/** A planner page: a to-do list, a ticket, a place pin and a coffee, for the page about plans. */
function planPicture() {
  const rows = [0, 1, 2]
    .map((k) => {
      const y = 76 + k * 34;
      return (
        C(62, y, 9, k < 2 ? SAGE : WHITE, 2) +
        (k < 2 ? P(`M57 ${y}l4 4 7-8`, 'none', 2.2, WHITE) : '') +
        P(`M82 ${y}h${k === 1 ? 70 : 96}`, 'none', 3, SAND)
      );
    })
    .join('');
  return png(
    320,
    230,
    E(160, 218, 140, 9, SAND, 0) +
      `<g transform="rotate(-3 130 120)">${R(30, 26, 170, 178, 12, WHITE, 2.4)}${R(30, 26, 170, 26, 12, MUSTARD, 0)}${R(30, 40, 170, 12, 0, MUSTARD, 0)}${P('M30 52h170', 'none', 2.4)}${rows}</g>` +
      // A ticket with its stub.
      `<g transform="rotate(12 250 78)">${P('M200 56h100v16a8 8 0 0 0 0 16v16H200V88a8 8 0 0 0 0-16Z', '#F2D7C5', 2.2)}${dashed('M270 58v44', 1.8, '3 4')}${P('M214 74h40M214 86h28', 'none', 2.4, TERRACOTTA)}</g>` +
      // A place pin over a folded map.
      P('M206 150l30-10 28 10 30-10v52l-30 10-28-10-30 10Z', '#DCE5EF', 2.2) +
      P('M236 140v52M264 150v52', 'none', 1.6) +
      P('M250 180c-12-14-16-20-16-28a16 16 0 0 1 32 0c0 8-4 14-16 28Z', TERRACOTTA, 2.2) +
      C(250, 152, 5, WHITE, 1.6) +
      // A cup on the desk.
      P('M104 184h34v14a10 10 0 0 1-10 10h-14a10 10 0 0 1-10-10Z', CREAM, 2.2) +
      P('M138 188q10 0 9 8t-9 6', 'none', 2) +
      P('M114 176q-3-5 0-10M126 176q-3-5 0-10', 'none', 1.8),
  );
}

/** The sign-in picture: Kettu at its open journal, the pages drifting up to a cloud. */
function signInPicture() {
  return png(
    320,
    220,
    E(160, 208, 130, 9, SAND, 0) +
      P('M214 68h56a22 22 0 0 0 0-44 32 32 0 0 0-60-6 22 22 0 0 0 4 50Z', WHITE, 2.4) +
      dashed('M176 120q10-36 40-46', 2, '4 5') +
      `<g transform="rotate(-14 196 100)">${R(184, 88, 22, 28, 3, CREAM, 2)}${P('M189 96h12M189 103h12', 'none', 1.6)}</g>` +
      `<g transform="translate(18 40) scale(1.6)">${kettuFigure(0, '')}</g>` +
      P('M150 200Q188 188 226 200Q264 188 302 200V160Q264 148 226 160Q188 148 150 160Z', TERRACOTTA, 2.4) +
      P('M156 196Q190 186 226 196V164Q190 152 156 162Z', CREAM, 2) +
      P('M296 196Q262 186 226 196V164Q262 152 296 162Z', CREAM, 2) +
      P('M168 172h44M240 172h44M168 182h30', 'none', 2, SAND) +
      sparkle(120, 40, 10) +
      sparkle(296, 96, 8),
  );
}

/** The sign-in block's paper: a pale yellow grid that tiles. */
const yellowGrid = () =>
  png(
    40,
    40,
    `<rect width="40" height="40" fill="#FCF3D9"/><path d="M0 0.5H40M0.5 0V40M0 20.5H40M20.5 0V40" stroke="#F1E2B4" stroke-width="1"/>`,
    16,
  );

/** The trouble cards' faces: unsure, rushed, tired and spoilt for choice. */
function troubleEmoji(/** @type {number} */ k) {
  const looks = [
    // Unsure: a wavy mouth and a question in the air.
    face(32, 34, 1.1, 4, true) + P('M50 8q6-2 6 4t-5 6v3', 'none', 2) + D(51, 25, 1.6),
    // Rushed: a drop of sweat.
    face(32, 34, 1.1, 5, true) + P('M52 16q-5 8 0 10q5-2 0-10Z', '#BFD6EA', 1.6),
    // Tired: closed eyes, a yawn and a small z.
    face(32, 34, 1.1, 3, false) + P('M46 8h8l-8 9h8', 'none', 2),
    // Spoilt for choice: swirling eyes.
    P('M20 30a3 3 0 1 1 3 3M40 30a3 3 0 1 1 3 3', 'none', 1.8) +
      P('M26 44q6-4 12 0', 'none', 1.9) +
      sparkle(52, 12, 6),
  ];
  return png(64, 64, C(32, 34, 26, '#F7DA6E', 2.4) + (looks[k] ?? ''), 64);
}

/** The stamp by the troubles' heading: a heart on perforated paper. */
const stampPicture = () =>
  png(
    120,
    120,
    `<g transform="translate(6 6) scale(1.08)">${postageStamp(
      { a: TERRACOTTA, b: MUSTARD, c: SAGE, d: PLUM, light: '#F6E7D2' },
      heart(50, 50, 28, '#E4736B', 2.4),
      1,
    )}</g>`,
  );

/**
 * The journal the finish page shows: a cover on a desk, its middle left clear for the label
 * card the page lays over it (about 216 to 390 across and 220 to 300 down).
 */
function bookPreview() {
  const h = 396;
  const w = n((h * 580) / 750);
  const x = 158;
  const y = 34;
  return png(
    664,
    463,
    E(x + w / 2 + 8, 446, w / 2 + 40, 12, SAND, 0) +
      // The page block showing past the cover's edge, then the cover and its band.
      R(x + 10, y + 8, w, h, 10, WHITE, 2.4) +
      P(`M${x + w + 2} ${y + 30}v${h - 44}M${x + w + 6} ${y + 34}v${h - 52}`, 'none', 1.4, SAND) +
      shipped('assets/covers/5.png', x, y, w, h) +
      R(x, y, w, h, 10, 'none', 2.6) +
      R(x + w - 40, y - 2, 14, h + 4, 3, TERRACOTTA, 2.2) +
      // A pencil and a roll of tape beside it, a sticker on the desk.
      `<g transform="rotate(-62 560 250)">${R(500, 240, 130, 18, 3, MUSTARD, 2.2)}${P('M630 240l22 9-22 9Z', SAND, 2.2)}${R(486, 240, 16, 18, 3, '#F4A6A0', 2.2)}</g>` +
      C(90, 360, 40, DUSTY_BLUE, 2.4) +
      C(90, 360, 20, WHITE, 2.4) +
      `<g transform="rotate(-14 86 110)">${R(46, 70, 80, 80, 6, WHITE, 2.2)}${heart(86, 110, 22, '#E4736B', 2.2)}</g>` +
      sparkle(600, 70, 14) +
      sparkle(64, 236, 10, '#F4B8B0'),
  );
}

/**
 * @param {Shipped} files the covers and materials the pictures are made of
 * @returns {Map<string, Buffer>} public path → bytes
 */
export function drawOnboardingArt(files) {
  shippedBytes = files;
  const out = new Map();
  const put = (/** @type {string} */ name, /** @type {Buffer} */ bytes) =>
    out.set(`assets/images/${name}.png`, bytes);
  put('onboarding_welcome', welcomePicture());
  put('onboarding2_row1', coverStrip(1));
  put('onboarding2_row2', coverStrip(7));
  put('onboarding3_row1', stickerStrip());
  put('onboarding3_row2', paperStrip());
  put('onboarding5_img', planPicture());
  put('onboarding6_img', signInPicture());
  put('yellow_gird', yellowGrid());
  for (let k = 0; k < 4; k += 1) put(`emoji${k + 1}`, troubleEmoji(k));
  put('onboarding_stamp', stampPicture());
  put('onboarding_book_preview', bookPreview());
  return out;
}
