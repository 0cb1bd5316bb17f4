// The encoders of the shipped previews: plain JavaScript, so the same pixels give the same bytes
// on every machine.
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { encodeIndexedPng } from '../artwork/lib/png.mjs';

const jpegQuality = 84;

/** Straight RGBA to the premultiplied pixels the palette encoder takes. */
function premultiplied(/** @type {Buffer} */ rgba) {
  const out = Buffer.alloc(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    out[i] = Math.round((rgba[i] * a) / 255);
    out[i + 1] = Math.round((rgba[i + 1] * a) / 255);
    out[i + 2] = Math.round((rgba[i + 2] * a) / 255);
    out[i + 3] = a;
  }
  return out;
}

/**
 * For an area-average resample of `length` samples to `outLength`: the input samples each output
 * sample covers, with the share of it that it covers.
 * @returns {[index: number, weight: number][][]}
 */
function spans(length, outLength) {
  const scale = length / outLength;
  return Array.from({ length: outLength }, (_, o) => {
    const [from, to] = [o * scale, (o + 1) * scale];
    /** @type {[number, number][]} */
    const covered = [];
    for (let i = Math.floor(from); i < Math.min(length, Math.ceil(to)); i++) {
      covered.push([i, (Math.min(to, i + 1) - Math.max(from, i)) / scale]);
    }
    return covered;
  });
}

/** RGBA scaled down to `outWidth` wide, keeping the proportions, each pixel the mean of its area. */
export function scaleDown(/** @type {Uint8Array} */ data, width, height, outWidth) {
  const outHeight = Math.round((height * outWidth) / width);
  const across = spans(width, outWidth);
  const down = spans(height, outHeight);
  const rows = new Float64Array(outWidth * height * 4);
  for (let y = 0; y < height; y++) {
    across.forEach((covered, x) => {
      for (const [i, weight] of covered) {
        for (let c = 0; c < 4; c++)
          rows[(y * outWidth + x) * 4 + c] += data[(y * width + i) * 4 + c] * weight;
      }
    });
  }
  const out = Buffer.alloc(outWidth * outHeight * 4);
  down.forEach((covered, y) => {
    for (let x = 0; x < outWidth; x++) {
      for (let c = 0; c < 4; c++) {
        let sum = 0;
        for (const [i, weight] of covered) sum += rows[(i * outWidth + x) * 4 + c] * weight;
        out[(y * outWidth + x) * 4 + c] = Math.round(sum);
      }
    }
  });
  return { data: out, width: outWidth, height: outHeight };
}

/** A screenshot as a block preview: an indexed PNG that keeps its transparency. */
export function encodeBlockPreview(/** @type {Buffer} */ shot) {
  const { width, height, data } = PNG.sync.read(shot);
  return encodeIndexedPng(premultiplied(data), width, height);
}

/** An opaque screenshot as a page preview: a JPEG `width` pixels wide. */
export function encodePagePreview(/** @type {Buffer} */ shot, /** @type {number} */ width) {
  const { width: shotWidth, height, data } = PNG.sync.read(shot);
  return Buffer.from(jpeg.encode(scaleDown(data, shotWidth, height, width), jpegQuality).data);
}
