// The twelve built-in cover pictures, the three watermarks and the two decorations of the
// sixth label style. Covers keep the cover's 290 x 375 proportions and leave their lower third
// quiet, where the label card sits.
import { renderPng } from './lib/render.mjs';
import { C, D, E, L, LINE, P, R, WHITE, heart, n, petal, seeded, sparkle, star } from './lib/svg.mjs';

const W = 290;
const H = 375;
/** Drawn at twice the cover's logical size, so a phone screen shows it sharp. */
const SCALE = 2;

const INK = LINE;

/** Paper grain: a few dozen faint specks in the given colour, the same on every run. */
function grain(/** @type {string} */ seed, /** @type {string} */ colour, count = 70) {
  const rnd = seeded(seed);
  return Array.from({ length: count }, () => {
    const x = rnd() * W;
    const y = rnd() * H;
    return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(0.6 + rnd() * 0.9)}" fill="${colour}" fill-opacity="0.35"/>`;
  }).join('');
}

/** The spine side of the book: a soft darker band along the left edge. */
const spine = () =>
  `<rect width="16" height="${H}" fill="${INK}" fill-opacity="0.12"/><rect x="16" width="1.5" height="${H}" fill="${INK}" fill-opacity="0.18"/>`;

/** A small wren, the app's own bird, facing right, body centred on (x, y). */
const wren = (/** @type {number} */ x, /** @type {number} */ y, /** @type {number} */ s) =>
  `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">` +
  P('M-30 -6Q-52 -34 -40 -44Q-28 -30 -18 -16Z', '#A9754C') +
  E(0, 0, 30, 24, '#B8865A') +
  P('M-6 6Q10 22 28 4Q20 20 -2 22Z', '#E9CFA8', 0) +
  C(22, -16, 16, '#B8865A') +
  P('M36 -18L50 -14L36 -10Z', '#D9A93B') +
  D(27, -19, 2.4) +
  P('M14 -26Q24 -32 34 -24', 'none', 1.8, '#F3E3C8') +
  P('M-14 -6Q0 -14 10 -4', 'none', 1.8) +
  P('M-8 2Q4 -4 12 4', 'none', 1.6) +
  L(-4, 22, -6, 34) +
  L(6, 22, 6, 34) +
  '</g>';

/** A leafy sprig along a curve, leaves alternating. */
function sprig(
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ length,
  /** @type {number} */ deg,
  /** @type {string} */ leaf,
) {
  const leaves = Array.from({ length: 6 }, (_, k) => {
    const t = (k + 1) / 7;
    const side = k % 2 ? 1 : -1;
    return petal(t * length, side * 9, 11, 5, side * 35, leaf, 1.6);
  }).join('');
  return `<g transform="translate(${x} ${y}) rotate(${deg})">${P(`M0 0Q${length / 2} -6 ${length} 0`, 'none', 1.8)}${leaves}${petal(length + 8, -1, 10, 5, 0, leaf, 1.6)}</g>`;
}

/** A five-petal flower. */
const flower = (
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ r,
  /** @type {string} */ fill,
  /** @type {string} */ heartColour,
) =>
  Array.from({ length: 5 }, (_, k) => {
    const a = (k * 2 * Math.PI) / 5 - Math.PI / 2;
    return petal(
      x + Math.cos(a) * r * 0.62,
      y + Math.sin(a) * r * 0.62,
      r * 0.52,
      r * 0.36,
      (a * 180) / Math.PI,
      fill,
      1.6,
    );
  }).join('') + C(x, y, r * 0.28, heartColour, 1.6);

