/*
 * Tests the preview encoders on tiny hand-made pixel rows whose results can be worked out on
 * paper. Scaling is compared byte for byte, while the block encoder is checked by a round trip
 * through PNG: write a shot, encode it, decode the result.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { encodeBlockPreview, scaleDown } from './encode.mjs';

const rgba = (...pixels: number[][]) => Uint8Array.from(pixels.flat());

describe('preview encoders', () => {
  it.each([
    // Two to one both ways: each pixel the mean of its 2×2 square.
    [
      4,
      2,
      2,
      rgba(
        [0, 0, 0, 255],
        [100, 0, 0, 255],
        [200, 0, 0, 255],
        [0, 0, 0, 255],
        ...Array(4).fill([40, 40, 40, 255]),
      ),
      rgba([45, 20, 20, 255], [70, 20, 20, 255]),
    ],
    // Three to two: the middle pixel is shared half and half.
    [
      3,
      1,
      2,
      rgba([0, 0, 0, 255], [90, 90, 90, 255], [180, 180, 180, 255]),
      rgba([30, 30, 30, 255], [150, 150, 150, 255]),
    ],
  ])(
    'scales %i×%i down to %i wide by the area each pixel covers',
    (width, height, outWidth, data, expected) => {
      // In the three-to-two case each output pixel spans 1.5 inputs, so the weights are 2/3 and
      // 1/3: 0 × 2/3 + 90 × 1/3 = 30, then 90 × 1/3 + 180 × 2/3 = 150.
      const scaled = scaleDown(data, width, height, outWidth);
      expect([scaled.width, scaled.height]).toEqual([outWidth, Math.round((height * outWidth) / width)]);
      expect([...scaled.data]).toEqual([...expected]);
    },
  );

  it('keeps a block picture transparent around the block and its half-covered edge pixels', () => {
    const shot = new PNG({ width: 3, height: 1 });
    shot.data = Buffer.from(rgba([0, 0, 0, 0], [200, 100, 50, 128], [200, 100, 50, 255]));
    const decoded = PNG.sync.read(encodeBlockPreview(PNG.sync.write(shot)));
    expect([decoded.width, decoded.height]).toEqual([3, 1]);
    const alpha = [3, 7, 11].map((i) => decoded.data[i]);
    expect(alpha).toEqual([0, 128, 255]);
    // Exact colour is compared for the opaque pixel alone, since premultiplying rounds at partial
    // alpha: 200 at alpha 128 becomes 100.
    expect([...decoded.data.subarray(8, 12)]).toEqual([200, 100, 50, 255]);
  });
});
