import { DomainModel, readDomainModelFields, type ObjectMap, type RecordFields } from '../common/DomainModel';
import { ObjectMapReader, type StoredMap } from '../common/ObjectMapReader';
import { syncStatusCodes } from '../common/SyncStatus';
import { TypesConverter } from '../common/TypesConverter';
import { storageUploadStatusCodes, type StorageUploadStatus } from './StorageUploadStatus';

export type AssetStorageFields = RecordFields<AssetStorage, 'mimeType'>;

const mimeTypes: ReadonlyMap<string, string> = new Map([
  ['jpg', 'image/jpg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['gif', 'image/gif'],
]);

const { serializeBool: bool, toISOString: isoText, toOptionalISOString: optionalIsoText } = TypesConverter;

/**
 * The local bookkeeping of one stored photo file (its id is the file's storage id); it never
 * leaves the device.
 */
export class AssetStorage extends DomainModel {
  /** The `NoteAsset` the file belongs to. */
  assetId!: string;
  pageId!: string;
  journalId!: string;
  fileExtension!: string;
  /** The account the file was stored for. */
  accountId!: string | null;
  /** The upload outcome code. */
  errorCode!: number | null;
  errorMessage!: string | null;
  uploadStatus!: StorageUploadStatus;
  syncedDrives!: string | null;
  uploadMessage!: string | null;

  constructor(fields: AssetStorageFields) {
    super(fields);
    Object.assign(this, fields);
  }

  /** Reads a row; a missing id, assetId, pageId, journalId or fileExtension fails. */
  static fromObjectMap(map: StoredMap): AssetStorage {
    const r = new ObjectMapReader(map, 'AssetStorage');
    return new AssetStorage({
      ...readDomainModelFields(r),
      assetId: r.text('assetId'),
      pageId: r.text('pageId'),
      journalId: r.text('journalId'),
      fileExtension: r.text('fileExtension'),
      accountId: r.optionalText('accountId'),
      errorCode: r.optionalInteger('errorCode'),
      errorMessage: r.optionalText('errorMessage'),
      uploadStatus: storageUploadStatusCodes.read(r.raw('uploadStatus')),
      syncedDrives: r.optionalText('syncedDrives'),
      uploadMessage: r.optionalText('uploadMessage'),
    });
  }

  toObjectMap(): ObjectMap {
    return {
      id: this.id,
      assetId: this.assetId,
      pageId: this.pageId,
      journalId: this.journalId,
      fileExtension: this.fileExtension,
      accountId: this.accountId,
      ownerId: this.ownerId,
      uploadStatus: storageUploadStatusCodes.code(this.uploadStatus),
      syncedDrives: this.syncedDrives,
      uploadMessage: this.uploadMessage,
      errorCode: this.errorCode,
      errorMessage: this.errorMessage,
      createdDate: isoText(this.createdDate),
      updatedDate: isoText(this.updatedDate),
      deleted: bool(this.deleted),
      syncedDate: isoText(this.syncedDate),
      deletedDate: isoText(this.deletedDate),
      trashed: bool(this.trashed),
      remoteUpdatedDate: optionalIsoText(this.remoteUpdatedDate),
      syncStatus: syncStatusCodes.code(this.syncStatus),
    };
  }

  /** The upload's MIME type; the extension is matched exactly, so "JPG" is not a JPEG. */
  get mimeType(): string {
    return mimeTypes.get(this.fileExtension) ?? 'application/octet-stream';
  }
}
