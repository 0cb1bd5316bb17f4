/*
 * Checks how asset and storage records are built, written as rows, read back and compared. Cases
 * start from fully filled fixtures and override one or a few fields, so a failure points at the
 * field concerned. Column names are held against the expected table listing, which ties the record
 * classes to the database layout. No database is opened; rows are plain objects.
 */
import { describe, expect, it } from 'vitest';
import { expectedTables } from '../../database/testing/expectedTables';
import { DateRange } from '../../foundation/DateRange';
import { RecordFormatError } from '../common/ObjectMapReader';
import { SyncStatus } from '../common/SyncStatus';
import { MaterialSizeType } from './MaterialSizeType';
import { AssetStorage } from './AssetStorage';
import { ColorType } from './ColorType';
import { NoteAsset } from './NoteAsset';
import { NoteAssetType } from './NoteAssetType';
import { StorageUploadStatus } from './StorageUploadStatus';
import { fullAssetStorage, fullNoteAsset } from './testing/recordFixtures';

/**
 * An expected entry begins with the column name, so the text before the first space is taken:
 * "diskSize INTEGER" would give "diskSize". A table name absent from the listing throws here
 * instead of comparing with nothing.
 */
const columns = (table: string) => expectedTables[table]!.map((c) => c.split(' ')[0]!);

