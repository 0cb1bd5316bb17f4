// Small SVG vocabulary for the artwork: flat shapes with one thin warm outline.

export const LINE = '#5B453B';
export const WHITE = '#FFFDF8';
export const CHEEK = '#F4A6A0';
const STROKE = 2.2;

/** Rounds to hundredths so that the SVG text never depends on float noise. */
export const n = (/** @type {number} */ v) => Math.round(v * 100) / 100;

const st = (width = STROKE, colour = LINE) =>
  `stroke="${colour}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;

/** @param {number} cx @param {number} cy @param {number} r @param {string} fill */
export const C = (cx, cy, r, fill, width = STROKE) =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" ${width ? st(width) : ''}/>`;

/** @param {number} cx @param {number} cy @param {number} rx @param {number} ry @param {string} fill */
export const E = (cx, cy, rx, ry, fill, width = STROKE) =>
  `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}" ${width ? st(width) : ''}/>`;

/** @param {number} x @param {number} y @param {number} w @param {number} h @param {number} rx @param {string} fill */
export const R = (x, y, w, h, rx, fill, width = STROKE) =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${n(rx)}" fill="${fill}" ${width ? st(width) : ''}/>`;

/** @param {string} d @param {string} [fill] */
export const P = (d, fill = 'none', width = STROKE, colour = LINE) =>
  `<path d="${d}" fill="${fill}" ${width ? st(width, colour) : ''}/>`;

/** A dashed line along a path. */
export const dashed = (/** @type {string} */ d, width = STROKE, pattern = '4 5') =>
  `<path d="${d}" fill="none" ${st(width)} stroke-dasharray="${pattern}"/>`;

/** An ellipse turned by `deg` degrees about its centre, for petals and leaves. */
export const petal = (
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ rx,
  /** @type {number} */ ry,
  /** @type {number} */ deg,
  /** @type {string} */ fill,
  width = STROKE,
) =>
  `<ellipse transform="rotate(${n(deg)} ${n(cx)} ${n(cy)})" cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}" ${width ? st(width) : ''}/>`;

/** A plain line in the outline colour. */
export const L = (/** @type {number[]} */ ...xy) => {
  let d = '';
  for (let i = 0; i < xy.length; i += 2) d += `${i === 0 ? 'M' : 'L'}${n(xy[i] ?? 0)} ${n(xy[i + 1] ?? 0)}`;
  return P(d);
};

