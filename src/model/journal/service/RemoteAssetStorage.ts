import type { AssetStorage } from '../AssetStorage';
import type { NoteAsset } from '../NoteAsset';
import type { NoteAssetDeleteRequestItem } from './NoteAssetDeleteRequestItem';

/**
 * The storage service's side of the photo files, as the asset service uses it. Cloud sync
 * supplies it; the asset service calls it only for a signed-in user with cloud sync on.
 */
export interface RemoteAssetStorage {
  /** Deletes the listed files from the storage service; fails when that does not succeed. */
  deleteFiles(items: readonly NoteAssetDeleteRequestItem[]): Promise<void>;
  /** Deletes the one file of a storage row from the storage service. */
  deleteFile(storage: AssetStorage): Promise<void>;
  loadRemoteStorageToken(): Promise<void>;
  clearRemoteStorageToken(): void;
  /** One pass over the pending and failed uploads; asks itself whether cloud sync applies. */
  uploadAllPendingAssets(): Promise<void>;
  uploadAsset(asset: NoteAsset): Promise<void>;
  downloadStorageAsset(asset: NoteAsset): Promise<boolean>;
}
