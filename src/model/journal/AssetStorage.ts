import { codecs, columnsOf, ColumnTable } from '../common/ColumnTable';
import {
  DomainModel,
  baseColumns,
  deletedFirstTailColumns,
  type ObjectMap,
  type RecordFields,
} from '../common/DomainModel';
import type { StoredMap } from '../common/ObjectMapReader';
import { storageUploadStatusCodes, type StorageUploadStatus } from './StorageUploadStatus';

export type AssetStorageFields = RecordFields<AssetStorage, 'mimeType'>;

const mimeTypes: ReadonlyMap<string, string> = new Map([
  ['jpg', 'image/jpg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['gif', 'image/gif'],
]);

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
    return new AssetStorage(assetStorageTable.read(map));
  }

  toObjectMap(): ObjectMap {
    return assetStorageTable.write(this);
  }

  /** The upload's MIME type; the extension is matched exactly, so "JPG" is not a JPEG. */
  get mimeType(): string {
    return mimeTypes.get(this.fileExtension) ?? 'application/octet-stream';
  }
}

const { column } = columnsOf<AssetStorageFields>();

/** `app_asset_storage`, in column order; its tail has an order of its own. */
export const assetStorageTable = new ColumnTable<AssetStorageFields>('AssetStorage', [
  baseColumns.id,
  column('assetId', 'TEXT', codecs.text),
  column('pageId', 'TEXT', codecs.text),
  column('journalId', 'TEXT', codecs.text),
  column('fileExtension', 'TEXT', codecs.text),
  column('accountId', 'TEXT', codecs.optionalText),
  baseColumns.ownerId,
  column('uploadStatus', 'INTEGER', codecs.code(storageUploadStatusCodes)),
  column('syncedDrives', 'TEXT', codecs.optionalText),
  column('uploadMessage', 'TEXT', codecs.optionalText),
  column('errorCode', 'INTEGER', codecs.optionalInteger),
  column('errorMessage', 'TEXT', codecs.optionalText),
  ...deletedFirstTailColumns,
]);
