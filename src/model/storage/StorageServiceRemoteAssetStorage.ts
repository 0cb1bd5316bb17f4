/*
 * Moves photo files between the device and the storage service and records how the transfers
 * ended. Uploads, deletions and downloads of stored photos first make sure a storage token is
 * held, then open a client for the one operation and close it afterwards; remote images are
 * fetched from their public URL without a token. Uploads write their outcome to the asset row and
 * the storage row, downloads of stored photos to the storage row only. The token, its claims and
 * the markers of running work live in the instance, so two instances would not see each other's.
 */
import type { EventTrackingManager } from '../tracking/EventTrackingManager';
import type { AppSettingManager } from '../settings/AppSettingManager';
import { FilePath, type FileStore } from '../../platform/files/FileStore';
import type { AppAuthHttpClient } from '../auth/http/AppAuthHttpClient';
import type { AppStorageHttpClient } from '../auth/http/AppStorageHttpClient';
import type { AuthService } from '../auth/AuthService';
import { ActionEvent } from '../event/ActionEvent';
import type { EventBus } from '../event/EventBus';
import { JournalActionEvent } from '../event/JournalActionEvent';
import type { AssetStorage } from '../journal/AssetStorage';
import type { NoteAsset } from '../journal/NoteAsset';
import { NoteAssetType } from '../journal/NoteAssetType';
import type { AssetStorageRepository } from '../journal/repo/AssetStorageRepository';
import type { NoteAssetRepository } from '../journal/repo/NoteAssetRepository';
import type { NoteAssetDeleteRequestItem } from '../journal/service/NoteAssetDeleteRequestItem';
import { storageFolder, type NoteAssetService } from '../journal/service/NoteAssetService';
import type { RemoteAssetStorage } from '../journal/service/RemoteAssetStorage';
import { StorageUploadStatus } from '../journal/StorageUploadStatus';
import { ClientStorageTokenPayload } from './ClientStorageTokenPayload';
import { JournalSyncStatusCode as Code } from './JournalSyncStatusCode';
import { isImageBytes } from './ImageBytes';
import { StorageFileName } from './StorageFileName';

export interface StorageServiceRemoteAssetStorageDeps {
  /** The asset service this storage side belongs to; read on use, as it is made after this. */
  readonly assetService: () => NoteAssetService;
  /**
   * Used here only to list the assets awaiting upload; changed assets are saved through the asset
   * service.
   */
  readonly assetRepository: NoteAssetRepository;
  readonly assetStorageRepository: AssetStorageRepository;
  readonly authService: AuthService;
  readonly settings: AppSettingManager;
  /**
   * Carries the token request only; the file traffic goes through storageClient.
   */
  readonly httpClient: Pick<AppAuthHttpClient, 'ppost'>;
  /** A new storage client for each operation. */
  readonly storageClient: () => AppStorageHttpClient;
  readonly config: { getStorageEndpoint(): string };
  readonly files: FileStore;
  readonly eventBus: EventBus;
  readonly tracking: EventTrackingManager;
}

// Errored uploads with these codes wait for the user's retry or a new file; any other failure
// (0 included: the failure recorded no code) is passing, and the next pass tries again.
const notRetriedCodes: ReadonlySet<number> = new Set([
  Code.resourceNotFound,
  Code.assetSizeExceeded,
  Code.illegalImage,
]);

/**
 * The remote side of the photo files: the storage token, uploads of pending files, downloads of
 * missing ones and remote deletion. Outcomes are stored as codes on the asset and its storage row.
 */
export class StorageServiceRemoteAssetStorage implements RemoteAssetStorage {
  private readonly _deps: StorageServiceRemoteAssetStorageDeps;
  private readonly _bus: EventBus;
  /**
   * Storage ids whose download is under way. A second call for the same id returns false instead
   * of fetching the file twice.
   */
  private readonly _downloading = new Set<string>();
  /**
   * While this is true loadRemoteStorageToken returns at once without waiting for the reply, so
   * callers must read _token afterwards and handle null.
   */
  private _tokenRequestRunning = false;
  /**
   * Set and cleared together with _claims, so the expiry that is checked belongs to the token that
   * is sent.
   */
  private _token: string | null = null;
  private _claims: ClientStorageTokenPayload | null = null;
  private _uploadStatus: StorageUploadStatus = StorageUploadStatus.none;

  constructor(deps: StorageServiceRemoteAssetStorageDeps) {
    this._deps = deps;
    this._bus = deps.eventBus;
  }

  private track(event: string, detail?: string): void {
    this._deps.tracking.trackException(event, detail);
  }

  // The storage token.

