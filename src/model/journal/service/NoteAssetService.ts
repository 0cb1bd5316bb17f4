import type { EventTrackingManager } from '../../tracking/EventTrackingManager';
import type { AppSettingManager } from '../../settings/AppSettingManager';
import { AppDirectory, FilePath, UnsafePathError, type FileStore } from '../../../platform/files/FileStore';
import { fitToWidth, type CodecImage, type ImageCodec } from '../../../platform/image-codec/ImageCodec';
import type { AuthService } from '../../auth/AuthService';
import { DateRange } from '../../../foundation/DateRange';
import { newDomainModelFields } from '../../common/DomainModel';
import { SyncStatus } from '../../common/SyncStatus';
import type { MaterialSizeType } from '../MaterialSizeType';
import { StorageFileName } from '../../storage/StorageFileName';
import { StorageInfo } from '../../storage/StorageInfo';
import { AssetStorage } from '../AssetStorage';
import { NoteAsset } from '../NoteAsset';
import { NoteAssetType } from '../NoteAssetType';
import type { NoteBlock } from '../NoteBlock';
import type { AssetStorageRepository } from '../repo/AssetStorageRepository';
import type { NoteAssetRepository } from '../repo/NoteAssetRepository';
import { StorageUploadStatus } from '../StorageUploadStatus';
import { NoteAssetDeleteRequestItem } from './NoteAssetDeleteRequestItem';
import type { RemoteAssetStorage } from './RemoteAssetStorage';
import { SlotLocks } from './SlotLocks';

/** Stored photos are at most this wide. */
export const storageImageMaxWidth = 2000;
/** Photos are kept small on the device and in the user's cloud space. */
export const storageImageJpegQuality = 20;

/** The photo files of the app, their slot assets and their storage rows. */
export abstract class NoteAssetService {
  abstract getServiceName(): string;
  abstract getSyncDownloadUri(): string;

  /**
   * The block's own asset of the slot, else the stored one, else a new saved photo asset. Calls
   * for one block and slot run one after another and attach the asset to the block, so every
   * view of the slot works on the same object.
   */
  abstract getOrCreateAssetBySlotId(
    block: NoteBlock,
    sizeType: MaterialSizeType,
    slotId: string,
  ): Promise<NoteAsset>;
  abstract getAssetBySlotId(blockId: string, slotId: string): Promise<NoteAsset | null>;
  abstract getAllCustomImageInPage(pageId: string): Promise<NoteAsset[]>;
  abstract getStorageByAssetId(assetId: string): Promise<AssetStorage | null>;
  abstract getOrCreateAssetStorage(asset: NoteAsset, storageId: string): Promise<AssetStorage>;
  abstract createAssetStorage(asset: NoteAsset, storageId: string): Promise<AssetStorage>;
  abstract save(asset: NoteAsset): Promise<void>;
  abstract softDeleteAsset(asset: NoteAsset): Promise<void>;

  /**
   * The stored file of the id: the file of the given extension (a downloaded photo keeps its
   * own), else its ".jpg" file, else its ".png" file, else null.
   */
  abstract getStorageInfo(storageId: string, fileExtension?: string | null): Promise<StorageInfo | null>;
  /** Stores the image as a new JPEG file, at most 2000 px wide, quality 20. */
  abstract saveStorageInfoImage(image: CodecImage): Promise<StorageInfo>;
  /** Stores the image and gives a saved copy of the asset that points at the new file. */
  abstract saveStorageImage(image: CodecImage, asset: NoteAsset): Promise<NoteAsset>;
  abstract deleteLocalStorageInfo(info: StorageInfo): Promise<void>;
  /** Deletes the row's local file; the row stays. */
  abstract deleteLocalAssetStorage(storage: AssetStorage): Promise<void>;
  /** Deletes the local files of the page's storage rows and the rows themselves. */
  abstract deleteAllLocalAssetInPage(pageId: string): Promise<void>;
  abstract deleteAllLocalAssetInJournal(journalId: string): Promise<void>;
  /** Deletes the whole storage folder. */
  abstract deleteAllLocalAssets(): Promise<void>;

