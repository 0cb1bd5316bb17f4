import { NoteAsset, type AssetOwnerBlock } from '../../../model/journal/NoteAsset';
import { NoteAssetType } from '../../../model/journal/NoteAssetType';
import type { AppMaterial } from '../../material/AppMaterial';

/** A built-in sticker that a block template places in one slot of every block it makes. */
export class AssetTemplate {
  readonly assetType = NoteAssetType.builtInSticker;

  constructor(
    readonly slotId: string,
    readonly material: AppMaterial,
  ) {}

  /** A new, unsaved sticker asset of the block: a slot asset that names its material. */
  generateAsset(block: AssetOwnerBlock): NoteAsset {
    const asset = NoteAsset.createSlotImageAsset(block, this.material.sizeType, this.slotId);
    asset.assetType = this.assetType;
    asset.productPackId = this.material.packId;
    asset.materialId = this.material.materialId;
    return asset;
  }
}
