// SVG to PNG with the bundled font only, so every machine draws the same bytes.
import { Resvg } from '@resvg/resvg-js';
import { fileURLToPath } from 'node:url';
import { encodeIndexedPng } from './png.mjs';

export const labelFontFamily = 'DejaVu Sans Mono';
const fontFile = fileURLToPath(new URL('../fonts/DejaVuSansMono.ttf', import.meta.url));

/**
 * @param {string} svg a complete SVG document with its width and height
 * @param {number} [colours] the most colours the PNG keeps besides full transparency
 * @param {string[]} [fonts] further bundled font files the drawing names
 * @returns {Buffer} an indexed PNG
 */
export function renderPng(svg, colours = 255, fonts = []) {
  const resvg = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: [fontFile, ...fonts], defaultFontFamily: labelFontFamily },
  });
  const image = resvg.render();
  return encodeIndexedPng(image.pixels, image.width, image.height, colours);
}