  async loadRemoteStorageToken(): Promise<void> {
    if (this._tokenRequestRunning || (this._claims !== null && !this._claims.isExpired())) return;
    this._tokenRequestRunning = true;
    try {
      const response = await this._deps.httpClient.ppost('/storage/token/generation', null);
      // The reply may be a quoted JSON string; with the quotes removed, "a.b.c" becomes a.b.c.
      const token = response.text().replaceAll('"', '');
      const claims = ClientStorageTokenPayload.fromUnverifiedToken(token);
      if (claims === null) {
        this.track('loadRemoteStorageToken invalid storage token');
        throw new Error('invalid storage token');
      }
      if (claims.isExpired()) {
        this.track('loadRemoteStorageToken storage token expired');
        throw new Error('storage token expired');
      }
      // Stored only after both checks, so an unreadable or expired token never replaces the held
      // one.
      this._token = token;
      this._claims = claims;
    } catch (error) {
      const text = 'loadRemoteStorageToken encountered error: ' + String(error);
      this.track(text);
      throw new Error(text, { cause: error });
    } finally {
      // Without this reset one failed request would make every later call return early, and no
      // token would be loaded again.
      this._tokenRequestRunning = false;
    }
  }

  /**
   * The claims are a snapshot taken when the token was issued. Clearing them makes the next
   * operation ask again, which is how a change in the account's space is seen before the token
   * expires.
   */
  clearRemoteStorageToken(): void {
    this._token = null;
    this._claims = null;
  }

  // Uploads.

  async uploadAllPendingAssets(): Promise<void> {
    if (this._uploadStatus === StorageUploadStatus.uploading || !(await this._cloudSyncApplies())) return;
    this._uploadStatus = StorageUploadStatus.uploading;
    try {
      for (const asset of await this._deps.assetRepository.getAllPendingOrErrorUploadAssets()) {
        // The asset's own code decides, not the storage row's. A null code counts as success, so
        // such an asset is tried again, while one with illegalImage is passed over.
        const skipped =
          asset.uploadStatus === StorageUploadStatus.encounteredError &&
          notRetriedCodes.has(asset.syncCode ?? Code.success);
        if (skipped) continue;
        try {
          await this.uploadAsset(asset);
        } catch {
          // The token request has reported why; the asset records that it is not uploaded.
          asset.uploadStatus = StorageUploadStatus.encounteredError;
          // The syncCode is left as it was, so an asset with 0 is picked up by the next pass.
          await this._assets().save(asset);
        }
      }
    } catch (error) {
      this.track('uploadAllPendingAssets encountered error: ' + String(error));
    } finally {
      this._uploadStatus = StorageUploadStatus.none;
    }
  }

  /**
   * The checks that need no network come first: storage id, owner and local file. Then follow the
   * token, the free space and the request itself. Failures of the request end up as codes on the
   * rows, but an error from the token request escapes to the caller, and uploadAllPendingAssets
   * relies on catching it.
   */
  async uploadAsset(asset: NoteAsset): Promise<void> {
    const storageId = asset.storageId;
    if (storageId === null) {
      this.track('try to uploading null storageId asset');
      return;
    }
    // When signed out the right-hand side is undefined, which equals no owner, so nothing is
    // uploaded.
    if (asset.ownerId === null || asset.ownerId !== this._deps.authService.getCurrentUser()?.id) return;
    const assets = this._assets();
    const info = await assets.getStorageInfo(storageId, asset.fileExtension);
    if (info === null) {
      // The file is on another device (this one has the synced row only): that device uploads
      // it, and the row, shared by every device, is left as it is.
      this.track('Uploading asset encountered error: storageInfo not found');
      return;
    }
    const storage = await assets.getOrCreateAssetStorage(asset, storageId);
    await this.loadRemoteStorageToken();
    const token = this._token;
    // Null is possible here without an error when another token request is still running and none
    // is held yet. The storage row gets the code and the asset keeps the one it had.
    if (token === null) {
      this.track('clientStorageToken is null, not going uploadAsset');
      this._markFailed(asset, storage, Code.loginCredentialMissing, { keepAssetCode: true });
      await this._saveAssetThenRow(asset, storage);
      return;
    }
    // Bytes to megabytes of 1024 × 1024: a file of 5,242,880 bytes is 5 MB. With 4.5 MB free it is
    // refused before any upload request; a file of exactly the free size is still sent.
    const sizeMb = (await this._deps.files.size(info.localPath)) / 1024 / 1024;
    if (this._claims !== null && sizeMb > this._claims.freeSpaceMb) {
      this._markFailed(asset, storage, Code.userStorageFull);
      await this._saveAssetThenRow(asset, storage);
      return;
    }
    const client = this._deps.storageClient();
    try {
      const reply = await client.uploadFile(
        storageId,
        token,
        info.localPath,
        asset.journalId,
        asset.pageId,
        this._deps.config.getStorageEndpoint(),
      );
      if (reply.code !== Code.success) {
        this.track('Uploading asset encountered error: ' + String(reply.message));
        // Both rows are marked first, then the asset's code is replaced by the service's own. A
        // reply of 21400 leaves 21400 on the asset and serverError on the row, and the asset's
        // code is what notRetriedCodes is checked against.
        this._markFailed(asset, storage, Code.serverError);
        asset.syncCode = reply.code;
        await this._saveAssetThenRow(asset, storage);
        return;
      }
      asset.uploadStatus = StorageUploadStatus.uploaded;
      asset.syncCode = Code.success;
      storage.uploadStatus = StorageUploadStatus.uploaded;
      storage.errorCode = Code.success;
      await this._saveAssetThenRow(asset, storage);
      // Fired after both saves, so a listener that reads the rows finds the photo uploaded.
      this._bus.fire(ActionEvent.assetUploaded(asset.pageId));
    } catch (error) {
      this.track('uploadAsset encountered error: ' + String(error));
      // The refusal is recognised by its wording alone; an error with other text is recorded as
      // uploadFailed.
      const code = String(error).includes('Request Entity Too Large')
        ? Code.requestEntityTooLarge
        : Code.uploadFailed;
      this._markFailed(asset, storage, code);
      await this._saveAssetThenRow(asset, storage);
    } finally {
      client.close();
    }
  }

