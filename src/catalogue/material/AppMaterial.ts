/*
 * Describes one catalogue image and derives its id and asset paths from the stored fields on each
 * read. The fields are readonly and set once in the constructor, so the id and both paths stay the
 * same for the life of the object.
 */
import type { AppMaterialType } from './AppMaterialType';
import { formatMaterialId } from './MaterialIdComponents';
import type { MaterialSizeType } from '../../model/journal/MaterialSizeType';

/** One material image of a pack. */
export class AppMaterial {
  readonly name: string;
  readonly packId: string;
  readonly materialType: AppMaterialType;
  readonly materialFilename: string;
  readonly materialAssetExtension: string;
  readonly sizeType: MaterialSizeType;

  constructor(fields: {
    name: string;
    packId: string;
    materialType: AppMaterialType;
    materialFilename: string;
    materialAssetExtension: string;
    sizeType: MaterialSizeType;
  }) {
    this.name = fields.name;
    this.packId = fields.packId;
    this.materialType = fields.materialType;
    this.materialFilename = fields.materialFilename;
    this.materialAssetExtension = fields.materialAssetExtension;
    this.sizeType = fields.sizeType;
  }

  /**
   * Pack "stickers/daily_basic", type sticker and file "07" give "1:stickers/daily_basic/07". The
   * last part is the file name, not `name`, which matters should the two ever differ.
   */
  get materialId(): string {
    return formatMaterialId(this.packId, this.materialType, this.materialFilename);
  }

  /** Path of the image inside the app's asset folder, without the leading "assets/". */
  get assetFileName(): string {
    return `${this.packId}/${this.materialFilename}.${this.materialAssetExtension}`;
  }

  get fullAssetFileName(): string {
    return `assets/${this.assetFileName}`;
  }

  /**
   * Leaves out `sizeType`; the catalogue test compares this text exactly.
   */
  toString(): string {
    return (
      `AppMaterial(name: ${this.name}, packId: ${this.packId}, materialType: ${this.materialType}, ` +
      `materialFilename: ${this.materialFilename}, materialAssetExtension: ${this.materialAssetExtension})`
    );
  }
}
