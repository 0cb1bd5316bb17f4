/*
 * Renders five sample packs once while the suite is being collected, and both tests share that
 * result. The first test renders them again, compares keys in order and then bytes, and compares
 * each file with its copy under public/. The second decodes chosen pixels with alphaAt, a small
 * PNG reader that relies on one palette index per byte and on unfiltered rows.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { renderMaterialArtwork } from './materials.mjs';

// One pack of each kind, with mixed size types and the drawn (non-material) icons.
const packIds = [
  'stickers/daily_cafe_items',
  'stickers/daily_ootd',
  'tapes/dreamcore',
  'backgrounds/common',
  'postits/common',
];
const publicDir = new URL('../../public/', import.meta.url);

/** Alpha at a pixel of one of our indexed PNGs (rows are written unfiltered). */
function alphaAt(png: Buffer, x: number, y: number): number {
  const width = png.readUInt32BE(16);
  let offset = 8;
  let trns: Buffer = Buffer.alloc(0);
  const idat: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const data = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'tRNS') trns = data;
    if (type === 'IDAT') idat.push(data);
    // A chunk is 4 bytes of length, 4 of type, the data and a 4-byte CRC, hence 12 beyond the
    // data.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  // Each row starts with a filter byte, so rows lie width + 1 bytes apart; at width 10, pixel (1,
  // 1) is byte 13.
  const index = raw[y * (width + 1) + 1 + x] ?? 0;
  // tRNS may be shorter than the palette; indexes past its end are opaque.
  return trns[index] ?? 255;
}

describe('material artwork generator', () => {
  const first = renderMaterialArtwork({ packIds });

  it('draws the same bytes on every run, and the committed files are its output', () => {
    const second = renderMaterialArtwork({ packIds });
    expect([...second.keys()]).toEqual([...first.keys()]);
    for (const [path, bytes] of first) {
      expect(second.get(path)?.equals(bytes), path).toBe(true);
      expect(readFileSync(new URL(path, publicDir)).equals(bytes), `${path} is stale`).toBe(true);
    }
    // Drawing every material twice takes seconds on a busy machine.
  }, 60_000);

  it('cuts stickers and post-its out of a transparent canvas and keeps tapes see-through', () => {
    const sticker = first.get('assets/stickers/daily_cafe_items/01.png')!;
    expect(alphaAt(sticker, 1, 1)).toBe(0);
    expect(alphaAt(sticker, 126, 126)).toBe(255);
    const postit = first.get('assets/postits/common/01.png')!;
    expect(alphaAt(postit, 2, 2)).toBe(0);
    expect(alphaAt(postit, 126, 126)).toBe(255);
    const tape = first.get('assets/tapes/dreamcore/01.png')!;
    expect(alphaAt(tape, 320, 80)).toBeGreaterThan(200);
    expect(alphaAt(tape, 320, 80)).toBeLessThan(235);
  });
});
