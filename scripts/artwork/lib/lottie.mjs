// Small vocabulary for Lottie JSON: still and eased values, flat shapes with the ink outline,
// and shape layers.
import { LINE } from './svg.mjs';

/** "#RRGGBB" → Lottie's colour: four channels from 0 to 1. */
export const rgba = (/** @type {string} */ hex) => [
  ...[1, 3, 5].map((i) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000),
  1,
];

export const still = (/** @type {unknown} */ k) => ({ a: 0, k });
const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
/** An animated value through the given [frame, value] stops, eased in and out. */
export const moving = (/** @type {[number, number[]][]} */ stops) => ({
  a: 1,
  k: stops.map(([t, s], index) => (index === stops.length - 1 ? { t, s } : { t, s, ...ease })),
});

/** A fill of one colour, or of a colour that changes through [frame, colour] stops. */
export const fill = (/** @type {string | [number, string][]} */ colour) => ({
  ty: 'fl',
  c: typeof colour === 'string' ? still(rgba(colour)) : moving(colour.map(([t, c]) => [t, rgba(c)])),
  o: still(100),
  r: 1,
});
export const stroke = (width = 3, colour = LINE) => ({
  ty: 'st',
  c: still(rgba(colour)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});
export const group = (/** @type {string} */ nm, /** @type {object[]} */ items) => ({
  ty: 'gr',
  nm,
  it: [...items, groupTransform()],
});
export const rect = (/** @type {number[]} */ centre, /** @type {number[]} */ size, radius = 6) => ({
  ty: 'rc',
  p: still(centre),
  s: still(size),
  r: still(radius),
  d: 1,
});
export const ellipse = (/** @type {number} */ diameter, centre = [0, 0]) => ({
  ty: 'el',
  p: still(centre),
  s: still([diameter, diameter]),
  d: 1,
});
/** An open path through points. */
export const line = (/** @type {number[][]} */ points) => ({
  ty: 'sh',
  ks: still({ c: false, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }),
});

/**
 * Makes shape layers numbered in the order they are made, each lasting the whole animation.
 * @param {number} frames
 */
export function layerMaker(frames) {
  let index = 0;
  return (
    /** @type {string} */ nm,
    /** @type {object[]} */ shapes,
    /** @type {{ p?: object, s?: object, a?: number[], o?: object }} */ transform = {},
  ) => ({
    ddd: 0,
    ind: ++index,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: transform.o ?? still(100),
      r: still(0),
      p: transform.p ?? still([0, 0, 0]),
      a: still(transform.a ?? [0, 0, 0]),
      s: transform.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  });
}

/** The animation around its layers, listed top first. */
export const animation = (
  /** @type {string} */ nm,
  /** @type {{ frames: number, side: number }} */ { frames, side },
  /** @type {object[]} */ layers,
) => ({ v: '5.7.4', fr: 30, ip: 0, op: frames, w: side, h: side, nm, ddd: 0, assets: [], layers });