/** Cover art by picture id: a ground colour and an illustration over the upper part. */
/** @type {Record<string, () => string>} */
const covers = {
  // The first cover on offer: a wren on a flowering branch.
  5: () =>
    R(0, 0, W, H, 0, '#EFE3CC', 0) +
    C(150, 120, 84, '#F6D9B8', 0) +
    P('M300 150Q220 140 170 176Q130 204 60 200', 'none', 4, '#8C6A50') +
    P('M200 166Q214 140 236 132', 'none', 3, '#8C6A50') +
    flower(238, 128, 16, '#F4B6B0', '#F4D27A') +
    flower(96, 196, 13, '#F2C29B', '#F4D27A') +
    petal(132, 206, 12, 5, 30, '#9CB38A', 1.6) +
    petal(262, 170, 12, 5, -20, '#9CB38A', 1.6) +
    wren(160, 150, 1.25) +
    sparkle(70, 80, 8) +
    sparkle(236, 70, 6),
  // The fallback: the sun over terracotta hills.
  1: () =>
    R(0, 0, W, H, 0, '#D9825B', 0) +
    C(190, 110, 48, '#F4D27A') +
    Array.from({ length: 10 }, (_, k) => {
      const a = (k * Math.PI) / 5;
      return L(
        190 + Math.cos(a) * 60,
        110 + Math.sin(a) * 60,
        190 + Math.cos(a) * 72,
        110 + Math.sin(a) * 72,
      );
    }).join('') +
    P(`M0 200Q80 150 160 190T${W} 180V${H}H0Z`, '#C8643B') +
    P(`M0 250Q100 200 190 236T${W} 226V${H}H0Z`, '#A9543A') +
    P('M120 176Q126 160 132 176', 'none', 1.8) +
    P('M146 168Q152 152 158 168', 'none', 1.8),
  // Sage leaves climbing the cover.
  2: () =>
    R(0, 0, W, H, 0, '#B9CBA6', 0) +
    sprig(40, 220, 170, -52, '#7F9C6E') +
    sprig(150, 240, 140, -78, '#9CB38A') +
    sprig(230, 210, 110, -118, '#6E8B5E') +
    C(200, 80, 6, '#F4D27A', 1.6) +
    C(96, 70, 4, WHITE, 1.4),
  // A night sky with the moon and stars.
  3: () =>
    R(0, 0, W, H, 0, '#6F8FB0', 0) +
    P('M200 60A52 52 0 1 0 236 150A42 42 0 1 1 200 60Z', '#F6E7B4') +
    [
      [60, 60, 8],
      [110, 120, 6],
      [70, 180, 5],
      [250, 200, 7],
      [150, 40, 5],
      [260, 60, 4],
    ]
      .map(([x, y, r]) => star(x ?? 0, y ?? 0, r ?? 4, '#F4D27A', 1.4))
      .join('') +
    P(`M0 250Q90 226 150 246T${W} 236V${H}H0Z`, '#56799B') +
    P('M40 252L52 226L64 252Z M60 250L70 232L80 250Z', '#3E5F7E', 1.6),
  // Lemons on a mustard ground.
  4: () =>
    R(0, 0, W, H, 0, '#E8C36A', 0) +
    [
      [80, 80, -20],
      [200, 70, 25],
      [140, 170, 5],
      [60, 220, 35],
      [236, 200, -30],
    ]
      .map(
        ([x, y, a]) =>
          `<g transform="rotate(${a} ${x} ${y})">${E(x ?? 0, y ?? 0, 30, 22, '#F6E27A')}${E((x ?? 0) - 8, (y ?? 0) - 6, 8, 4, WHITE, 0).replace('fill="', 'fill-opacity="0.5" fill="')}${petal((x ?? 0) + 26, (y ?? 0) - 20, 12, 5, -30, '#8FAF7E', 1.6)}</g>`,
      )
      .join(''),
  // A plum bouquet.
  6: () =>
    R(0, 0, W, H, 0, '#B48AA6', 0) +
    P(
      'M145 250L120 120M145 250L150 100M145 250L185 130M145 250L100 170M145 250L200 190',
      'none',
      2.4,
      '#5E7F52',
    ) +
    flower(120, 118, 24, '#F3D9E6', '#E2B345') +
    flower(152, 96, 22, '#F6C9CF', '#E2B345') +
    flower(188, 128, 22, '#FFFDF8', '#E2B345') +
    flower(100, 170, 18, '#E9B7D2', '#E2B345') +
    flower(200, 186, 18, '#F3D9E6', '#E2B345') +
    petal(128, 210, 14, 6, -40, '#8FAF7E', 1.6) +
    petal(166, 214, 14, 6, 40, '#8FAF7E', 1.6) +
    P('M122 236L168 236L158 262L132 262Z', '#F7EFDF'),
  // Gingham with cherries.
  7: () =>
    R(0, 0, W, H, 0, '#F3E3DA', 0) +
    Array.from(
      { length: 10 },
      (_, k) =>
        `<rect x="${k * 32}" width="16" height="${H}" fill="#D9534A" fill-opacity="0.22"/><rect y="${k * 40}" width="${W}" height="20" fill="#D9534A" fill-opacity="0.22"/>`,
    ).join('') +
    P('M150 70Q170 100 128 150M150 70Q160 110 184 150', 'none', 2.4, '#5E7F52') +
    petal(166, 70, 16, 7, -20, '#8DB37A', 1.6) +
    C(126, 160, 20, '#D9534A') +
    C(186, 160, 20, '#D9534A') +
    E(120, 152, 6, 4, WHITE, 0).replace('fill="', 'fill-opacity="0.6" fill="') +
    E(180, 152, 6, 4, WHITE, 0).replace('fill="', 'fill-opacity="0.6" fill="'),
  // A sailing boat on waves.
  8: () =>
    R(0, 0, W, H, 0, '#CFE1F0', 0) +
    C(230, 70, 22, '#F4D27A', 1.8) +
    P('M146 70L146 186L96 186Z', WHITE) +
    P('M154 90L154 186L196 186Z', '#F2C29B') +
    P('M80 190L220 190L200 214L100 214Z', '#C8643B') +
    Array.from({ length: 4 }, (_, k) =>
      P(
        `M0 ${226 + k * 22}Q18 ${214 + k * 22} 36 ${226 + k * 22}T72 ${226 + k * 22}T108 ${226 + k * 22}T144 ${226 + k * 22}T180 ${226 + k * 22}T216 ${226 + k * 22}T252 ${226 + k * 22}T288 ${226 + k * 22}T324 ${226 + k * 22}`,
        'none',
        2.2,
        '#56799B',
      ),
    ).join(''),
  // Mountains and pines.
  9: () =>
    R(0, 0, W, H, 0, '#E6EEE2', 0) +
    P('M-10 240L90 90L150 170L200 110L300 240Z', '#9DB68C') +
    P('M90 90L70 120L82 116L92 128L104 114L112 122Z', WHITE, 1.6) +
    P('M200 110L186 132L198 128L208 138L216 128Z', WHITE, 1.6) +
    [60, 110, 230, 260]
      .map((x, k) => {
        const h = 50 + (k % 2) * 16;
        return P(`M${x} ${250 - h}L${x - 18} ${250}L${x + 18} ${250}Z`, '#5E7F52') + L(x, 250, x, 262);
      })
      .join('') +
    P(`M0 256H${W}`, 'none', 2.2) +
    C(240, 60, 14, '#F2C29B', 1.8),
  // A steaming cup of coffee.
  10: () =>
    R(0, 0, W, H, 0, '#D8B98C', 0) +
    E(145, 226, 84, 14, '#EFE0C4') +
    P('M86 130H204V190Q204 226 145 226Q86 226 86 190Z', WHITE) +
    P('M204 146Q236 146 236 170Q236 194 204 192', 'none', 3) +
    E(145, 132, 58, 10, '#8B5A3C') +
    P('M124 110Q114 94 126 80Q136 66 126 52', 'none', 2.2) +
    P('M150 110Q140 90 152 76Q162 62 152 46', 'none', 2.2) +
    P('M174 110Q166 96 176 84', 'none', 2.2) +
    heart(145, 180, 12, '#E4736B', 1.8),
  // A cactus in a pot.
  11: () =>
    R(0, 0, W, H, 0, '#F2DCC8', 0) +
    C(70, 70, 30, '#F6E7B4', 0) +
    R(122, 80, 46, 130, 23, '#8FAF7E') +
    P('M122 150H100Q86 150 86 136V118Q86 108 96 108Q106 108 106 118V132H122', '#8FAF7E') +
    P('M168 130H190Q200 130 200 118V96Q200 86 190 86Q180 86 180 96V114H168', '#8FAF7E') +
    L(145, 96, 145, 200) +
    flower(145, 80, 12, '#F4A6A0', '#F4D27A') +
    P('M110 206H180L172 256H118Z', '#C8643B') +
    R(104, 198, 82, 14, 4, '#D9825B'),
  // Kraft paper with a travel collage: stamp, ticket and a plane.
  12: () =>
    R(0, 0, W, H, 0, '#D9BE96', 0) +
    `<g transform="rotate(-8 90 100)">${R(50, 60, 80, 92, 4, WHITE)}${R(58, 68, 64, 76, 2, '#9DB68C', 1.6)}${P('M62 130L82 100L96 118L104 108L118 130Z', '#5E7F52', 1.4)}${C(106, 86, 6, '#F4D27A', 1.4)}</g>` +
    `<g transform="rotate(10 200 170)">${R(150, 140, 110, 56, 6, '#F7EFDF')}${P('M226 140V196', 'none', 1.8).replace('/>', ' stroke-dasharray="4 4"/>')}${R(162, 154, 50, 6, 3, '#C8643B', 0)}${R(162, 168, 38, 6, 3, '#8FA9C4', 0)}${C(242, 168, 9, '#E2B345', 1.6)}</g>` +
    `<g transform="translate(196 64) rotate(-20)">${P('M-34 0L30 -6Q40 0 30 6Z', WHITE)}${P('M-2 -4L-18 -26L-8 -26L12 -4Z', '#8FA9C4', 1.6)}${P('M-2 4L-18 26L-8 26L12 4Z', '#8FA9C4', 1.6)}</g>` +
    P('M80 200Q120 250 170 236', 'none', 1.8).replace('/>', ' stroke-dasharray="5 6"/>'),
};

