import {
  materialSizeTypeCode,
  materialSizeTypeFromCode,
  sizeTypeAspectRatio,
  type MaterialSizeType,
} from '../../catalogue/material/MaterialSizeType';
import {
  DomainModel,
  newDomainModelFields,
  readDomainModelFields,
  type ObjectMap,
  type RecordFields,
} from '../common/DomainModel';
import { DateRange } from '../common/DateRange';
import { ObjectMapReader, type StoredMap } from '../common/ObjectMapReader';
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
    const r = new ObjectMapReader(map, 'NoteAsset');
    return new NoteAsset({
      ...readDomainModelFields(r),
      slotId: r.optionalText('slotId'),
      storageId: r.optionalText('storageId'),
      url: r.optionalText('url'),
      journalId: r.text('journalId'),
      blockId: r.text('blockId'),
      pageId: r.text('pageId'),
      cropConfig: r.optionalText('cropConfig'),
      assetType: noteAssetTypeCodes.read(r.raw('assetType')),
      sizeType: materialSizeTypeFromCode(r.raw('sizeType')),
      mimeType: r.optionalText('mimeType'),
      fileExtension: r.optionalText('fileExtension'),
      productPackId: r.optionalText('productPackId'),
      diskSize: r.optionalInteger('diskSize'),
      colorType: colorTypeCodes.read(r.raw('colorType')),
      color: r.optionalText('color'),
      materialId: r.optionalText('materialId'),
      syncedDrives: r.optionalText('syncedDrives'),
      uploadStatus: storageUploadStatusCodes.read(r.raw('uploadStatus')),
      syncCode: r.optionalInteger('syncCode'),
    });
  }

  toObjectMap(): ObjectMap {
    return {
      id: this.id,
      slotId: this.slotId,
      storageId: this.storageId,
      journalId: this.journalId,
      url: this.url,
      blockId: this.blockId,
      pageId: this.pageId,
      cropConfig: this.cropConfig,
      assetType: noteAssetTypeCodes.code(this.assetType),
      mimeType: this.mimeType,
      fileExtension: this.fileExtension,
      productPackId: this.productPackId,
      diskSize: this.diskSize,
      colorType: colorTypeCodes.code(this.colorType),
      color: this.color,
      materialId: this.materialId,
      syncedDrives: this.syncedDrives,
      uploadStatus: storageUploadStatusCodes.code(this.uploadStatus),
      syncCode: this.syncCode ?? 0,
      sizeType: materialSizeTypeCode(this.sizeType),
      ...this.baseTailObjectMap(),
    };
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