describe('NoteAsset', () => {
  it('writes the 29 columns of its table in order', () => {
    // Array equality includes order, so moving an entry within `noteAssetTable` fails here even
    // when the set of names is unchanged.
    expect(Object.keys(fullNoteAsset().toObjectMap())).toEqual(columns('app_note_asset'));
  });

  it('createSlotImageAsset makes a pending custom image of the block for the slot', () => {
    const block = { id: 'block-9', ownerId: 'owner-9', journalId: 'journal-9', pageId: 'page-9' };
    const asset = NoteAsset.createSlotImageAsset(block, MaterialSizeType.photo43, 'attachedPhoto2');
    // The id and the creation and update dates are left out because the factory's arguments do not
    // determine them. `remoteUpdatedDate` is the one sync date the factory passes itself; the
    // others come from the shared model defaults.
    expect(asset).toMatchObject({
      ownerId: 'owner-9',
      journalId: 'journal-9',
      pageId: 'page-9',
      blockId: 'block-9',
      slotId: 'attachedPhoto2',
      sizeType: MaterialSizeType.photo43,
      assetType: NoteAssetType.customImage,
      colorType: ColorType.none,
      uploadStatus: StorageUploadStatus.none,
      storageId: null,
      syncCode: null,
      deleted: false,
      trashed: false,
      syncStatus: SyncStatus.pending,
      syncedDate: DateRange.min,
      remoteUpdatedDate: DateRange.min,
      deletedDate: DateRange.max,
    });
    expect(asset.id).not.toBe(NoteAsset.createSlotImageAsset(block, MaterialSizeType.photo43, 'x').id);
  });

  it('reads a sparse row with its fallbacks: sizeType stickerSquare, the rest none', () => {
    // `diskSize` arrives as text on purpose: the integer codec must turn "2048" into 2048. The
    // absent `sizeType` goes through `materialSizeTypeFromCode`, whose answer for a missing value
    // is stickerSquare, not none.
    const asset = NoteAsset.load({ id: 'a', journalId: 'j', blockId: 'b', pageId: 'p', diskSize: '2048' });
    expect(asset).toMatchObject({
      sizeType: MaterialSizeType.stickerSquare,
      assetType: NoteAssetType.none,
      colorType: ColorType.none,
      uploadStatus: StorageUploadStatus.none,
      diskSize: 2048,
      syncCode: null,
      remoteUpdatedDate: null,
      syncStatus: SyncStatus.pending,
    });
    // Null in memory but 0 in the row, because the column's writer replaces a missing code.
    expect(asset.toObjectMap()['syncCode']).toBe(0);
  });

  it.each([['id'], ['journalId'], ['blockId'], ['pageId']])('a row without %s fails to load', (key) => {
    expect(() => NoteAsset.load({ ...fullNoteAsset().toObjectMap(), [key]: undefined })).toThrow(
      RecordFormatError,
    );
  });

  it('a diskSize that is no integer fails the load', () => {
    expect(() => NoteAsset.load({ ...fullNoteAsset().toObjectMap(), diskSize: 'big' })).toThrow(
      RecordFormatError,
    );
  });

  it('equality ignores url and ownerId and compares every other stored field', () => {
    const base = fullNoteAsset();
    expect(base.equals(Object.assign(fullNoteAsset(), { url: 'other', ownerId: 'someone' }))).toBe(true);
    // Every value here must differ from the fixture's own, otherwise the changed asset stays equal
    // and the loop fails.
    const changes: Partial<NoteAsset>[] = [
      { id: 'x' },
      { slotId: 'x' },
      { storageId: null },
      { journalId: 'x' },
      { blockId: 'x' },
      { pageId: 'x' },
      { cropConfig: null },
      { assetType: NoteAssetType.builtInSticker },
      { sizeType: MaterialSizeType.photo34 },
      { mimeType: 'image/png' },
      { fileExtension: 'png' },
      { productPackId: null },
      { diskSize: 1 },
      { colorType: ColorType.hex },
      { color: null },
      { materialId: null },
      { syncedDrives: null },
      { uploadStatus: StorageUploadStatus.uploaded },
      { syncCode: null },
      { deleted: false },
      { trashed: false },
      { createdDate: new Date(0) },
      { updatedDate: new Date(0) },
      { syncedDate: new Date(0) },
      { remoteUpdatedDate: null },
      { deletedDate: new Date(0) },
      { syncStatus: SyncStatus.success },
    ];
    for (const change of changes) {
      expect(base.equals(Object.assign(fullNoteAsset(), change)), JSON.stringify(change)).toBe(false);
    }
    // The table has 29 columns; without `url` and `ownerId` 27 remain. A new compared column needs
    // an entry above and a higher count here.
    expect(changes).toHaveLength(27);
  });

  it('deepCopy keeps the id; without a syncCode the copy has 0 and is not equal to its source', () => {
    const source = fullNoteAsset();
    expect(source.deepCopy().equals(source)).toBe(true);
    const noCode = Object.assign(fullNoteAsset(), { syncCode: null });
    const copy = noCode.deepCopy();
    // The null is written as 0 and read back as 0, and `equals` compares with ===, so 0 and null
    // count as different.
    expect([copy.id, copy.syncCode, copy.equals(noCode)]).toEqual([noCode.id, 0, false]);
  });

  it('clearStorage forgets the stored file; sizeTypeAspectRatio follows the size class', () => {
    const asset = fullNoteAsset();
    asset.clearStorage();
    expect(asset.storageId).toBeNull();
    // `Object.assign` returns the same asset, and the ratio is a getter over `sizeType`, so it
    // follows the new class at once.
    expect(Object.assign(asset, { sizeType: MaterialSizeType.stickerRectangle }).sizeTypeAspectRatio).toBe(
      1.4603174603,
    );
    expect(Object.assign(asset, { sizeType: MaterialSizeType.photo169 }).sizeTypeAspectRatio).toBe(16 / 9);
    expect(Object.assign(asset, { sizeType: MaterialSizeType.tape }).sizeTypeAspectRatio).toBe(0);
  });
});

describe('AssetStorage', () => {
  it('writes the 20 columns of its table in order', () => {
    expect(Object.keys(fullAssetStorage().toObjectMap())).toEqual(columns('app_asset_storage'));
  });

  it.each([['id'], ['assetId'], ['pageId'], ['journalId'], ['fileExtension']])(
    'a row without %s fails to load',
    (key) => {
      // `fileExtension` is required here, although the asset's own column of that name may be
      // null.
      expect(() => AssetStorage.fromObjectMap({ ...fullAssetStorage().toObjectMap(), [key]: null })).toThrow(
        RecordFormatError,
      );
    },
  );

  // Extensions match in lower case only, so "JPG" gets the general binary type, as do unknown and
  // empty ones.
  it.each([
    ['jpg', 'image/jpg'],
    ['jpeg', 'image/jpeg'],
    ['png', 'image/png'],
    ['gif', 'image/gif'],
    ['JPG', 'application/octet-stream'],
    ['webp', 'application/octet-stream'],
    ['', 'application/octet-stream'],
  ])('the extension %j uploads as %s', (fileExtension, mimeType) => {
    expect(Object.assign(fullAssetStorage(), { fileExtension }).mimeType).toBe(mimeType);
  });
});
