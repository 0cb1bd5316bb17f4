// The paper palette the illustrations share.
export const TERRACOTTA = '#C8643B';
export const SAGE = '#9CB38A';
export const DUSTY_BLUE = '#8FA9C4';
export const MUSTARD = '#D9A93B';
export const PLUM = '#9A6A8C';
export const CREAM = '#F7EFDF';
export const SAND = '#E8DCC6';

/** A complete SVG document of the given size around `body`. */
export const svgDocument = (/** @type {number} */ w, /** @type {number} */ h, /** @type {string} */ body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