  // Downloads.

  async downloadStorageAsset(asset: NoteAsset): Promise<boolean> {
    const storageId = asset.storageId;
    if (storageId === null || this._downloading.has(storageId)) return false;
    if (asset.assetType === NoteAssetType.remoteImage) return this._downloadRemoteImage(asset);

    // The asset row is shared by every device and says whether its file is uploaded; fetching a
    // copy changes nothing of that, so only this device's storage row records the outcome.
    const assets = this._assets();
    const storage = await assets.getOrCreateAssetStorage(asset, storageId);
    const accountId = this._deps.authService.getCurrentUser()?.id ?? null;
    if (accountId === null) {
      this.track('downloadStorageAsset accountId is null');
      await this._markRowFailed(storage, Code.loginCredentialMissing);
      return false;
    }
    let token: string | null = null;
    try {
      await this.loadRemoteStorageToken();
      token = this._token;
    } catch {
      // Reported by the token request; the row records it below.
    }
    if (token === null) {
      await this._markRowFailed(storage, Code.loginCredentialMissing);
      return false;
    }
    const mimeType = asset.mimeType;
    if (mimeType === null) {
      this.track('downloadStorageAsset asset.mimeType is null');
      await this._markRowFailed(storage, Code.invalidParameter);
      return false;
    }
    // A name the app never writes reaches neither a URL nor a path.
    const fileName = StorageFileName.of(storageId, asset.fileExtension);
    if (fileName === null) {
      this.track('downloadStorageAsset skipped an unsafe storage file name', describeName(asset));
      return false;
    }

    // Added after the early returns, because none of them would take the id out again; the finally
    // block below does.
    this._downloading.add(storageId);
    const client = this._deps.storageClient();
    try {
      const result = await client.downloadFile(
        token,
        accountId,
        mimeType,
        this._deps.config.getStorageEndpoint(),
        storageId,
      );
      // Status 200 alone is not enough: a captive portal can answer 200 with an HTML page, which
      // must not be stored as a photo.
      if (result.httpCode !== 200 || !result.bytes || !isImageBytes(result.bytes)) {
        this.track('downloadStorageAsset encountered error, not success: ' + result.toString());
        // A result can carry the success code and still hold no image. That code would contradict
        // the errored status, so uploadFailed is stored instead; a real service code such as 21404
        // is kept.
        await this._markRowFailed(storage, result.code === Code.success ? Code.uploadFailed : result.code);
        return false;
      }
      // The file is written before the row says uploaded, and the page is asked to render last,
      // when both are in place.
      await this._writeStorageFile(fileName, result.bytes);
      storage.uploadStatus = StorageUploadStatus.uploaded;
      storage.errorCode = Code.success;
      await this._deps.assetStorageRepository.save(storage);
      this._bus.fire(JournalActionEvent.renderJournalPage(asset.journalId, asset.pageId));
      return true;
    } catch (error) {
      this.track('downloadStorageAsset encountered error: ' + String(error));
      return false;
    } finally {
      this._downloading.delete(storageId);
      client.close();
    }
  }

  // Remote deletion.

