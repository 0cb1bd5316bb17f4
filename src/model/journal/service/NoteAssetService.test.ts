/*
 * Checks how photo files, their storage rows and the slot assets that point at them stay in step
 * through saving, lookup, pruning and deletion. The first group works on local files and rows. The
 * later groups vary two conditions, a signed-in user and the cloud sync setting, because remote
 * deletion goes ahead only when both hold. RecordingRemote takes the place of the storage service
 * there and keeps what it was asked to delete, while the last group runs without a storage
 * service. Failures are read from s.reports, which holds what the service tracked.
 */
import { describe, expect, it, vi } from 'vitest';
import { readFakeJpeg, SizedImage } from '../../../platform/image-codec/MemoryImageCodec';
import { TestAuthService } from '../../auth/testing/TestAuthService';
import { SyncStatus } from '../../common/SyncStatus';
import { MaterialSizeType } from '../MaterialSizeType';
import { StorageInfo } from '../../storage/StorageInfo';
import type { AssetStorage } from '../AssetStorage';
import { fullAssetStorage } from '../testing/recordFixtures';
import { NoteAssetType } from '../NoteAssetType';
import { StorageUploadStatus } from '../StorageUploadStatus';
import type { NoteAssetDeleteRequestItem } from './NoteAssetDeleteRequestItem';
import type { RemoteAssetStorage } from './RemoteAssetStorage';
import {
  newBlock,
  newJournal,
  newPage,
  newPhoto,
  savedPhotoPage,
  useJournalServices,
  type JournalServices,
} from './testing/journalServicesHarness';

const folder = '/application-support/storage';

/** A file outside the storage folder that a crafted "../x" would name. */
async function bait(s: JournalServices): Promise<string> {
  // Joined to this folder, the id "../x" with the extension "jpg" would resolve to the file
  // written below.
  await s.files.mkdirs(folder);
  await s.files.writeBytes('/application-support/x.jpg', new Uint8Array([1]));
  return '/application-support/x.jpg';
}

/**
 * Replaces just the two fields from which deleteLocalAssetStorage builds a file name; the rest
 * stays a complete row.
 */
function craftedStorage(id: string, fileExtension: string): AssetStorage {
  return Object.assign(fullAssetStorage(), { id, fileExtension });
}

