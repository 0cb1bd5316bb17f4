// Palette PNG writer: flat artwork needs few colours, and an indexed PNG is a fraction of the
// size of the renderer's RGBA output. Everything here is deterministic (ties break on colour).
import { deflateSync } from 'node:zlib';

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/** @param {Uint8Array} bytes */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** @param {string} type @param {Uint8Array} data */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'latin1');
  out.set(data, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * Straight (not premultiplied) RGBA colours packed as one unsigned integer each.
 * @param {Uint8Array} premultiplied
 */
function unpremultiply(premultiplied) {
  const count = premultiplied.length / 4;
  const colours = new Uint32Array(count);
  for (let i = 0; i < count; i++) {
    const a = premultiplied[i * 4 + 3];
    if (a === 0) continue;
    const un = (/** @type {number} */ v) => Math.min(255, Math.round((v * 255) / a));
    colours[i] =
      ((un(premultiplied[i * 4]) << 24) |
        (un(premultiplied[i * 4 + 1]) << 16) |
        (un(premultiplied[i * 4 + 2]) << 8) |
        a) >>>
      0;
  }
  return colours;
}

/** @param {number} c @param {number} ch */
const channel = (c, ch) => (c >>> (24 - ch * 8)) & 0xff;

/**
 * Median cut over the weighted colours, at most `size` entries.
 * @param {Map<number, number>} histogram colour -> pixel count
 * @param {number} size
 * @returns {number[]} palette colours
 */
function medianCut(histogram, size) {
  /** @type {number[][]} */
  let boxes = [[...histogram.keys()].sort((a, b) => a - b)];
  const spread = (/** @type {number[]} */ box) => {
    let best = { ch: 0, range: -1 };
    for (let ch = 0; ch < 4; ch++) {
      let min = 255;
      let max = 0;
      for (const c of box) {
        const v = channel(c, ch);
        if (v < min) min = v;
        if (v > max) max = v;
      }
      if (max - min > best.range) best = { ch, range: max - min };
    }
    return best;
  };
  while (boxes.length < size) {
    let pick = -1;
    let pickScore = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const weight = box.reduce((sum, c) => sum + (histogram.get(c) ?? 0), 0);
      const score = spread(box).range * Math.sqrt(weight);
      if (score > pickScore) {
        pickScore = score;
        pick = i;
      }
    });
    if (pick < 0) break;
    const box = boxes[pick];
    const { ch } = spread(box);
    box.sort((a, b) => channel(a, ch) - channel(b, ch) || a - b);
    const total = box.reduce((sum, c) => sum + (histogram.get(c) ?? 0), 0);
    let acc = 0;
    let cut = 1;
    for (; cut < box.length - 1; cut++) {
      acc += histogram.get(box[cut - 1]) ?? 0;
      if (acc * 2 >= total) break;
    }
    boxes = [...boxes.slice(0, pick), box.slice(0, cut), box.slice(cut), ...boxes.slice(pick + 1)];
  }
  return boxes.map((box) => {
    const sums = [0, 0, 0, 0];
    let weight = 0;
    for (const c of box) {
      const w = histogram.get(c) ?? 0;
      for (let ch = 0; ch < 4; ch++) sums[ch] += channel(c, ch) * w;
      weight += w;
    }
    const [r, g, b, a] = sums.map((s) => Math.round(s / weight));
    return ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
  });
}

/**
 * Encodes renderer pixels (premultiplied RGBA) as an indexed PNG of at most `size` + 1 colours
 * (the extra one is full transparency).
 * @param {Uint8Array} pixels
 * @param {number} width
 * @param {number} height
 */
export function encodeIndexedPng(pixels, width, height, size = 255) {
  const colours = unpremultiply(pixels);
  /** @type {Map<number, number>} */
  const histogram = new Map();
  for (const c of colours) if (c !== 0) histogram.set(c, (histogram.get(c) ?? 0) + 1);
  const palette = [
    0,
    ...(histogram.size <= size ? [...histogram.keys()].sort((a, b) => a - b) : medianCut(histogram, size)),
  ];

  /** @type {Map<number, number>} */
  const indexOf = new Map([[0, 0]]);
  const nearest = (/** @type {number} */ c) => {
    let best = 1;
    let bestDistance = Infinity;
    for (let i = 1; i < palette.length; i++) {
      let d = 0;
      for (let ch = 0; ch < 4; ch++) {
        const diff = channel(c, ch) - channel(palette[i], ch);
        d += diff * diff * (ch === 3 ? 2 : 1);
      }
      if (d < bestDistance) {
        bestDistance = d;
        best = i;
      }
    }
    return best;
  };

  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const c = colours[y * width + x];
      let index = indexOf.get(c);
      if (index === undefined) {
        index = nearest(c);
        indexOf.set(c, index);
      }
      raw[y * (width + 1) + 1 + x] = index;
    }
  }

  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 3, 0, 0, 0], 8);
  const plte = Buffer.alloc(palette.length * 3);
  const trns = Buffer.alloc(palette.length);
  palette.forEach((c, i) => {
    plte.set([channel(c, 0), channel(c, 1), channel(c, 2)], i * 3);
    trns[i] = channel(c, 3);
  });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('PLTE', plte),
    chunk('tRNS', trns),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