/** @param {string} id @returns {Buffer} */
export function drawCover(id) {
  const art = covers[id];
  if (!art) throw new Error(`No cover ${id}`);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W * SCALE}" height="${H * SCALE}" viewBox="0 0 ${W} ${H}">` +
    `<defs><clipPath id="c"><rect width="${W}" height="${H}"/></clipPath></defs><g clip-path="url(#c)">` +
    art() +
    grain(`cover-${id}`, WHITE) +
    spine() +
    '</g></svg>';
  return renderPng(svg);
}

export const coverIds = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'];

/**
 * Watermarks are masks: the cover tints every opaque pixel with its own colour, so the
 * drawing's detail lives in its alpha (cut-outs and lighter inner shapes).
 */
const watermarkBodies = {
  // A fox's head: pointed ears, cheek tufts, a pale muzzle.
  kettu:
    '<path fill-rule="evenodd" d="M16 52L28 14L52 38Q61 35 70 38L94 14L106 52Q110 62 100 68Q84 88 61 104Q38 88 22 68Q12 62 16 52Z' +
    'M30 66Q46 66 61 82Q76 66 92 66Q80 86 61 98Q42 86 30 66Z' +
    'M42 56A5 5 0 1 0 42.1 56Z M80 56A5 5 0 1 0 80.1 56Z"/>' +
    '<path d="M30 66Q46 66 61 82Q76 66 92 66Q80 86 61 98Q42 86 30 66Z" fill-opacity="0.4"/>' +
    '<ellipse cx="61" cy="86" rx="6" ry="4.5"/>',
  // An umbrella in the rain.
  ombrik:
    '<path d="M18 62Q22 30 61 26Q100 30 104 62Q96 56 88 62Q80 54 72 62Q66 56 61 58Q56 56 50 62Q42 54 34 62Q26 56 18 62Z"/>' +
    '<path d="M61 26V22" stroke="#000" stroke-width="4" stroke-linecap="round"/>' +
    '<path d="M61 60V98Q61 106 53 106Q46 106 46 98" fill="none" stroke="#000" stroke-width="5" stroke-linecap="round"/>' +
    '<path d="M22 80Q26 88 22 92Q18 88 22 80Z M96 78Q100 86 96 90Q92 86 96 78Z M84 100Q88 108 84 112Q80 108 84 100Z" fill-opacity="0.55"/>',
  // A round cookie with a bite taken and chocolate chips.
  cookie:
    '<path fill-rule="evenodd" d="M61 14A47 47 0 1 0 108 61Q96 62 92 52Q80 52 80 38Q68 36 70 22Q64 18 61 14Z' +
    'M44 40A5 5 0 1 0 44.1 40Z M70 60A5 5 0 1 0 70.1 60Z M40 74A5 5 0 1 0 40.1 74Z M62 88A4 4 0 1 0 62.1 88Z M86 80A4 4 0 1 0 86.1 80Z"/>' +
    '<path d="M28 52Q26 40 34 32" fill="none" stroke="#000" stroke-opacity="0.4" stroke-width="3" stroke-linecap="round"/>',
};