  abstract saveQuickImages(list: readonly StorageInfo[]): Promise<void>;
  /** The rapid record's images whose files still exist. */
  abstract getQuickImages(): Promise<StorageInfo[]>;

  /** Removes the page's uploaded photos from the storage service when cloud sync applies. */
  abstract deleteAllRemoteAssetInPage(pageId: string): Promise<void>;
  abstract deleteAllRemoteAssetInJournal(journalId: string): Promise<void>;
  /** Removes one uploaded photo when cloud sync applies; never fails. */
  abstract deleteRemoteAssetStorage(storage: AssetStorage): Promise<void>;
  /** The local file, the uploaded file, then the storage row. */
  abstract deleteLocalAndRemoteAssetStorage(storage: AssetStorage): Promise<void>;
  /** Takes the photo out of the asset and, when its file was there, deletes the file for good. */
  abstract permentClearAssetPhotoStorage(asset: NoteAsset): Promise<void>;
  /** Deletes the page's stored files that no live asset of the page uses any more. */
  abstract autoPrunePageRemoteAssets(pageId: string): Promise<void>;

  /** Makes sure a valid storage token is held. */
  abstract loadRemoteStorageToken(): Promise<void>;
  /** Forgets the storage token; the next operation asks for a new one. */
  abstract clearRemoteStorageToken(): void;
  /** One upload pass over the pending and failed photo files. */
  abstract uploadAllPendingAssets(): Promise<void>;
  /** Uploads one asset's file; fails only when no storage token can be had. */
  abstract uploadAsset(asset: NoteAsset): Promise<void>;
  /** Fetches the asset's missing file; true when a file was written. */
  abstract downloadStorageAsset(asset: NoteAsset): Promise<boolean>;
}

export interface NoteAssetServiceDeps {
  readonly assetRepository: NoteAssetRepository;
  readonly assetStorageRepository: AssetStorageRepository;
  readonly authService: AuthService;
  readonly settings: AppSettingManager;
  readonly files: FileStore;
  readonly imageCodec: ImageCodec;
  /** The storage service; null until cloud sync provides it. */
  readonly remote?: RemoteAssetStorage | null;
  readonly tracking: EventTrackingManager;
}

/** Every stored photo file lives here as storage id + "." + extension. */
export const storageFolder = FilePath.join(FilePath.directory(AppDirectory.applicationSupport), 'storage');

function mimeTypeOfExtension(extension: string): string {
  return extension === 'jpeg' ? 'image/jpeg' : `image/${extension}`;
}

export class NoteAssetServiceImpl extends NoteAssetService {
  readonly authService: AuthService;
  private readonly _assets: NoteAssetRepository;
  private readonly _storages: AssetStorageRepository;
  private readonly _settings: AppSettingManager;
  private readonly _files: FileStore;
  private readonly _codec: ImageCodec;
  private readonly _remote: RemoteAssetStorage | null;
  private readonly _slotLocks = new SlotLocks();
  private readonly _tracking: EventTrackingManager;

  constructor(deps: NoteAssetServiceDeps) {
    super();
    this.authService = deps.authService;
    this._assets = deps.assetRepository;
    this._storages = deps.assetStorageRepository;
    this._settings = deps.settings;
    this._files = deps.files;
    this._codec = deps.imageCodec;
    this._remote = deps.remote ?? null;
    this._tracking = deps.tracking;
  }

  private track(event: string, detail?: string): void {
    this._tracking.trackException(event, detail);
  }

  // A name from a synced row that the app never writes is kept out of every path.
  private reportUnsafeName(operation: string, storageId: unknown, fileExtension: unknown): void {
    this.track(
      `${operation} skipped an unsafe storage file name`,
      `storageId = ${JSON.stringify(storageId)}, fileExtension = ${JSON.stringify(fileExtension)}`,
    );
  }