describe('NoteAssetServiceImpl, local files', () => {
  const services = useJournalServices();

  // Only images wider than 2000 are resized, with the height scaled by the same factor. 4000 ×
  // 3000 is halved to 2000 × 1500, a width of exactly 2000 stays as it is, and 2001 × 3 gives a
  // height of 3 × 2000 / 2001 = 2.9985, which rounds to 3.
  it.each([
    ['a 4000 × 3000 photo to 2000 × 1500', 4000, 3000, 2000, 1500],
    ['a photo 2000 wide unchanged', 2000, 1000, 2000, 1000],
    ['odd sizes with the height rounded', 2001, 3, 2000, 3],
  ])('stores %s as a quality-20 JPEG', async (_case, width, height, storedWidth, storedHeight) => {
    const s = services();
    const info = await s.assetService.saveStorageInfoImage(new SizedImage(width, height));

    expect(info).toMatchObject({ mimeType: 'image/jpg', fileExtension: 'jpg' });
    expect(info.localPath).toBe(`${folder}/${info.id}.jpg`);
    const bytes = await s.files.readBytes(info.localPath);
    // The size is read back from the file store after the write, so it has to equal the stored
    // byte count.
    expect(info.diskSize).toBe(bytes.length);
    expect(readFakeJpeg(bytes)).toEqual({ width: storedWidth, height: storedHeight, quality: 20 });
  });

  it('fails and reports when the encoded file comes out empty', async () => {
    const s = services();
    // Encoding and writing still succeed here; the failure comes from the size check after the
    // write. The outer catch reports it once and rethrows it, hence the single report below.
    s.codec.encodeEmpty = true;
    await expect(s.assetService.saveStorageInfoImage(new SizedImage(10, 10))).rejects.toThrow(
      'File was created but is empty',
    );
    expect(s.reports.map((r) => r.message)).toEqual([
      'Failed to save storage info image: Error: File was created but is empty',
    ]);
  });

  it('points a saved copy of the asset at a new stored photo with a pending storage row', async () => {
    const s = services();
    const asset = newPhoto(newBlock(newPage('j1')), 'attachedPhoto1');
    // Starting from another type shows that saveStorageImage sets customImage itself and does not
    // merely copy the type.
    asset.assetType = NoteAssetType.remoteImage;

    const copy = await s.assetService.saveStorageImage(new SizedImage(10, 10), asset);

    expect(copy).not.toBe(asset);
    expect(copy).toMatchObject({
      id: asset.id,
      assetType: NoteAssetType.customImage,
      mimeType: 'image/jpg',
      fileExtension: 'jpg',
      uploadStatus: StorageUploadStatus.pending,
    });
    expect(copy.diskSize).toBeGreaterThan(0);
    expect((await s.assets.findItemById(asset.id))?.storageId).toBe(copy.storageId);
    // The storage row takes its id from the new file and its page from the asset. Both account
    // fields are null because no user is signed in, and the sync status keeps the row on the
    // device.
    expect(await s.assetService.getStorageByAssetId(asset.id)).toMatchObject({
      id: copy.storageId,
      pageId: asset.pageId,
      fileExtension: 'jpg',
      accountId: null,
      ownerId: null,
      uploadStatus: StorageUploadStatus.pending,
      syncStatus: SyncStatus.exclude,
    });
  });

  it('finds a stored ".jpg" before a ".png" of the same id', async () => {
    const s = services();
    await s.files.mkdirs(folder);
    await s.files.writeBytes(`${folder}/both.png`, new Uint8Array([1]));
    await s.files.writeBytes(`${folder}/png.png`, new Uint8Array([1]));
    // The ".jpg" is written last, so the match below comes from the lookup order and not from the
    // order of creation.
    await s.files.writeBytes(`${folder}/both.jpg`, new Uint8Array([1]));

    expect(await s.assetService.getStorageInfo('both')).toEqual(
      new StorageInfo('both', `${folder}/both.jpg`, 'image/jpg', 'jpg'),
    );
    expect((await s.assetService.getStorageInfo('png'))?.mimeType).toBe('image/png');
    expect(await s.assetService.getStorageInfo('none')).toBeNull();
  });

  it('keeps a crafted storage id out of every path and reports it', async () => {
    const s = services();
    const outside = await bait(s);

    // The id is checked before any path is built. The report gives the extension as null because
    // getStorageInfo passes null there, whatever extension it was called with.
    expect(await s.assetService.getStorageInfo('../x')).toBeNull();
    await s.assetService.deleteLocalAssetStorage(craftedStorage('../x', 'jpg'));
    // Here the id is acceptable and the extension carries the path, so both parts of the name have
    // to be checked.
    await s.assetService.deleteLocalAssetStorage(craftedStorage('x', '../../x.jpg'));

    expect(await s.files.exists(outside)).toBe(true);
    expect(s.reports.map((r) => [r.message, r.detail])).toEqual([
      ['getStorageInfo skipped an unsafe storage file name', 'storageId = "../x", fileExtension = null'],
      [
        'deleteLocalAssetStorage skipped an unsafe storage file name',
        'storageId = "../x", fileExtension = "jpg"',
      ],
      [
        'deleteLocalAssetStorage skipped an unsafe storage file name',
        'storageId = "x", fileExtension = "../../x.jpg"',
      ],
    ]);
  });

  it("accepts the preset journal's built-in storage id", async () => {
    const s = services();
    await s.files.mkdirs(folder);
    // There is no "1.jpg", so the lookup goes on to the ".png".
    await s.files.writeBytes(`${folder}/1.png`, new Uint8Array([1]));
    expect((await s.assetService.getStorageInfo('1'))?.localPath).toBe(`${folder}/1.png`);
  });

  it('reports a storage row whose file is already gone', async () => {
    const s = services();
    const { photo } = await savedPhotoPage(s, 'j1');
    // Removing the file behind the service's back leaves the row without its file. The missing
    // file is tracked and not thrown, so the loop still goes on to delete the row.
    await s.files.delete(`${folder}/${photo.storageId}.jpg`);

    await s.assetService.deleteAllLocalAssetInPage(photo.pageId);

    expect(await s.storages.getAllInPage(photo.pageId)).toEqual([]);
    expect(s.reports.map((r) => [r.message, r.detail])).toEqual([
      ['deleteLocalAssetStorage file not found', `file = ${folder}/${photo.storageId}.jpg`],
    ]);
  });

  it('clears a photo from its asset for good', async () => {
    const s = services();
    const { photo } = await savedPhotoPage(s, 'j1');
    // The id is kept in a local first, because clearing the photo empties the field on this same
    // asset object.
    const storageId = photo.storageId!;

    await s.assetService.permentClearAssetPhotoStorage(photo);

    expect((await s.assets.findItemById(photo.id))?.storageId).toBeNull();
    expect(await s.assetService.getStorageInfo(storageId)).toBeNull();
    expect(await s.storages.findItemById(storageId)).toBeNull();
  });

  it("prunes the page's files that only deleted or trashed assets still name", async () => {
    const s = services();
    const { page, block, photo: kept } = await savedPhotoPage(s, 'j1');
    // An asset can stop being live in two ways, and either one must free its file. The two assets
    // made here get storage rows on the same page as the kept photo.
    for (const flag of ['deleted', 'trashed']) {
      const asset = await s.assetService.saveStorageImage(
        new SizedImage(5, 5),
        newPhoto(block, 'attachedPhoto2'),
      );
      if (flag === 'deleted') await s.assetService.softDeleteAsset(asset);
      else await s.assets.rawUpdate(Object.assign(asset, { trashed: true }));
    }

    await s.assetService.autoPrunePageRemoteAssets(page.id);

    // Pruning compares the page's storage rows with the storage ids of its live assets. Three rows
    // exist, one id is still in use, and the two others lose both file and row.
    expect((await s.storages.getAllInPage(page.id)).map((r) => r.id)).toEqual([kept.storageId]);
    expect((await s.files.list(folder)).map((e) => e.name)).toEqual([`${kept.storageId}.jpg`]);
  });

  it('keeps only the quick images whose files still exist', async () => {
    const s = services();
    const [kept, gone] = await Promise.all(
      [1, 2].map(() => s.assetService.saveStorageInfoImage(new SizedImage(5, 5))),
    );
    // The file store throws UnsafePathError for this path. getQuickImages skips and reports that
    // error alone; another kind would end the whole call.
    const unsafe = new StorageInfo('u', '/application-support/../../etc/passwd', 'image/jpg', 'jpg');
    await s.assetService.saveQuickImages([kept!, gone!, unsafe]);
    // The file goes after the list was saved, so the saved list still names three images and the
    // filtering has to happen on reading.
    await s.assetService.deleteLocalStorageInfo(gone!);

    expect(await s.assetService.getQuickImages()).toEqual([kept]);
    expect(s.reports.map((r) => r.message)).toEqual(['getQuickImages skipped an unsafe path']);
  });

  it("takes a slot's asset from the block, then the table, else makes and saves one", async () => {
    const s = services();
    const block = newBlock(newPage('j1'));
    const own = newPhoto(block, 'attachedPhoto1');
    block.assets = [own];
    const stored = newPhoto(block, 'attachedPhoto2');
    await s.assets.insert(stored);

    // The block's own asset must come back as the same object, not as an equal one read from the
    // table.
    expect(await s.assetService.getOrCreateAssetBySlotId(block, own.sizeType, 'attachedPhoto1')).toBe(own);
    expect((await s.assetService.getOrCreateAssetBySlotId(block, own.sizeType, 'attachedPhoto2')).id).toBe(
      stored.id,
    );
    const made = await s.assetService.getOrCreateAssetBySlotId(block, own.sizeType, 'attachedPhoto3');
    expect(await s.assetService.getAssetBySlotId(block.id, 'attachedPhoto3')).toMatchObject({
      id: made.id,
      assetType: NoteAssetType.customImage,
      uploadStatus: StorageUploadStatus.none,
    });
    // The asset found in the table and the newly made one were both attached to the block, so a
    // later request for their slots is answered from the block.
    expect(block.assets.map((asset) => asset.slotId)).toEqual([
      'attachedPhoto1',
      'attachedPhoto2',
      'attachedPhoto3',
    ]);
  });

  it('makes one asset for a slot asked for twice at once and gives both callers that object', async () => {
    const s = services();
    const block = newBlock(newPage('j1'));
    const save = vi.spyOn(s.assets, 'save');

    // The calls overlap. Without the lock per block and slot, both could find nothing on the block
    // and in the table, and each would save an asset of its own. With it, the second call waits
    // and then finds the first one's asset on the block.
    const [first, second] = await Promise.all([
      s.assetService.getOrCreateAssetBySlotId(block, MaterialSizeType.background, 'material7'),
      s.assetService.getOrCreateAssetBySlotId(block, MaterialSizeType.background, 'material7'),
    ]);

    expect(second).toBe(first);
    expect(block.assets).toEqual([first]);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('soft-deletes an asset as a pending change, writing one that was never stored', async () => {
    const s = services();
    const block = newBlock(newPage('j1'));
    const stored = newPhoto(block, 'attachedPhoto1');
    // Starting from success makes the later pending status a real change, not one left over from
    // the fixture.
    stored.syncStatus = SyncStatus.success;
    await s.assets.insert(stored);
    // This asset is never inserted. softDeleteAsset goes through save, which writes a missing row;
    // a plain update would leave nothing to find below.
    const unsaved = newPhoto(block, 'attachedPhoto2');

    for (const asset of [stored, unsaved]) await s.assetService.softDeleteAsset(asset);

    for (const asset of [stored, unsaved]) {
      expect(await s.assets.findItemById(asset.id)).toMatchObject({
        deleted: true,
        syncStatus: SyncStatus.pending,
      });
    }
  });
});

/** A storage service that records what it was asked to delete. */
class RecordingRemote implements RemoteAssetStorage {
  /**
   * One entry per deleteFiles call, so a test sees both how many requests went out and which items
   * shared one.
   */
  readonly batches: { storageId: string; mimeType: string }[][] = [];
  readonly single: string[] = [];
  /**
   * While this is set, both delete methods throw it before recording, so a failed call leaves the
   * two lists as they were.
   */
  failure: Error | null = null;

  async deleteFiles(items: readonly NoteAssetDeleteRequestItem[]): Promise<void> {
    if (this.failure) throw this.failure;
    this.batches.push(items.map((item) => item.toJson()));
  }

  async deleteFile(storage: AssetStorage): Promise<void> {
    if (this.failure) throw this.failure;
    this.single.push(storage.id);
  }

  // Transfers are tested against the protocol server with the real storage side.
  loadRemoteStorageToken = notRecorded;
  /**
   * Forgetting a token succeeds without effect, while the transfer and token-loading methods
   * reject.
   */
  clearRemoteStorageToken = (): void => undefined;
  uploadAllPendingAssets = notRecorded;
  uploadAsset = notRecorded;
  downloadStorageAsset = (): Promise<boolean> => notRecorded();
}

/**
 * Gives a rejected promise instead of throwing at once, so a caller meets the failure where it
 * awaits, as with a real request.
 */
function notRecorded(): Promise<never> {
  return Promise.reject(new Error('RecordingRemote records deletions only'));
}

describe('NoteAssetServiceImpl, the storage service while signed out', () => {
  let remote: RecordingRemote;
  // The factory also assigns the outer variable, which gives the tests the same recorder that the
  // service uses.
  const services = useJournalServices({ remote: () => (remote = new RecordingRemote()) });

  it('sends nothing, cloud sync on or not', async () => {
    const s = services();
    // With the setting on, the missing user is the one thing left that holds requests back.
    await s.settings.setCloudSync(true);
    const journal = newJournal();
    await s.journalService.save(journal);
    await savedPhotoPage(s, journal.id);
    const { page } = await savedPhotoPage(s, 'j2');
    const pruned = await savedPhotoPage(s, 'j3');
    // Without a deleted photo, pruning would have no file to remove and its remote step would not
    // be reached.
    await s.assetService.softDeleteAsset(pruned.photo);

    await s.pageService.deleteNotePage(page);
    await s.journalService.softDeleteJournalAllThings(journal.id);
    await s.assetService.autoPrunePageRemoteAssets(pruned.page.id);

    // Page and journal deletion would fill the batches, pruning would fill the single list; both
    // have to stay empty.
    expect([remote.batches, remote.single]).toEqual([[], []]);
  });
});

describe('NoteAssetServiceImpl, the storage service while signed in', () => {
  let remote: RecordingRemote;
  const services = useJournalServices({
    auth: () => TestAuthService.signedIn('acc-1'),
    remote: () => (remote = new RecordingRemote()),
  });

  // The setting is not touched here, so the test also relies on cloud sync being off at the start.
  it('sends nothing while cloud sync is off', async () => {
    const s = services();
    const { page } = await savedPhotoPage(s, 'j1');
    await s.pageService.deleteNotePage(page);
    expect(remote.batches).toEqual([]);
  });

  it('stores new storage rows for the signed-in account', async () => {
    const s = services();
    const { photo } = await savedPhotoPage(s, 'j1');
    expect(await s.storages.findItemById(photo.storageId!)).toMatchObject({
      accountId: 'acc-1',
      ownerId: 'acc-1',
    });
  });

  it("deletes a page's uploaded photos, leaving out items the server could not name, and marks them", async () => {
    const s = services();
    await s.settings.setCloudSync(true);
    const { page, block, photo } = await savedPhotoPage(s, 'j1');
    const untyped = newPhoto(block, 'attachedPhoto2', 'untyped');
    // A null MIME type becomes an empty string in the request item, and the page deletion filters
    // out items with an empty id or type.
    untyped.mimeType = null;
    await s.assets.insert(untyped);

    await s.pageService.deleteNotePage(page);

    expect(remote.batches).toEqual([[{ storageId: photo.storageId, mimeType: 'image/jpg' }]]);
    // Marking works on the whole page and not on the items sent, so the untyped photo counts as
    // deleted although the request left it out.
    const marked = await s.assets.queryList('pageId = ?', { whereArgs: [page.id] });
    expect(marked.map((a) => a.uploadStatus)).toEqual([
      StorageUploadStatus.deleted,
      StorageUploadStatus.deleted,
    ]);
  });

  it("sends every item of a journal's photos, an untyped one with an empty MIME type", async () => {
    const s = services();
    await s.settings.setCloudSync(true);
    const { block, photo } = await savedPhotoPage(s, 'j1');
    const untyped = newPhoto(block, 'attachedPhoto2', 'untyped');
    untyped.mimeType = null;
    await s.assets.insert(untyped);

    // Unlike the page deletion, this one does not filter, so the same kind of untyped photo stays
    // in the request.
    await s.assetService.deleteAllRemoteAssetInJournal('j1');

    expect(remote.batches).toEqual([
      [
        { storageId: photo.storageId, mimeType: 'image/jpg' },
        { storageId: 'untyped', mimeType: '' },
      ],
    ]);
  });

  it('reports a failed remote deletion, passes it on and leaves the page, its rows and its files as they were', async () => {
    const s = services();
    await s.settings.setCloudSync(true);
    const { page, photo } = await savedPhotoPage(s, 'j1');
    // Set only now, after the page and its photo are stored, so the deletion is the step that
    // fails.
    remote.failure = new Error('offline');

    await expect(s.pageService.deleteNotePage(page)).rejects.toThrow('offline');

    expect(s.reports.map((r) => r.message)).toEqual([
      'deleteAllAssetInPage encountered error: Error: offline',
    ]);
    // The remote request comes before the local changes, and its error is rethrown. That order is
    // what leaves the page, block, file and rows below untouched, so the deletion can be tried
    // again.
    expect((await s.pageService.getNotePage(page.id))?.deleted).toBe(false);
    expect(await s.pageService.getPageBlocks(page.id)).toHaveLength(1);
    expect(await s.assetService.getStorageInfo(photo.storageId!)).not.toBeNull();
    expect(await s.storages.getAllInPage(page.id)).toHaveLength(1);
    expect((await s.assets.findItemById(photo.id))?.deleted).toBe(false);
  });

  it('deletes a pruned file remotely too, reporting a failure without passing it on', async () => {
    const s = services();
    await s.settings.setCloudSync(true);
    const { page, photo } = await savedPhotoPage(s, 'j1');
    // Takes the photo out of the live assets, so its storage row becomes the one to prune.
    await s.assetService.softDeleteAsset(photo);
    remote.failure = new Error('offline');
    const deleteRow = vi.spyOn(s.storages, 'delete');

    await s.assetService.autoPrunePageRemoteAssets(page.id);

    expect(s.reports.map((r) => r.message)).toEqual([
      'deleteRemoteAssetStorage encountered error: Error: offline',
    ]);
    // The order is local file, remote file, then row. Reaching the row deletion shows that the
    // remote error was swallowed and did not stop the sequence.
    expect(deleteRow).toHaveBeenCalledWith(photo.storageId);
  });
});

describe('NoteAssetServiceImpl before cloud sync provides the storage service', () => {
  // No remote is passed, so the service holds null in its place, although a user is signed in.
  const services = useJournalServices({ auth: () => TestAuthService.signedIn() });

  it('refuses to delete uploaded photos rather than pretend it did', async () => {
    const s = services();
    await s.settings.setCloudSync(true);
    // The page needs a photo: with no items to delete, the call returns before it asks for the
    // storage service and would not fail.
    const { page } = await savedPhotoPage(s, 'j1');
    await expect(s.assetService.deleteAllRemoteAssetInPage(page.id)).rejects.toThrow(
      'remote asset storage is not available',
    );
  });
});
