/*
 * Wires the note asset service to repositories over the given connection factory and to the
 * browser's file store, image codec and preferences, with a signed-out test account and test
 * tracking. The handle exposes the same file store and codec objects the service works with, so a
 * caller can look at stored files through the store the service uses.
 */
import type { SqliteConnectionFactory } from '../database/SqliteConnectionFactory';
import { AppSettingManager } from '../model/settings/AppSettingManager';
import { TestAuthService } from '../model/auth/testing/TestAuthService';
import { MaterialSizeType } from '../model/journal/MaterialSizeType';
import { NoteAsset } from '../model/journal/NoteAsset';
import { AssetStorageRepositoryImpl } from '../model/journal/repo/AssetStorageRepository';
import { NoteAssetRepositoryImpl } from '../model/journal/repo/NoteAssetRepository';
import { NoteAssetServiceImpl, type NoteAssetService } from '../model/journal/service/NoteAssetService';
import type { FileStore } from '../platform/files/FileStore';
import { OpfsFileStore } from '../platform/files/OpfsFileStore';
import { BrowserImageCodec } from '../platform/image-codec/BrowserImageCodec';
import type { ImageCodec } from '../platform/image-codec/ImageCodec';
import { createBrowserPreferenceStore } from '../platform/preferences/LocalStoragePreferenceStore';
import { testTracking } from '../model/tracking/testing/testTracking';

/** The photo storage of the app over the browser's own files and codec, signed out. */
export interface PhotoStorageTestHandle {
  readonly assetService: NoteAssetService;
  readonly files: FileStore;
  readonly codec: ImageCodec;
  /** A new photo asset of a slot of a block of the given page, not saved. */
  newPhotoAsset(pageId: string): NoteAsset;
}

/**
 * The factory stays the caller's: this function only passes it on to the two repositories, which
 * therefore share one source of connections.
 */
export function createPhotoStorageTestHandle(factory: SqliteConnectionFactory): PhotoStorageTestHandle {
  const files = new OpfsFileStore();
  const codec = new BrowserImageCodec();
  const assetService = new NoteAssetServiceImpl({
    assetRepository: new NoteAssetRepositoryImpl(factory),
    assetStorageRepository: new AssetStorageRepositoryImpl(factory),
    authService: TestAuthService.signedOut(),
    settings: new AppSettingManager(createBrowserPreferenceStore()),
    files,
    imageCodec: codec,
    tracking: testTracking(),
  });
  return {
    assetService,
    files,
    codec,
    // The random id keeps two assets of the same page apart. Journal, size and slot are fixed, so
    // assets made here differ only in id and page, and the null owner fits the signed-out account.
    newPhotoAsset: (pageId) =>
      NoteAsset.createSlotImageAsset(
        { id: crypto.randomUUID(), ownerId: null, journalId: 'e2e-journal', pageId },
        MaterialSizeType.photo43,
        'attachedPhoto1',
      ),
  };
}