export const watermarkIds = /** @type {(keyof typeof watermarkBodies)[]} */ (Object.keys(watermarkBodies));

/** @param {keyof typeof watermarkBodies} id @returns {Buffer} the SVG file */
export function drawWatermark(id) {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="122" height="122" viewBox="0 0 122 122"><g fill="#000">${watermarkBodies[id]}</g></svg>\n`,
  );
}

/** The grid patch at the foot of the sixth label card, at its logical size. */
export function drawCoverGrid() {
  const w = 144;
  const h = 30;
  const lines = [];
  for (let x = 0.5; x <= w; x += 8) lines.push(`<rect x="${x}" width="1" height="${h}"/>`);
  for (let y = 0.5; y <= h; y += 8) lines.push(`<rect y="${y}" width="${w}" height="1"/>`);
  return renderPng(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><g fill="${INK}" fill-opacity="0.16">${lines.join('')}</g></svg>`,
  );
}

/** A short upright washi tape, laid over the card's corner with multiply blending. */
export function drawCoverTape() {
  const w = 28;
  const h = 46;
  const edge = (/** @type {number} */ y, /** @type {number} */ dir) =>
    Array.from({ length: 8 }, (_, k) => `L${n((k + 1) * 3.5)} ${n(y + dir * (k % 2 ? 1.6 : 0))}`).join('');
  return renderPng(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><g opacity="0.85">` +
      `<path d="M0 0${edge(0, 1)}L${w} ${h}${edge(h, -1).replace(/L([\d.]+)/g, (_, x) => `L${n(w - Number(x))}`)}Z" fill="#EFC9A8"/>` +
      Array.from(
        { length: 5 },
        (_, k) => `<rect y="${4 + k * 9}" width="${w}" height="3" fill="${WHITE}" fill-opacity="0.6"/>`,
      ).join('') +
      `</g></svg>`,
  );
}
