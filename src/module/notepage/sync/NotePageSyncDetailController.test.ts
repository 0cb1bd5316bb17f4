/*
 * Checks how the controller turns login, cloud switch, owner, row and photo states into an icon
 * value, and how pageStatusText words the same state. A builder makes one page in memory with
 * faked services, so a table row names just the fields that differ from a signed-in, fully synced
 * page. Icon and text are expected separately because photos count for the icon but not for the
 * text. A last test covers the guard that lets one transfer per photo run at a time.
 */
import { describe, expect, it, vi } from 'vitest';
import { MaterialSizeType } from '../../../model/journal/MaterialSizeType';
import type { AuthService } from '../../../model/auth/AuthService';
import { SyncStatus } from '../../../model/common/SyncStatus';
import { NoteAsset } from '../../../model/journal/NoteAsset';
import type { NoteAssetService } from '../../../model/journal/service/NoteAssetService';
import { StorageUploadStatus } from '../../../model/journal/StorageUploadStatus';
import { newBlock, newIssue, newPage } from '../../../model/journal/testing/recordFixtures';
import { AppUser } from '../../../model/user/AppUser';
import { AppLocalizationsEn } from '../../../l10n/AppLocalizationsEn';
import type { NotePageController } from '../NotePageController';
import { NotePageSyncDetailController, SyncDisplayType } from './NotePageSyncDetailController';
import { pageStatusText } from './NotePageSyncDetailView';

const l10n = new AppLocalizationsEn();

/**
 * A field left out takes setUp's default, so {} is a signed-in owner with cloud sync on, synced
 * rows and no photo.
 */
interface Case {
  readonly signedIn?: boolean;
  readonly cloudSync?: boolean;
  readonly owner?: string;
  readonly rows?: SyncStatus;
  readonly photo?: StorageUploadStatus | null;
}

/** A page of one block with one issue, all rows in `rows`, and maybe one photo. */
function setUp({
  signedIn = true,
  cloudSync = true,
  owner = 'me',
  rows = SyncStatus.success,
  photo = null,
}: Case) {
  const page = newPage('j1');
  page.ownerId = owner;
  const block = newBlock(page);
  block.issues = [newIssue(block, 'attachedStr1')];
  // One status goes to page, block and issue alike, so with failed rows the page itself already
  // counts as failed before its blocks are looked at.
  for (const row of [page, block, ...block.issues]) row.syncStatus = rows;
  const photos: NoteAsset[] = [];
  if (photo !== null) {
    const asset = NoteAsset.createSlotImageAsset(block, MaterialSizeType.photo34, 'photo1');
    asset.storageId = 's1';
    asset.ownerId = owner;
    asset.uploadStatus = photo;
    asset.syncStatus = SyncStatus.success;
    photos.push(asset);
  }
  const user = AppUser.fromAccountId('me');
  const auth = { getCurrentUser: () => (signedIn ? user : null) } as unknown as AuthService;
  // The upload stays pending for 5 ms, which leaves time to see the flag while a transfer runs.
  const uploadAsset = vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
  const assets = {
    // The fake hands out the same array that setUp returns, so photos[0] in a test is the very
    // object the controller holds.
    getAllCustomImageInPage: () => Promise.resolve(photos),
    uploadAsset,
  } as unknown as NoteAssetService;
  const pageController = { page, blocks: [block] } as unknown as NotePageController;
  const sync = new NotePageSyncDetailController(pageController, assets, auth, {
    getCloudSync: () => Promise.resolve(cloudSync),
  });
  return { sync, uploadAsset, photos };
}

describe('NotePageSyncDetailController', () => {
  it.each<[string, Case, SyncDisplayType, string]>([
    ['all synced, no photos', {}, SyncDisplayType.synced, l10n.synced],
    ['signed out', { signedIn: false }, SyncDisplayType.failed, l10n.notLoggedIn],
    ['cloud sync off', { cloudSync: false }, SyncDisplayType.failed, l10n.cloudSyncNotEnabled],
    [
      'a photo that failed, rows synced',
      { photo: StorageUploadStatus.encounteredError },
      SyncDisplayType.failed,
      l10n.synced,
    ],
    ['a photo still pending', { photo: StorageUploadStatus.pending }, SyncDisplayType.syncing, l10n.synced],
    ['a row that failed', { rows: SyncStatus.failed }, SyncDisplayType.failed, l10n.syncing],
    [
      'another owner, rows pending',
      { owner: 'other', rows: SyncStatus.pending },
      SyncDisplayType.differentOwner,
      l10n.journalCreatedByOtherAccountCannotSync,
    ],
    [
      'no owner yet, rows pending',
      { owner: '', rows: SyncStatus.pending },
      SyncDisplayType.differentOwner,
      l10n.waitingForSync,
    ],
  ])('%s: icon %s, page text "%s"', async (_case, fields, display, text) => {
    const { sync } = setUp(fields);
    expect(sync.displayType).toBe(SyncDisplayType.none);
    await sync.loadSyncStatus();
    // With a failed photo and synced rows the icon is failed while the text reads synced: the icon
    // tests photos first, the text looks at documentSynced.
    expect(sync.displayType).toBe(display);
    expect(pageStatusText(sync, l10n)).toBe(text);
  });

  it('two quick re-upload taps send one upload, and the flag clears after it', async () => {
    const { sync, uploadAsset, photos } = setUp({ photo: StorageUploadStatus.pending });
    await sync.loadSyncStatus();
    const asset = photos[0]!;
    const first = sync.retrySyncAsset(asset);
    // No await stands between the two calls: the first sets its flag before it first waits, so the
    // second finds it and returns without an upload.
    const second = sync.retrySyncAsset(asset);
    expect(sync.isRetrySyncAsset(asset.id)).toBe(true);
    await Promise.all([first, second]);
    expect(uploadAsset).toHaveBeenCalledTimes(1);
    expect(sync.isRetrySyncAsset(asset.id)).toBe(false);
  });
});