  async deleteFile(storage: AssetStorage): Promise<void> {
    await this.loadRemoteStorageToken();
    const token = this._token;
    if (token === null) {
      this.track('deleteRemoteAssetStorage clientStorageToken is null');
      return;
    }
    // An id the app never writes is refused before the client sees it. JSON.stringify keeps
    // control characters in it visible in the message.
    if (!StorageFileName.isSafeStorageId(storage.id)) {
      throw new Error('deleteFile refused an unsafe storage id ' + JSON.stringify(storage.id));
    }
    await this._withClient((client) =>
      client.deleteFile(token, storage.mimeType, this._deps.config.getStorageEndpoint(), storage.id),
    );
  }

  async deleteFiles(items: readonly NoteAssetDeleteRequestItem[]): Promise<void> {
    await this.loadRemoteStorageToken();
    const token = this._token;
    // Throwing tells the caller that no deletion was requested.
    if (token === null) throw new Error('clientStorageToken is null');
    await this._withClient((client) =>
      client.deleteFiles(token, items, this._deps.config.getStorageEndpoint()),
    );
  }

  /**
   * Copies an image from a public URL into local storage under a new id.
   */
  private async _downloadRemoteImage(asset: NoteAsset): Promise<boolean> {
    if (asset.url === null) {
      this.track('downloadStorageAsset (remote image) asset.url is null');
      return false;
    }
    const url = asset.url;
    const storageId = crypto.randomUUID();
    const fileName = StorageFileName.of(storageId, asset.fileExtension);
    if (fileName === null) {
      this.track('downloadStorageAsset skipped an unsafe storage file name', describeName(asset));
      return false;
    }
    let result;
    try {
      result = await this._withClient((client) => client.downloadPublicFile(url));
    } catch (error) {
      this.track('downloadStorageAsset (remote image) encountered error: ' + String(error));
      return false;
    }
    if (result.httpCode !== 200 || !result.bytes || !isImageBytes(result.bytes)) return false;
    await this._writeStorageFile(fileName, result.bytes);
    // The asset gets the new id only after the file exists, so a failed download leaves it as it
    // was.
    asset.storageId = storageId;
    await this._assets().save(asset);
    this._bus.fire(JournalActionEvent.renderJournalPage(asset.journalId, asset.pageId));
    return true;
  }

  private async _withClient<R>(operation: (client: AppStorageHttpClient) => Promise<R>): Promise<R> {
    const client = this._deps.storageClient();
    try {
      // The await matters: returning the bare promise would run the finally block at once and
      // close the client while the request is still under way.
      return await operation(client);
    } finally {
      client.close();
    }
  }

  /**
   * Makes the folder on each write, so callers need not prepare it. A folder error is reported
   * here and passed on.
   */
  private async _writeStorageFile(fileName: string, bytes: Uint8Array): Promise<void> {
    const files = this._deps.files;
    try {
      await files.mkdirs(storageFolder);
    } catch (error) {
      this.track('Failed to get storage directory: ' + String(error));
      throw error;
    }
    await files.writeBytes(FilePath.join(storageFolder, fileName), bytes);
  }

  /**
   * Used for downloads, whose failures concern this device only; the asset is left alone.
   */
  private async _markRowFailed(storage: AssetStorage, code: number): Promise<void> {
    storage.errorCode = code;
    storage.uploadStatus = StorageUploadStatus.encounteredError;
    await this._deps.assetStorageRepository.save(storage);
  }

  /** Both rows errored with the code; the asset keeps its own code where no code is recorded. */
  private _markFailed(
    asset: NoteAsset,
    storage: AssetStorage,
    code: number,
    options: { keepAssetCode?: boolean } = {},
  ): void {
    // Only the objects change here. The caller saves them afterwards and may still replace the
    // asset's code before that, as uploadAsset does for a service reply.
    storage.errorCode = code;
    storage.uploadStatus = StorageUploadStatus.encounteredError;
    asset.uploadStatus = StorageUploadStatus.encounteredError;
    if (!options.keepAssetCode) asset.syncCode = code;
  }

  /**
   * Two separate saves, the asset first: its status and code decide whether the next pass tries
   * again. If the first save throws, the row is not written.
   */
  private async _saveAssetThenRow(asset: NoteAsset, storage: AssetStorage): Promise<void> {
    await this._assets().save(asset);
    await this._deps.assetStorageRepository.save(storage);
  }

  private _assets(): NoteAssetService {
    return this._deps.assetService();
  }

  private async _cloudSyncApplies(): Promise<boolean> {
    // The setting is read for each pass, and only when someone is signed in, so switching it off
    // takes effect at the next pass.
    return this._deps.authService.getCurrentUser() !== null && (await this._deps.settings.getCloudSync());
  }
}

function describeName(asset: NoteAsset): string {
  // JSON.stringify tells a null apart from the text "null" and makes odd characters visible in the
  // report.
  return `storageId = ${JSON.stringify(asset.storageId)}, fileExtension = ${JSON.stringify(asset.fileExtension)}`;
}