  getServiceName(): string {
    return 'journal-asset';
  }

  getSyncDownloadUri(): string {
    return '/journal/asset/sync';
  }

  // Slot assets and storage rows.

  async getOrCreateAssetBySlotId(
    block: NoteBlock,
    sizeType: MaterialSizeType,
    slotId: string,
  ): Promise<NoteAsset> {
    return this._slotLocks.run(block.id, slotId, () => this._findOrCreateAsset(block, sizeType, slotId));
  }

  private async _findOrCreateAsset(
    block: NoteBlock,
    sizeType: MaterialSizeType,
    slotId: string,
  ): Promise<NoteAsset> {
    const own = block.getAssetBySlotId(slotId);
    if (own) return own;
    let asset = await this._assets.getAssetBySlotId(block.id, slotId);
    if (!asset) {
      asset = NoteAsset.createSlotImageAsset(block, sizeType, slotId);
      await this._assets.save(asset);
    }
    // A write through the page may have attached one meanwhile; that one is the block's.
    const raced = block.getAssetBySlotId(slotId);
    if (raced) return raced;
    block.replaceOrAddAsset(asset);
    return asset;
  }

  getAssetBySlotId(blockId: string, slotId: string): Promise<NoteAsset | null> {
    return this._assets.getAssetBySlotId(blockId, slotId);
  }

  getAllCustomImageInPage(pageId: string): Promise<NoteAsset[]> {
    return this._assets.getAllCustomImageInPage(pageId);
  }

  getStorageByAssetId(assetId: string): Promise<AssetStorage | null> {
    return this._storages.getByAssetId(assetId);
  }

  async getOrCreateAssetStorage(asset: NoteAsset, storageId: string): Promise<AssetStorage> {
    return (await this._storages.findItemById(storageId)) ?? this.createAssetStorage(asset, storageId);
  }

  async createAssetStorage(asset: NoteAsset, storageId: string): Promise<AssetStorage> {
    const accountId = this.authService.getCurrentUser()?.id ?? null;
    const storage = new AssetStorage({
      // Storage rows never sync: they are the device's own record of its files.
      ...newDomainModelFields({
        id: storageId,
        ownerId: accountId,
        remoteUpdatedDate: DateRange.min,
        syncStatus: SyncStatus.exclude,
      }),
      assetId: asset.id,
      pageId: asset.pageId,
      journalId: asset.journalId,
      fileExtension: asset.fileExtension ?? '',
      accountId,
      errorCode: null,
      errorMessage: null,
      uploadStatus: StorageUploadStatus.pending,
      syncedDrives: null,
      uploadMessage: null,
    });
    await this._storages.save(storage);
    return storage;
  }

  save(asset: NoteAsset): Promise<void> {
    return this._assets.save(asset);
  }

  /** Saved, not updated: an asset not stored yet is written as a deleted row. */
  async softDeleteAsset(asset: NoteAsset): Promise<void> {
    asset.softDelete();
    await this._assets.save(asset);
  }

  // Local files.

  async getStorageInfo(storageId: string, fileExtension?: string | null): Promise<StorageInfo | null> {
    if (!StorageFileName.isSafeStorageId(storageId)) {
      this.reportUnsafeName('getStorageInfo', storageId, null);
      return null;
    }
    const folder = await this._storageFolder();
    const own: [string, string][] =
      StorageFileName.isSafeFileExtension(fileExtension) && !['jpg', 'png'].includes(fileExtension)
        ? [[fileExtension, mimeTypeOfExtension(fileExtension)]]
        : fileExtension === 'png'
          ? [['png', 'image/png']]
          : [];
    for (const [extension, mimeType] of [...own, ['jpg', 'image/jpg'], ['png', 'image/png']] as const) {
      const path = FilePath.join(folder, `${storageId}.${extension}`);
      if (await this._files.exists(path)) return new StorageInfo(storageId, path, mimeType, extension);
    }
    return null;
  }

