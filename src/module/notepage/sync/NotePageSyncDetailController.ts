/*
 * Works out one display value for a page from login, the cloud switch, the page's rows and its
 * photos, and runs the retries and deletion of single photos. loadSyncStatus gathers the inputs
 * into public fields, derives displayType from them and then notifies, so a view has to call it
 * before the fields mean anything. Retries and deletion reread the photo list and notify as well.
 * Page and blocks are read live from the page controller, and nothing here writes to them.
 */
import { ChangeNotifier } from '../../../foundation/ChangeNotifier';
import { Log } from '../../../foundation/Log';
import type { AuthService } from '../../../model/auth/AuthService';
import type { NoteAsset } from '../../../model/journal/NoteAsset';
import { StorageUploadStatus } from '../../../model/journal/StorageUploadStatus';
import type { NoteAssetService } from '../../../model/journal/service/NoteAssetService';
import type { AppSettingManager } from '../../../model/settings/AppSettingManager';
import type { NotePageController } from '../NotePageController';

/** The sync state of one open page, as its cloud button shows it; never stored. */
export enum SyncDisplayType {
  none = 'none',
  syncing = 'syncing',
  synced = 'synced',
  failed = 'failed',
  differentOwner = 'differentOwner',
}

const onServer = (asset: NoteAsset) =>
  asset.uploadStatus === StorageUploadStatus.uploaded ||
  asset.uploadStatus === StorageUploadStatus.downloaded;

/** Whether the open page and its photos have reached the cloud, with retries for each photo. */
export class NotePageSyncDetailController extends ChangeNotifier {
  displayType = SyncDisplayType.none;
  documentSynced = false;
  cloudSyncOn = false;
  signedIn = false;
  pageAssets: NoteAsset[] = [];
  /**
   * Keyed by asset id rather than held on the asset, so a flag outlives the reload that replaces
   * pageAssets.
   */
  readonly retrying = new Map<string, boolean>();

  constructor(
    readonly pageController: NotePageController,
    readonly assetService: NoteAssetService,
    readonly authService: AuthService,
    private readonly _settings: Pick<AppSettingManager, 'getCloudSync'>,
  ) {
    super();
  }

  get currentAccountId(): string | null {
    return this.authService.getCurrentUser()?.id ?? null;
  }

  async loadSyncStatus(): Promise<void> {
    this.documentSynced = this.checkIsDocumentSynced();
    this.cloudSyncOn = await this._settings.getCloudSync();
    const user = this.authService.getCurrentUser();
    // An expired login counts as signed out here, though currentAccountId still gives that user's
    // id.
    this.signedIn = user !== null && !user.authExpired;
    // The photos must be in place before the display type is derived, because it reads pageAssets.
    await this._reloadPageAssets();
    this.refreshSyncDisplayType();
    this.notifyListeners();
  }

  private async _reloadPageAssets(): Promise<void> {
    const page = this.pageController.page;
    if (page === null) return;
    this.pageAssets = await this.assetService.getAllCustomImageInPage(page.id);
  }

  refreshSyncDisplayType(): void {
    this.displayType = this._displayType();
  }

  private _displayType(): SyncDisplayType {
    // The order of the tests decides: being signed out or having sync off wins over all else, then
    // a failed photo, then fully synced, then a failed row, and ownership comes last. So another
    // account's page whose rows and photos are all synced shows synced, not differentOwner.
    if (!this.signedIn || !this.cloudSyncOn) return SyncDisplayType.failed;
    if (this.pageAssets.some((asset) => asset.uploadStatus === StorageUploadStatus.encounteredError)) {
      return SyncDisplayType.failed;
    }
    // An empty list passes every(), so a page without photos needs only its rows synced.
    if (this.pageAssets.every(onServer) && this.documentSynced) return SyncDisplayType.synced;
    if (this.checkIsDocumentSyncedFailed()) return SyncDisplayType.failed;
    const owner = this.pageController.page?.ownerId;
    // The null test keeps a missing account from matching a page whose owner is null.
    if (this.currentAccountId !== null && this.currentAccountId === owner) return SyncDisplayType.syncing;
    return SyncDisplayType.differentOwner;
  }

  checkIsDocumentSynced(): boolean {
    const page = this.pageController.page;
    if (page === null || !page.isSynced()) return false;
    return this.pageController.blocks.every(
      (block) =>
        block.isSynced() &&
        block.assets.every((asset) => asset.isSynced()) &&
        block.issues.every((issue) => issue.isSynced()),
    );
  }

  checkIsDocumentSyncedFailed(): boolean {
    const page = this.pageController.page;
    // A missing page counts as failed here and as not synced in the check above, so it never shows
    // as syncing.
    if (page === null || page.isSyncFailed()) return true;
    return this.pageController.blocks.some(
      (block) =>
        block.isSyncFailed() ||
        block.assets.some((asset) => asset.uploadStatus === StorageUploadStatus.encounteredError) ||
        block.issues.some((issue) => issue.isSyncFailed()),
    );
  }

  isRetrySyncAsset(assetId: string): boolean {
    return this.retrying.get(assetId) ?? false;
  }

  retrySyncAsset(asset: NoteAsset): Promise<void> {
    return this._retry('retrySyncAsset', asset, () => this.assetService.uploadAsset(asset));
  }

  retryDownloadAsset(asset: NoteAsset): Promise<void> {
    return this._retry('retryDownloadAsset', asset, () => this.assetService.downloadStorageAsset(asset));
  }

  /** Upload and download of one photo share one flag, so a photo never transfers twice at once. */
  private async _retry(what: string, asset: NoteAsset, transfer: () => Promise<unknown>): Promise<void> {
    if (this.isRetrySyncAsset(asset.id)) {
      Log.debug(`${what} is already in progress, assetId = ${asset.id}`);
      return;
    }
    // Set before the first await, so a second tap right after the first already finds it.
    this.retrying.set(asset.id, true);
    this.notifyListeners();
    try {
      await transfer();
      await this._reloadPageAssets();
    } catch (error) {
      // The asset service has recorded the outcome on the asset; the row shows it.
      Log.debug(`${what} failed, assetId = ${asset.id}: ${String(error)}`);
    } finally {
      // Runs after the reload, so the photo stays busy until the new list is in; after a failure
      // it frees the photo for another try.
      this.retrying.set(asset.id, false);
      this.notifyListeners();
    }
  }

  /** Deletes the photo's files and upload record and the asset; false without an upload record. */
  async deleteAsset(asset: NoteAsset): Promise<boolean> {
    const storage = await this.assetService.getStorageByAssetId(asset.id);
    // Nothing has been touched at this point, so false means that no deletion was begun.
    if (storage === null) return false;
    await this.assetService.deleteLocalAndRemoteAssetStorage(storage);
    // The asset goes last: if removing the files rejects, the asset is not deleted and the error
    // reaches the caller.
    await this.assetService.softDeleteAsset(asset);
    await this._reloadPageAssets();
    this.notifyListeners();
    return true;
  }
}
