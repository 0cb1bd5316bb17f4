// Wraps motifs into finished pieces: die-cut stickers, washi tapes, paper tiles, post-its.
import { LINE, WHITE, n } from './svg.mjs';

/** Sticker canvases keep the exact ratio of their size type (92 / 63 for the rectangles). */
export const stickerCanvas = {
  stickerSquare: { width: 252, height: 252 },
  stickerRectangle: { width: 368, height: 252 },
  stickerLong: { width: 252, height: 368 },
};
export const tapeCanvas = { width: 640, height: 160 };
export const backgroundCanvas = { width: 480, height: 480 };
export const postitCanvas = { width: 252, height: 252 };

const svgOpen = (/** @type {number} */ width, /** @type {number} */ height) =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`;

/**
 * A die-cut sticker: the motif on an even white border with a faint drop shadow; the rest
 * of the canvas stays transparent.
 * @param {{ width: number, height: number }} canvas
 * @param {(w: number, h: number) => string} drawMotif draws into a box of w x h units (short side 100)
 */
export function sticker(canvas, drawMotif) {
  const margin = 20;
  const scale = (Math.min(canvas.width, canvas.height) - 2 * margin) / 100;
  const w = (canvas.width - 2 * margin) / scale;
  const h = (canvas.height - 2 * margin) / scale;
  return [
    svgOpen(canvas.width, canvas.height),
    `<defs><filter id="cut" x="0" y="0" width="${canvas.width}" height="${canvas.height}" filterUnits="userSpaceOnUse" color-interpolation-filters="sRGB">`,
    '<feGaussianBlur in="SourceAlpha" stdDeviation="3.6" result="spread"/>',
    '<feComponentTransfer in="spread" result="edge"><feFuncA type="linear" slope="24" intercept="-0.5"/></feComponentTransfer>',
    `<feFlood flood-color="${WHITE}"/><feComposite in2="edge" operator="in" result="border"/>`,
    '<feGaussianBlur in="edge" stdDeviation="2.4"/><feOffset dx="0" dy="2.5"/>',
    '<feComponentTransfer result="shadow"><feFuncA type="linear" slope="0.22"/></feComponentTransfer>',
    '<feFlood flood-color="#5B453B"/><feComposite in2="shadow" operator="in" result="shade"/>',
    '<feMerge><feMergeNode in="shade"/><feMergeNode in="border"/><feMergeNode in="SourceGraphic"/></feMerge>',
    '</filter></defs>',
    `<g filter="url(#cut)"><g transform="translate(${margin} ${margin}) scale(${n(scale)})">${drawMotif(w, h)}</g></g>`,
    '</svg>',
  ].join('');
}

/**
 * A washi strip: the pattern tile repeats along x with a period that divides the width,
 * short ends slightly torn in the same profile so repeated strips nest.
 * @param {(width: number, height: number) => string} drawPattern fills the whole strip
 * @param {string} paper
 */
export function tape(drawPattern, paper) {
  const { width, height } = tapeCanvas;
  const tear = [0, 2, 1, 3, 1, 0, 2, 1, 3, 0, 2, 3, 1, 2, 0, 1, 3, 0];
  const step = height / (tear.length - 1);
  const left = tear.map((t, i) => `${i === 0 ? 'M' : 'L'}${t} ${n(i * step)}`).join('');
  const right = [...tear]
    .map((t, i) => `L${width - 3 + t} ${n(i * step)}`)
    .reverse()
    .join('');
  return [
    svgOpen(width, height),
    `<defs><clipPath id="strip"><path d="${left}${right}Z"/></clipPath></defs>`,
    `<g clip-path="url(#strip)" opacity="0.85"><rect width="${width}" height="${height}" fill="${paper}"/>${drawPattern(width, height)}</g>`,
    '</svg>',
  ].join('');
}

/** A seamless paper tile: lines and dots in low contrast over a transparent ground. */
export function paperTile(/** @type {string} */ body) {
  const { width, height } = backgroundCanvas;
  return `${svgOpen(width, height)}${body}</svg>`;
}

/**
 * A post-it: a square paper with a soft shadow under its lifted corner.
 * @param {string} colour
 * @param {string} ruling extra lines on the paper, in canvas units
 */
export function postit(colour, ruling) {
  const { width, height } = postitCanvas;
  const s = 16;
  const e = width - 16;
  return [
    svgOpen(width, height),
    '<defs><filter id="soft" x="0" y="0" width="252" height="252" filterUnits="userSpaceOnUse"><feGaussianBlur stdDeviation="4"/></filter>',
    `<clipPath id="paper"><path d="M${s} ${s}L${e} ${s}L${e} ${e - 30}Q${e - 6} ${e - 6} ${e - 30} ${e}L${s} ${e}Z"/></clipPath></defs>`,
    `<path d="M${s + 4} ${s + 6}L${e + 2} ${s + 6}L${e + 2} ${e - 26}Q${e - 2} ${e + 2} ${e - 24} ${e + 4}L${s + 4} ${e + 4}Z" fill="#5B453B" fill-opacity="0.16" filter="url(#soft)"/>`,
    `<g clip-path="url(#paper)"><rect x="${s}" y="${s}" width="${e - s}" height="${e - s}" fill="${colour}"/>${ruling}`,
    `<rect x="${s}" y="${s}" width="${e - s}" height="14" fill="#FFFFFF" fill-opacity="0.25"/></g>`,
    `<path d="M${e} ${e - 30}Q${e - 6} ${e - 6} ${e - 30} ${e}Q${e - 22} ${e - 18} ${e} ${e - 30}Z" fill="#FFFFFF" fill-opacity="0.55" stroke="${LINE}" stroke-opacity="0.18" stroke-width="1"/>`,
    '</svg>',
  ].join('');
}
