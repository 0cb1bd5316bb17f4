/*
 * Exercises photo storage inside Chromium by calling the app's own services through a handle on
 * the window. One test saves a large picture, then inspects the written file, its database row and
 * its JPEG bytes before deleting it; the other plants a row whose id climbs out of the storage
 * folder. The callbacks given to evaluate run in the page and hand back plain data, which is then
 * asserted in Node. Both tests share the page opened in beforeAll, so they use different page ids
 * to keep their rows apart.
 */
import type { Page } from 'playwright-core';
import { beforeAll, describe, expect, it } from 'vitest';
import '../src/app/testHandle';
import { TableNames } from '../src/database/TableNames';
import { fullAssetStorage } from '../src/model/journal/testing/recordFixtures';
import { collectPageErrors, openApp, useBrowserSession } from './support/browser';

interface JpegFacts {
  readonly firstLuminanceQuantizer: number;
  /** Horizontal and vertical sampling factors of each component, as one byte each. */
  readonly sampling: number[];
}

/** Reads the first quantiser of the luminance table and the sampling factors of a JPEG. */
function jpegFacts(bytes: Uint8Array): JpegFacts {
  // The walk below starts at offset 2, which holds only if the data opens with the two-byte JPEG
  // start marker.
  expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
  let quantizer: number | null = null;
  let sampling: number[] | null = null;
  // Each turn handles one segment and ends early once both facts are known, so the compressed
  // image data is not scanned for them.
  for (let at = 2; at + 4 < bytes.length && (quantizer === null || sampling === null);) {
    const marker = bytes[at + 1]!;
    // The length is big-endian and counts its own two bytes but not the two marker bytes: 0x00
    // 0x43 is 67, and the next segment starts 69 bytes further on.
    const length = (bytes[at + 2]! << 8) | bytes[at + 3]!;
    // DQT: table 0 of 8-bit precision first; baseline or progressive SOF.
    if (marker === 0xdb && quantizer === null) quantizer = bytes[at + 5]!;
    if (marker === 0xc0 || marker === 0xc2) {
      const components = bytes[at + 9]!;
      // Each component takes three bytes, with its sampling factors in the second, so three
      // components are read at offsets 11, 14 and 17 from the marker.
      sampling = Array.from({ length: components }, (_, i) => bytes[at + 11 + i * 3]!);
    }
    at += 2 + length;
  }
  // A missing segment yields -1 or an empty list, which makes the caller's comparison fail with a
  // readable difference.
  return { firstLuminanceQuantizer: quantizer ?? -1, sampling: sampling ?? [] };
}