/** A dot without outline. */
export const D = (/** @type {number} */ cx, /** @type {number} */ cy, r = 1.8, fill = LINE) =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>`;

/** @param {string} transform @param {string[]} children */
export const G = (transform, ...children) => `<g transform="${transform}">${children.join('')}</g>`;

/** Four-pointed sparkle. */
export const sparkle = (
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ r,
  fill = '#F4D27A',
) =>
  P(
    `M${n(cx)} ${n(cy - r)}Q${n(cx + r * 0.18)} ${n(cy - r * 0.18)} ${n(cx + r)} ${n(cy)}Q${n(cx + r * 0.18)} ${n(cy + r * 0.18)} ${n(cx)} ${n(cy + r)}Q${n(cx - r * 0.18)} ${n(cy + r * 0.18)} ${n(cx - r)} ${n(cy)}Q${n(cx - r * 0.18)} ${n(cy - r * 0.18)} ${n(cx)} ${n(cy - r)}Z`,
    fill,
    1.6,
  );

/** Heart centred on (cx, cy) with half-width r. */
export const heart = (
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ r,
  fill = '#E4736B',
  width = STROKE,
) =>
  P(
    `M${n(cx)} ${n(cy + r * 0.9)}C${n(cx - r * 1.5)} ${n(cy)} ${n(cx - r * 0.9)} ${n(cy - r * 1.1)} ${n(cx)} ${n(cy - r * 0.35)}C${n(cx + r * 0.9)} ${n(cy - r * 1.1)} ${n(cx + r * 1.5)} ${n(cy)} ${n(cx)} ${n(cy + r * 0.9)}Z`,
    fill,
    width,
  );

/** Five-pointed star. */
export const star = (
  /** @type {number} */ cx,
  /** @type {number} */ cy,
  /** @type {number} */ r,
  fill = '#F4D27A',
  width = STROKE,
) => {
  let d = '';
  for (let i = 0; i < 10; i++) {
    const rr = i % 2 === 0 ? r : r * 0.45;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    d += `${i === 0 ? 'M' : 'L'}${n(cx + rr * Math.cos(a))} ${n(cy + rr * Math.sin(a))}`;
  }
  return P(`${d}Z`, fill, width);
};

/** Regular polygon points around a centre, for flowers, scallops and stamps. */
export const ring = (/** @type {number} */ count, /** @type {(i: number, a: number) => string} */ draw) =>
  Array.from({ length: count }, (_, i) => draw(i, (i * 2 * Math.PI) / count - Math.PI / 2)).join('');

/**
 * Eyes and mouth of a face; `kind` picks the expression.
 * @param {number} cx @param {number} cy @param {number} s scale (1 = eyes 20 apart) @param {number} kind
 */
export function face(cx, cy, s, kind, cheeks = true) {
  const ex = 10 * s;
  const ey = cy - 2 * s;
  const my = cy + 7 * s;
  const eye = (/** @type {number} */ x) => D(x, ey, 2.3 * s);
  const arc = (/** @type {number} */ x, up = true) =>
    P(
      `M${n(x - 3.2 * s)} ${n(ey + (up ? 1 : -1) * s)}Q${n(x)} ${n(ey + (up ? -3 : 3) * s)} ${n(x + 3.2 * s)} ${n(ey + (up ? 1 : -1) * s)}`,
      'none',
      1.9,
    );
  const smile = (w = 5, depth = 3.5) =>
    P(
      `M${n(cx - w * s)} ${n(my - 1 * s)}Q${n(cx)} ${n(my + depth * s)} ${n(cx + w * s)} ${n(my - 1 * s)}`,
      'none',
      1.9,
    );
  const parts = [];
  const k = ((kind % 16) + 16) % 16;
  switch (k) {
    case 0:
      parts.push(eye(cx - ex), eye(cx + ex), smile());
      break;
    case 1:
      parts.push(arc(cx - ex), arc(cx + ex), smile(6, 5));
      break;
    case 2:
      parts.push(eye(cx - ex), arc(cx + ex), smile());
      break;
    case 3:
      parts.push(eye(cx - ex), eye(cx + ex), E(cx, my + 1 * s, 2.6 * s, 3.2 * s, '#8E4B3F', 1.6));
      break;
    case 4:
      parts.push(
        L(cx - ex - 3 * s, ey, cx - ex + 3 * s, ey),
        L(cx + ex - 3 * s, ey, cx + ex + 3 * s, ey),
        E(cx, my, 2 * s, 1.5 * s, '#8E4B3F', 1.4),
      );
      break;
    case 5:
      parts.push(
        eye(cx - ex),
        eye(cx + ex),
        P(
          `M${n(cx - 5 * s)} ${n(my + 2 * s)}Q${n(cx)} ${n(my - 3 * s)} ${n(cx + 5 * s)} ${n(my + 2 * s)}`,
          'none',
          1.9,
        ),
      );
      break;
    case 6:
      parts.push(
        heart(cx - ex, ey, 3.4 * s, '#E4736B', 1.4),
        heart(cx + ex, ey, 3.4 * s, '#E4736B', 1.4),
        smile(),
      );
      break;
    case 7:
      parts.push(
        arc(cx - ex),
        arc(cx + ex),
        P(
          `M${n(cx - 6 * s)} ${n(my - 1.5 * s)}L${n(cx + 6 * s)} ${n(my - 1.5 * s)}Q${n(cx)} ${n(my + 8 * s)} ${n(cx - 6 * s)} ${n(my - 1.5 * s)}Z`,
          '#C8574E',
          1.6,
        ),
      );
      break;
    case 8:
      parts.push(
        eye(cx - ex),
        eye(cx + ex),
        L(cx - ex - 3.5 * s, ey - 5 * s, cx - ex + 3 * s, ey - 3 * s),
        L(cx + ex + 3.5 * s, ey - 5 * s, cx + ex - 3 * s, ey - 3 * s),
        P(
          `M${n(cx - 4 * s)} ${n(my + 2 * s)}Q${n(cx)} ${n(my - 1 * s)} ${n(cx + 4 * s)} ${n(my + 2 * s)}`,
          'none',
          1.9,
        ),
      );
      break;
    case 9:
      parts.push(
        R(cx - ex - 5 * s, ey - 3.5 * s, 10 * s, 7 * s, 3 * s, '#3E3530', 1.4),
        R(cx + ex - 5 * s, ey - 3.5 * s, 10 * s, 7 * s, 3 * s, '#3E3530', 1.4),
        L(cx - ex + 5 * s, ey - 1 * s, cx + ex - 5 * s, ey - 1 * s),
        smile(4, 3),
      );
      break;
    case 10:
      parts.push(arc(cx - ex, false), arc(cx + ex, false), E(cx, my, 1.8 * s, 1.3 * s, '#8E4B3F', 1.2));
      break;
    case 11:
      parts.push(
        eye(cx - ex),
        arc(cx + ex),
        smile(),
        P(
          `M${n(cx - 2 * s)} ${n(my + 1.5 * s)}Q${n(cx)} ${n(my + 7 * s)} ${n(cx + 2.5 * s)} ${n(my + 1.2 * s)}`,
          '#E8847C',
          1.4,
        ),
      );
      break;
    case 12:
      parts.push(
        arc(cx - ex, false),
        arc(cx + ex, false),
        P(
          `M${n(cx - 4 * s)} ${n(my + 2 * s)}Q${n(cx)} ${n(my - 2 * s)} ${n(cx + 4 * s)} ${n(my + 2 * s)}`,
          'none',
          1.9,
        ),
        P(
          `M${n(cx - ex)} ${n(ey + 3 * s)}q${n(-2 * s)} ${n(5 * s)} 0 ${n(7 * s)}q${n(2 * s)} ${n(-2 * s)} 0 ${n(-7 * s)}Z`,
          '#9FD0EC',
          1.2,
        ),
      );
      break;
    case 13:
      parts.push(
        arc(cx - ex, false),
        arc(cx + ex, false),
        L(cx - 3.5 * s, my + 0.5 * s, cx + 3.5 * s, my + 0.5 * s),
      );
      break;
    case 14:
      parts.push(
        star(cx - ex, ey, 3.8 * s, '#F4D27A', 1.3),
        star(cx + ex, ey, 3.8 * s, '#F4D27A', 1.3),
        smile(5, 4.5),
      );
      break;
    default:
      parts.push(
        L(cx - ex - 2.5 * s, ey - 2.5 * s, cx - ex + 2.5 * s, ey + 2.5 * s),
        L(cx - ex + 2.5 * s, ey - 2.5 * s, cx - ex - 2.5 * s, ey + 2.5 * s),
        L(cx + ex - 2.5 * s, ey - 2.5 * s, cx + ex + 2.5 * s, ey + 2.5 * s),
        L(cx + ex + 2.5 * s, ey - 2.5 * s, cx + ex - 2.5 * s, ey + 2.5 * s),
        E(cx, my + 1 * s, 3 * s, 2 * s, '#8E4B3F', 1.4),
      );
      break;
  }
  if (cheeks && k !== 9)
    parts.push(
      E(cx - ex - 4 * s, cy + 4 * s, 3.2 * s, 2 * s, CHEEK, 0),
      E(cx + ex + 4 * s, cy + 4 * s, 3.2 * s, 2 * s, CHEEK, 0),
    );
  return parts.join('');
}

/** Deterministic pseudo-random numbers from a text seed. */
export function seeded(/** @type {string} */ seed) {
  let h = 2166136261;
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 16777619);
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
