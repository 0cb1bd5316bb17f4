// The bottom bar's eight tab icons and the logo picture. Tab icons are shown 30 by 30, so they
// are drawn at three times that; the unselected one is a grey outline, the selected one is
// inked darker and coloured in.
import { svg as appIconSvg } from '../generate-icons.mjs';
import { renderPng } from './lib/render.mjs';

const SIZE = 30;
const SCALE = 3;

const SELECTED_INK = '#3E3E3E';
const UNSELECTED_INK = '#696D77';
const PAPER = '#FFFDF8';

/**
 * @typedef {{ ink: string, fill: (colour: string) => string }} Pen
 * `fill` gives the colour of a coloured-in part: the colour itself when selected, paper otherwise.
 */

/** @type {Record<string, (pen: Pen) => string>} drawings in a 30 x 30 box */
const tabs = {
  // Three books on a shelf, the last one leaning.
  bookshelf: ({ ink, fill }) =>
    `<rect x="5" y="7" width="5.5" height="16" rx="1.2" fill="${fill('#C8643B')}"/>` +
    `<rect x="11.5" y="5" width="5.5" height="18" rx="1.2" fill="${fill('#9CB38A')}"/>` +
    `<rect x="19" y="8" width="5.5" height="15.5" rx="1.2" transform="rotate(14 21.75 23)" fill="${fill('#D9A93B')}"/>` +
    `<path d="M7.75 11v3M14.25 9v3" stroke="${ink}"/>` +
    `<path d="M3.5 25h23" stroke="${ink}"/>`,
  // A sticker with its corner peeling up.
  materials: ({ fill }) =>
    `<path d="M6 5h18v12l-7 8H6Z" fill="${fill('#8FA9C4')}"/>` +
    `<path d="M24 17h-5q-2 0-2 2v6" fill="${fill(PAPER)}"/>` +
    `<path d="M15 9.6c1-2.2 4.6-1.6 4.2 1.2-.3 2-4.2 4.6-4.2 4.6s-3.9-2.6-4.2-4.6c-.4-2.8 3.2-3.4 4.2-1.2Z" fill="${fill('#E4736B')}"/>`,
  // A person: a round head over shoulders.
  me: ({ fill }) =>
    `<circle cx="15" cy="11" r="5.5" fill="${fill('#F2C29B')}"/>` +
    `<path d="M5.5 25.5q0-7.5 9.5-7.5t9.5 7.5Z" fill="${fill('#C8643B')}"/>`,
  // A cog of eight teeth, drawn as one outline.
  setting: ({ fill }) => {
    const points = [];
    for (let k = 0; k < 8; k++) {
      const a = (k * Math.PI) / 4;
      for (const [r, da] of [
        [8.2, -0.3],
        [11, -0.17],
        [11, 0.17],
        [8.2, 0.3],
      ])
        points.push(`${(15 + Math.cos(a + da) * r).toFixed(2)} ${(15 + Math.sin(a + da) * r).toFixed(2)}`);
    }
    return `<path d="M${points.join('L')}Z" fill="${fill('#D9A93B')}"/><circle cx="15" cy="15" r="3.2" fill="${PAPER}"/>`;
  },
};

export const tabNames = Object.keys(tabs);

/** @param {string} name @param {boolean} selected @returns {Buffer} */
export function drawTabIcon(name, selected) {
  const draw = tabs[name];
  if (!draw) throw new Error(`No tab icon ${name}`);
  const ink = selected ? SELECTED_INK : UNSELECTED_INK;
  /** @type {Pen} */
  const pen = { ink, fill: (colour) => (selected ? colour : PAPER) };
  return renderPng(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE * SCALE}" height="${SIZE * SCALE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
      `<g stroke="${ink}" stroke-width="${selected ? 1.8 : 1.6}" stroke-linejoin="round" stroke-linecap="round">${draw(pen)}</g></svg>`,
  );
}

/** The logo: the launcher icon's journal, full-bleed; the view rounds its corners. */
export function drawLogo() {
  const side = 390;
  const source = appIconSvg({ rounded: false, scale: 1 }).replace(
    'width="512" height="512"',
    `width="${side}" height="${side}"`,
  );
  return renderPng(source);
}