describe('photo storage in Chromium', () => {
  const session = useBrowserSession();
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    page = await session.context.newPage();
    errors = collectPageErrors(page);
    await openApp(page, session.origin);
  });

  it('stores a 4000 × 3000 photo as a 2000 × 1500 JPEG of quality 20, finds it and deletes it again', async () => {
    const stored = await page.evaluate(async () => {
      const { assetService, codec } = window.__wrenfolioTest!.photoStorage();
      const canvas = new OffscreenCanvas(4000, 3000);
      const context = canvas.getContext('2d')!;
      const gradient = context.createLinearGradient(0, 0, 4000, 3000);
      gradient.addColorStop(0, '#c0392b');
      gradient.addColorStop(1, '#2980b9');
      context.fillStyle = gradient;
      context.fillRect(0, 0, 4000, 3000);
      // The picture goes in as PNG, so a JPEG found on disk later must have been encoded while
      // saving.
      const picked = await codec.decode(await canvas.convertToBlob({ type: 'image/png' }));
      const asset = window.__wrenfolioTest!.photoStorage().newPhotoAsset('e2e-page');
      const copy = await assetService.saveStorageImage(picked, asset);
      // The decoded picture is released only after the save that uses it has finished.
      codec.release(picked);

      // Read back through the browser's own file system, not the app's store.
      const root = await navigator.storage.getDirectory();
      const folder = await (
        await root.getDirectoryHandle('application-support')
      ).getDirectoryHandle('storage');
      const file = await (await folder.getFileHandle(`${copy.storageId}.jpg`)).getFile();
      const bitmap = await createImageBitmap(file);
      const row = await assetService.getStorageByAssetId(asset.id);
      // The result is copied from the page to Node, so the bytes travel as a plain number array
      // and the info in its JSON form.
      return {
        assetId: asset.id,
        storageId: copy.storageId!,
        asset: { mimeType: copy.mimeType, fileExtension: copy.fileExtension, diskSize: copy.diskSize },
        file: { type: file.type, size: file.size, width: bitmap.width, height: bitmap.height },
        bytes: [...new Uint8Array(await file.arrayBuffer())],
        row: row && { id: row.id, fileExtension: row.fileExtension, mimeType: row.mimeType },
        info: (await assetService.getStorageInfo(copy.storageId!))?.toJson() ?? null,
      };
    });

    expect(stored.file).toMatchObject({ width: 2000, height: 1500 });
    expect(stored.asset).toEqual({ mimeType: 'image/jpg', fileExtension: 'jpg', diskSize: stored.file.size });
    expect(stored.row).toEqual({ id: stored.storageId, fileExtension: 'jpg', mimeType: 'image/jpg' });
    expect(stored.info).toEqual({
      id: stored.storageId,
      localPath: `/application-support/storage/${stored.storageId}.jpg`,
      mimeType: 'image/jpg',
      fileExtension: 'jpg',
      diskSize: null,
    });
    // The standard tables scaled for quality 20 start at 16 × 250 %; chroma at half resolution.
    expect(jpegFacts(new Uint8Array(stored.bytes))).toEqual({
      firstLuminanceQuantizer: 40,
      sampling: [0x22, 0x11, 0x11],
    });

    // The callback cannot see Node's variables, so the ids from the first step are passed in as
    // its argument.
    const after = await page.evaluate(async ({ assetId, storageId }) => {
      const { assetService } = window.__wrenfolioTest!.photoStorage();
      await assetService.deleteAllLocalAssetInPage('e2e-page');
      return {
        info: await assetService.getStorageInfo(storageId),
        row: await assetService.getStorageByAssetId(assetId),
      };
    }, stored);
    expect(after).toEqual({ info: null, row: null });
    expect(errors).toEqual([]);
  });

  it('never lets a crafted storage id of a synced row reach a path', async () => {
    // Placed in the storage folder, this id and extension would give
    // /application-support/storage/../x.jpg, which is /application-support/x.jpg, one level above
    // it.
    const crafted = {
      ...fullAssetStorage('../x').toObjectMap(),
      pageId: 'e2e-crafted',
      fileExtension: 'jpg',
    };
    const outcome = await page.evaluate(
      async ({ row, table }) => {
        const handle = window.__wrenfolioTest!;
        const { assetService, files } = handle.photoStorage();
        await files.mkdirs('/application-support/storage');
        // This file sits just where the crafted id points, so a read, delete or write that
        // followed the path would show in the result.
        await files.writeBytes('/application-support/x.jpg', new Uint8Array([1, 2, 3]));
        await (await handle.db()).insert(table, row);

        const found = await assetService.getStorageInfo('../x');
        await assetService.deleteAllLocalAssetInPage('e2e-crafted');
        // Both outcomes become a string, the error by its name, so that a rejected write can be
        // returned and compared instead of failing the evaluate call.
        const refused = await files
          .writeBytes('/application-support/storage/../x.jpg', new Uint8Array([9]))
          .then(() => 'written')
          .catch((error: Error) => error.name);
        return { found, refused, bait: [...(await files.readBytes('/application-support/x.jpg'))] };
      },
      { row: crafted, table: TableNames.assetStorage },
    );
    // The row exists, yet the lookup gives null; the three untouched bytes show that neither the
    // deletion nor the attempted write reached the file.
    expect(outcome).toEqual({ found: null, refused: 'UnsafePathError', bait: [1, 2, 3] });
  });
});