  async saveStorageInfoImage(image: CodecImage): Promise<StorageInfo> {
    const id = StorageInfo.newId();
    try {
      const size = fitToWidth(image, storageImageMaxWidth);
      const resized = size ? await this._codec.resize(image, size.width, size.height) : image;
      let bytes: Uint8Array;
      try {
        bytes = await this._codec.encodeJpeg(resized, storageImageJpegQuality);
      } finally {
        if (resized !== image) this._codec.release(resized);
      }
      const path = FilePath.join(await this._storageFolder(), `${id}.jpg`);
      try {
        await this._files.writeBytes(path, bytes);
      } catch (error) {
        this.track('Failed to write file: ' + String(error), 'file = ' + path);
        throw error;
      }
      if (!(await this._files.exists(path))) throw new Error('File was not created after write operation');
      const length = await this._files.size(path);
      if (length <= 0) throw new Error('File was created but is empty');
      return new StorageInfo(id, path, 'image/jpg', 'jpg', length);
    } catch (error) {
      this.track('Failed to save storage info image: ' + String(error));
      throw error;
    }
  }

  async saveStorageImage(image: CodecImage, asset: NoteAsset): Promise<NoteAsset> {
    const info = await this.saveStorageInfoImage(image);
    const copy = asset.deepCopy();
    copy.storageId = info.id;
    copy.assetType = NoteAssetType.customImage;
    copy.mimeType = info.mimeType;
    copy.fileExtension = info.fileExtension;
    copy.diskSize = info.diskSize;
    copy.uploadStatus = StorageUploadStatus.pending;
    await this._assets.save(copy);
    await this.createAssetStorage(copy, info.id);
    return copy;
  }

  async deleteLocalStorageInfo(info: StorageInfo): Promise<void> {
    if (!(await this._files.delete(info.localPath))) {
      this.track('deleteLocalStorageInfo file not found', 'file = ' + info.localPath);
    }
  }

  async deleteLocalAssetStorage(storage: AssetStorage): Promise<void> {
    const name = StorageFileName.of(storage.id, storage.fileExtension);
    if (name === null) {
      this.reportUnsafeName('deleteLocalAssetStorage', storage.id, storage.fileExtension);
      return;
    }
    const path = FilePath.join(await this._storageFolder(), name);
    if (!(await this._files.delete(path)))
      this.track('deleteLocalAssetStorage file not found', 'file = ' + path);
  }

  async deleteAllLocalAssetInPage(pageId: string): Promise<void> {
    await this._deleteLocally(await this._storages.getAllInPage(pageId));
  }

  async deleteAllLocalAssetInJournal(journalId: string): Promise<void> {
    await this._deleteLocally(await this._storages.getAllInJournal(journalId));
  }

  async deleteAllLocalAssets(): Promise<void> {
    await this._files.delete(storageFolder);
  }

  // Quick-record images.

  async saveQuickImages(list: readonly StorageInfo[]): Promise<void> {
    await this._settings.setQuickImages(list);
  }

  async getQuickImages(): Promise<StorageInfo[]> {
    const kept: StorageInfo[] = [];
    for (const info of await this._settings.getQuickImages()) {
      try {
        if (await this._files.exists(info.localPath)) kept.push(info);
      } catch (error) {
        if (!(error instanceof UnsafePathError)) throw error;
        this.track('getQuickImages skipped an unsafe path', 'file = ' + info.localPath);
      }
    }
    return kept;
  }

  // The storage service: nothing is sent unless a user is signed in with cloud sync on.

  async deleteAllRemoteAssetInPage(pageId: string): Promise<void> {
    if (!(await this._cloudSyncApplies())) return;
    // A page leaves out what the server could not name; a journal sends everything it has.
    const items = (await this._assets.getAllCustomImageInPage(pageId))
      .map(deleteRequestItem)
      .filter((item) => item.storageId !== '' && item.mimeType !== '');
    await this._deleteRemotely(items, 'deleteAllAssetInPage encountered error: ', () =>
      this._assets.updateAllCustomUploadStatusDeletedInPage(pageId),
    );
  }

