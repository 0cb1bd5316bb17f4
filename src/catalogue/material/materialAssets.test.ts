/*
 * Checks the catalogue against the image files on disk: each path a pack or material names must be
 * a PNG, and material images must have the shape their type calls for. Both tests gather offenders
 * in a list and compare it with an empty one, so a failure shows them together.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AppMaterialType } from './AppMaterialType';
import { MaterialManager } from './MaterialManager';
import { MaterialSizeType, sizeTypeAspectRatio } from '../../model/journal/MaterialSizeType';

/**
 * The trailing slash is needed, because asset paths are appended to this string directly.
 */
const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));
const packs = MaterialManager.allStickerPacks.flatMap((builder) => builder.buildMaterialPack());

/** Width and height from a PNG header, or null when the bytes are no PNG. */
function pngSize(path: string): { width: number; height: number } | null {
  const bytes = readFileSync(path);
  if (bytes.subarray(0, 8).toString('hex') !== '89504e470d0a1a0a') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('material assets', () => {
  it('has a PNG under public/ for every path the catalogue names', () => {
    const paths = packs.flatMap((pack) => [
      ...pack.materials.map((material) => material.fullAssetFileName),
      pack.thumbnailAssetFileName,
      pack.previewAssetFileName,
      pack.previewDetailAssetFileName,
    ]);
    // Existence is tested first, since pngSize would throw on an absent file.
    const missing = paths.filter(
      (path) => !existsSync(publicDir + path) || pngSize(publicDir + path) === null,
    );
    expect(missing).toEqual([]);
  });

  it('draws stickers and post-its at the ratio of their size type, tapes as wide strips', () => {
    const wrong: string[] = [];
    for (const material of packs.flatMap((pack) => pack.materials)) {
      const size = pngSize(publicDir + material.fullAssetFileName);
      // Files that are no PNG are already reported by the test above.
      if (size === null) continue;
      const ratio = size.width / size.height;
      if (material.materialType === AppMaterialType.tape) {
        if (ratio < 2) wrong.push(`${material.fullAssetFileName} ${ratio}`);
      } else if (material.sizeType !== MaterialSizeType.background) {
        const expected = sizeTypeAspectRatio(material.sizeType);
        // The tolerance is relative: for an expected ratio of 1, 200 by 201 pixels (about 0.995)
        // passes and 200 by 202 (about 0.990) fails.
        if (Math.abs(ratio - expected) > expected * 0.005)
          wrong.push(`${material.fullAssetFileName} ${ratio}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});
