import { codecs, columnsOf, ColumnTable } from '../common/ColumnTable';
import {
  materialSizeTypeCode,
  materialSizeTypeFromCode,
  sizeTypeAspectRatio,
  type MaterialSizeType,
} from './MaterialSizeType';
import {
  DomainModel,
  newDomainModelFields,
  baseColumns,
  baseTailColumns,
  type ObjectMap,
  type RecordFields,
} from '../common/DomainModel';
import { DateRange } from '../../foundation/DateRange';
import type { StoredMap } from '../common/ObjectMapReader';
import { ColorType, colorTypeCodes } from './ColorType';
import { NoteAssetType, noteAssetTypeCodes } from './NoteAssetType';
import { StorageUploadStatus, storageUploadStatusCodes } from './StorageUploadStatus';

export type NoteAssetFields = RecordFields<NoteAsset, 'sizeTypeAspectRatio'>;

/** What an asset needs of the block whose slot it fills. */
export interface AssetOwnerBlock {
  readonly id: string;
  readonly ownerId: string | null;
  readonly journalId: string;
  readonly pageId: string;
}

/** The image of one slot of a block: a photo, a built-in sticker, a background. */
export class NoteAsset extends DomainModel {
  /** The block slot it fills, such as "attachedPhoto1". */
  slotId!: string | null;
  /** Id of the stored photo file and of its `AssetStorage` row. */
  storageId!: string | null;
  /** Path among the app's own image files, for built-in assets. */
  url!: string | null;
  journalId!: string;
  blockId!: string;
  pageId!: string;
  cropConfig!: string | null;
  assetType!: NoteAssetType;
  sizeType!: MaterialSizeType;
  mimeType!: string | null;
  fileExtension!: string | null;
  /** The material pack of a built-in sticker. */
  productPackId!: string | null;
  diskSize!: number | null;
  colorType!: ColorType;
  color!: string | null;
  /** The material id of a built-in sticker. */
  materialId!: string | null;
  syncedDrives!: string | null;
  uploadStatus!: StorageUploadStatus;
  /** The last upload outcome code; stored as 0 when there is none. */
  syncCode!: number | null;

  constructor(fields: NoteAssetFields) {
    super(fields);
    Object.assign(this, fields);
  }

  /** A new photo asset for a slot of the block; the caller fills in the file once it is stored. */
  static createSlotImageAsset(block: AssetOwnerBlock, sizeType: MaterialSizeType, slotId: string): NoteAsset {
    return new NoteAsset({
      ...newDomainModelFields({ ownerId: block.ownerId, remoteUpdatedDate: DateRange.min }),
      slotId,
      storageId: null,
      url: null,
      journalId: block.journalId,
      blockId: block.id,
      pageId: block.pageId,
      cropConfig: null,
      assetType: NoteAssetType.customImage,
      sizeType,
      mimeType: null,
      fileExtension: null,
      productPackId: null,
      diskSize: null,
      colorType: ColorType.none,
      color: null,
      materialId: null,
      syncedDrives: null,
      uploadStatus: StorageUploadStatus.none,
      syncCode: null,
    });
  }

  /** Reads a row or a server object; a missing id, journalId, blockId or pageId fails. */
  static load(map: StoredMap): NoteAsset {
    return new NoteAsset(noteAssetTable.read(map));
  }

  toObjectMap(): ObjectMap {
    return noteAssetTable.write(this);
  }

  /** A copy read back from the row form: same id, and a missing `syncCode` becomes 0. */
  deepCopy(): NoteAsset {
    return NoteAsset.load(this.toObjectMap());
  }

  clearStorage(): void {
    this.storageId = null;
  }

  /** Width to height of the slot's size class; 0 where the class has none. */
  get sizeTypeAspectRatio(): number {
    return sizeTypeAspectRatio(this.sizeType);
  }

  /** Value equality over the stored fields, `url` and `ownerId` excepted. */
  equals(other: NoteAsset): boolean {
    return (
      this === other ||
      (this.id === other.id &&
        this.slotId === other.slotId &&
        this.storageId === other.storageId &&
        this.journalId === other.journalId &&
        this.blockId === other.blockId &&
        this.pageId === other.pageId &&
        this.cropConfig === other.cropConfig &&
        this.assetType === other.assetType &&
        this.sizeType === other.sizeType &&
        this.mimeType === other.mimeType &&
        this.fileExtension === other.fileExtension &&
        this.productPackId === other.productPackId &&
        this.diskSize === other.diskSize &&
        this.colorType === other.colorType &&
        this.color === other.color &&
        this.materialId === other.materialId &&
        this.syncedDrives === other.syncedDrives &&
        this.uploadStatus === other.uploadStatus &&
        this.syncCode === other.syncCode &&
        this.deleted === other.deleted &&
        sameTime(this.createdDate, other.createdDate) &&
        sameTime(this.updatedDate, other.updatedDate) &&
        sameTime(this.syncedDate, other.syncedDate) &&
        sameTime(this.remoteUpdatedDate, other.remoteUpdatedDate) &&
        this.syncStatus === other.syncStatus &&
        sameTime(this.deletedDate, other.deletedDate) &&
        this.trashed === other.trashed)
    );
  }
}

function sameTime(a: Date | null, b: Date | null): boolean {
  return a === null || b === null ? a === b : a.getTime() === b.getTime();
}

const { column } = columnsOf<NoteAssetFields>();

/** `app_note_asset`, in column order. */
export const noteAssetTable = new ColumnTable<NoteAssetFields>('NoteAsset', [
  baseColumns.id,
  column('slotId', 'TEXT', codecs.optionalText),
  column('storageId', 'TEXT', codecs.optionalText),
  column('journalId', 'TEXT', codecs.text),
  column('url', 'TEXT', codecs.optionalText),
  column('blockId', 'TEXT', codecs.text),
  column('pageId', 'TEXT', codecs.text),
  column('cropConfig', 'TEXT', codecs.optionalText),
  column('assetType', 'INTEGER', codecs.code(noteAssetTypeCodes)),
  column('mimeType', 'TEXT', codecs.optionalText),
  column('fileExtension', 'TEXT', codecs.optionalText),
  column('productPackId', 'TEXT', codecs.optionalText),
  column('diskSize', 'INTEGER', codecs.optionalInteger),
  column('colorType', 'INTEGER', codecs.code(colorTypeCodes)),
  column('color', 'TEXT', codecs.optionalText),
  column('materialId', 'TEXT', codecs.optionalText),
  column('syncedDrives', 'TEXT', codecs.optionalText),
  column('uploadStatus', 'INTEGER', codecs.code(storageUploadStatusCodes)),
  // The row form has no missing sync code: none is written as 0.
  column('syncCode', 'INTEGER', { read: (r, c) => r.optionalInteger(c), write: (v) => v ?? 0 }),
  column('sizeType', 'INTEGER', {
    read: (r, c) => materialSizeTypeFromCode(r.raw(c)),
    write: (v) => materialSizeTypeCode(v),
  }),
  ...baseTailColumns('optional'),
]);
