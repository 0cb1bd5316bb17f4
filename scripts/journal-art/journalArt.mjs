// The journal screen's icons, quote marks and greeting pictures, drawn the same way every run.
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { C, E, P, R, heart, seeded, sparkle, star } from '../artwork/lib/svg.mjs';

const ink = '#5B453B';
const doc = (/** @type {number} */ w, /** @type {number} */ h, /** @type {string} */ body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
const line = (/** @type {string} */ d, width = 2.6) =>
  `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const box = (
  /** @type {number} */ x,
  /** @type {number} */ y,
  /** @type {number} */ w,
  /** @type {number} */ h,
  rx = 2,
) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${ink}"/>`;

/** Vector icons in one ink: the views tint them. */
const icons = {
  icon_sort: line('M10 7v18M5 20l5 5 5-5M22 25V7M17 12l5-5 5 5'),
  icon_pages_grid: box(6, 6, 9, 9) + box(17, 6, 9, 13) + box(6, 17, 9, 9) + box(17, 21, 9, 5, 1.5),
  icon_pages_list: box(5, 7, 6, 6) + box(14, 8.5, 13, 3, 1.5) + box(5, 19, 6, 6) + box(14, 20.5, 13, 3, 1.5),
  icon_pages_gallery: box(10, 5, 12, 22, 2.5) + box(3, 9, 5, 14, 1.5) + box(24, 9, 5, 14, 1.5),
  icon_add: line('M16 6v20M6 16h20', 3.4),
  icon_list: line('M7 10h18M7 16h18M7 22h18'),
  icon_carma:
    line(
      'M5 11.5a2.5 2.5 0 0 1 2.5-2.5h3l2-3h7l2 3h3a2.5 2.5 0 0 1 2.5 2.5V23a2.5 2.5 0 0 1-2.5 2.5h-17A2.5 2.5 0 0 1 5 23z',
    ) + `<circle cx="16" cy="17" r="4.6" fill="none" stroke="${ink}" stroke-width="2.6"/>`,
  icon_replace: line('M7 13a9 9 0 0 1 16-4l2 2M25 6v5h-5M25 19a9 9 0 0 1-16 4l-2-2M7 26v-5h5'),
};

/** The quote marks around the day's quote, 10 × 8. */
const quoteMark = (/** @type {boolean} */ right) => {
  const mark = `<path d="M1 7.5c0-3 1-5.5 3.5-7l.7 1C3.8 2.6 3.3 3.8 3.2 5H4.5v2.5zM5.5 7.5c0-3 1-5.5 3.5-7l.7 1C8.3 2.6 7.8 3.8 7.7 5H9v2.5z" fill="#C8643B"/>`;
  return doc(10, 8, right ? `<g transform="rotate(180 5 4)">${mark}</g>` : mark);
};

/** Nine greeting cards: a small everyday scene on paper, varied by number. */
const scenes = [
  // 01 a mug with steam
  () =>
    `${R(110, 150, 120, 110, 16, '#F3ECE2')}${P('M230 175q40 0 36 35q-4 32-36 34', 'none', 10)}${P('M140 130q-14-20 0-40M170 125q-14-20 0-40M200 130q-14-20 0-40', 'none', 5, '#B9A28C')}${heart(170, 205, 18, '#D6735A')}`,
  // 02 a sun over hills
  () =>
    `${C(250, 110, 40, '#E0B14A')}${P('M0 250q90-90 180-20t180 -10v90H0z', '#9CB38A')}${P('M0 270q120-60 220 0t140 0v50H0z', '#7E9A6E')}${sparkle(90, 90, 14, '#E0B14A')}`,
  // 03 a potted plant
  () =>
    `${P('M130 200h100l-14 80h-72z', '#C8643B')}${P('M180 200v-70', 'none', 6, '#5D8C3D')}${E(150, 140, 26, 14, '#9CB38A')}${E(210, 120, 26, 14, '#9CB38A')}${E(178, 100, 14, 24, '#7E9A6E')}`,
  // 04 an open book
  () =>
    `${P('M60 120q60-20 120 10v150q-60-30-120-10z', '#FFFDF8')}${P('M300 120q-60-20-120 10v150q60-30 120-10z', '#FFFDF8')}${P('M80 160h70M80 185h70M80 210h55M210 160h70M210 185h70M210 210h55', 'none', 4, '#C9B8A6')}`,
  // 05 a slice of cake
  () =>
    `${P('M90 230l180-60v70H90z', '#F4C7B2')}${P('M90 230l180-60', 'none', 6)}${R(90, 230, 180, 40, 4, '#F7EFDF')}${C(230, 160, 14, '#D6735A')}`,
  // 06 an envelope with a heart
  () =>
    `${R(70, 110, 220, 150, 12, '#F7EFDF')}${P('M70 120l110 80 110-80', 'none', 5)}${heart(180, 175, 26, '#D6735A')}`,
  // 07 a night with a moon
  () =>
    `${R(0, 0, 360, 320, 0, '#3E4A6B', 0)}${P('M240 70a50 50 0 1 0 40 90a40 40 0 1 1-40-90z', '#F2D98D')}${star(90, 90, 10, '#F2D98D')}${star(140, 200, 8, '#F2D98D')}${star(300, 240, 9, '#F2D98D')}`,
  // 08 a bicycle
  () =>
    `${C(110, 220, 46, 'none', 7)}${C(250, 220, 46, 'none', 7)}${P('M110 220l50-80h60l30 80M160 140l30 80h60M200 120h34', 'none', 7)}`,
  // 09 a cloud with rain
  () =>
    `${P('M110 180a40 40 0 0 1 30-70a55 55 0 0 1 100 10a35 35 0 0 1 20 60z', '#FFFDF8')}${P('M140 215l-10 30M185 215l-10 30M230 215l-10 30', 'none', 6, '#8FA9C4')}`,
];

const palette = [
  '#F6E7D3',
  '#E9EFE1',
  '#F3E3E0',
  '#E4EAF1',
  '#F5EBD8',
  '#EDE4EF',
  '#DDE3EE',
  '#EEF0E4',
  '#E8EEF2',
];

function greetingSvg(/** @type {number} */ index) {
  const random = seeded(`greeting-${index}`);
  const dots = Array.from({ length: 14 }, () =>
    C(Math.round(random() * 360), Math.round(random() * 320), 3, '#FFFFFF', 0),
  ).join('');
  return doc(360, 320, `${R(0, 0, 360, 320, 0, palette[index], 0)}${dots}${scenes[index]()}`);
}

/** Public path → bytes of every file this generator draws. */
export function drawJournalArt() {
  /** @type {Map<string, Buffer>} */
  const files = new Map();
  for (const [name, body] of Object.entries(icons))
    files.set(`assets/icon/${name}.svg`, Buffer.from(doc(32, 32, body)));
  files.set('assets/images/quota_left.svg', Buffer.from(quoteMark(false)));
  files.set('assets/images/quota_right.svg', Buffer.from(quoteMark(true)));
  scenes.forEach((_, index) => {
    const image = new Resvg(greetingSvg(index), { font: { loadSystemFonts: false } }).render();
    const bytes = jpeg.encode({ data: image.pixels, width: image.width, height: image.height }, 82).data;
    files.set(`assets/greeting/${String(index + 1).padStart(2, '0')}.jpg`, Buffer.from(bytes));
  });
  return files;
}