  async deleteAllRemoteAssetInJournal(journalId: string): Promise<void> {
    if (!(await this._cloudSyncApplies())) return;
    const items = (await this._assets.getAllCustomImageInJournal(journalId)).map(deleteRequestItem);
    await this._deleteRemotely(items, 'deleteAllAssetInJournal encountered error: ', () =>
      this._assets.updateAllCustomUploadStatusDeletedInJournal(journalId),
    );
  }

  async deleteRemoteAssetStorage(storage: AssetStorage): Promise<void> {
    if (!(await this._cloudSyncApplies())) return;
    try {
      await this._remoteStorage().deleteFile(storage);
    } catch (error) {
      this.track('deleteRemoteAssetStorage encountered error: ' + String(error));
    }
  }

  async deleteLocalAndRemoteAssetStorage(storage: AssetStorage): Promise<void> {
    await this.deleteLocalAssetStorage(storage);
    await this.deleteRemoteAssetStorage(storage);
    await this._storages.delete(storage.id);
  }

  async permentClearAssetPhotoStorage(asset: NoteAsset): Promise<void> {
    const storageId = asset.storageId;
    if (storageId === null || storageId === '') return;
    const info = await this.getStorageInfo(storageId);
    const storage = await this.getOrCreateAssetStorage(asset, storageId);
    asset.clearStorage();
    await this._assets.save(asset);
    if (info) await this.deleteLocalAndRemoteAssetStorage(storage);
  }

  async autoPrunePageRemoteAssets(pageId: string): Promise<void> {
    const used = new Set((await this._assets.getNoteAssetsByPageId(pageId)).map((asset) => asset.storageId));
    for (const storage of await this._storages.getAllInPage(pageId)) {
      if (!used.has(storage.id)) await this.deleteLocalAndRemoteAssetStorage(storage);
    }
  }

  loadRemoteStorageToken(): Promise<void> {
    return this._remoteStorage().loadRemoteStorageToken();
  }

  clearRemoteStorageToken(): void {
    this._remoteStorage().clearRemoteStorageToken();
  }

  uploadAllPendingAssets(): Promise<void> {
    return this._remoteStorage().uploadAllPendingAssets();
  }

  uploadAsset(asset: NoteAsset): Promise<void> {
    return this._remoteStorage().uploadAsset(asset);
  }

  downloadStorageAsset(asset: NoteAsset): Promise<boolean> {
    return this._remoteStorage().downloadStorageAsset(asset);
  }

  private async _cloudSyncApplies(): Promise<boolean> {
    return this.authService.getCurrentUser() !== null && (await this._settings.getCloudSync());
  }

  private _remoteStorage(): RemoteAssetStorage {
    if (!this._remote) throw new Error('remote asset storage is not available');
    return this._remote;
  }

  private async _deleteRemotely(
    items: readonly NoteAssetDeleteRequestItem[],
    failureReport: string,
    markDeleted: () => Promise<void>,
  ): Promise<void> {
    if (items.length === 0) return;
    const remote = this._remoteStorage();
    try {
      await remote.deleteFiles(items);
      await markDeleted();
    } catch (error) {
      this.track(failureReport + String(error));
      throw error;
    }
  }

  private async _deleteLocally(storages: readonly AssetStorage[]): Promise<void> {
    for (const storage of storages) {
      await this.deleteLocalAssetStorage(storage);
      await this._storages.delete(storage.id);
    }
  }

  private async _storageFolder(): Promise<string> {
    try {
      await this._files.mkdirs(storageFolder);
      return storageFolder;
    } catch (error) {
      this.track('Failed to get storage directory: ' + String(error));
      throw error;
    }
  }
}

function deleteRequestItem(asset: NoteAsset): NoteAssetDeleteRequestItem {
  return new NoteAssetDeleteRequestItem(asset.storageId ?? '', asset.mimeType ?? '');
}
