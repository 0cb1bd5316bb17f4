import { ChangeNotifier } from '../../../../foundation/ChangeNotifier';
import { Log } from '../../../../foundation/Log';
import type { AppMaterial } from '../../../../catalogue/material/AppMaterial';
import type { AppMaterialType } from '../../../../catalogue/material/AppMaterialType';
import { MaterialManager } from '../../../../catalogue/material/MaterialManager';
import type { MaterialPack } from '../../../../catalogue/material/MaterialPack';
import type { MaterialSizeType } from '../../../../model/journal/MaterialSizeType';
import type { MaterialTag } from '../../../../catalogue/material/MaterialTag';

/** The choice of the sticker picker sheet: a tag, one of its packs and one of the pack's materials. */
export class StickerPickerController extends ChangeNotifier {
  /** Only the tags that have packs. */
  readonly tags: readonly MaterialTag[];
  packs: MaterialPack[] = [];
  selectedTag: MaterialTag | null = null;
  selectedPack: MaterialPack | null = null;
  selectedMaterial: AppMaterial | null = null;

  constructor(
    readonly materialType: AppMaterialType,
    readonly sizeType: MaterialSizeType,
    currentMaterialId: string | null,
    private readonly _onSelected: (material: AppMaterial) => void,
  ) {
    super();
    this.tags = MaterialManager.getMaterialTagsByType(materialType).filter(
      (tag) => MaterialManager.getMaterialPacksByTag(tag).length > 0,
    );
    // Only the catalogue resolves a stored id; it arrives through sync and names no file itself.
    const pack =
      currentMaterialId === null ? null : MaterialManager.findMaterialPackByMaterialId(currentMaterialId);
    if (pack === null) {
      this.selectTag(this.tags[0] ?? null);
      return;
    }
    this.selectedMaterial = MaterialManager.findMaterialById(currentMaterialId);
    this.selectedPack = pack;
    this.selectedTag = this.tags.find((tag) => pack.belongsToTag(tag)) ?? null;
    if (this.selectedTag !== null) {
      this.packs = MaterialManager.getMaterialPacksByTag(this.selectedTag);
      Log.debug(`selectedTag: ${this.selectedTag}`);
      Log.debug(`sizeType: ${sizeType}`);
      Log.debug(`packs: ${this.packs.length}`);
    }
  }

  selectTag(tag: MaterialTag | null): void {
    this.selectedTag = tag;
    this.packs = tag === null ? [] : MaterialManager.getMaterialPacksByTag(tag);
    this.selectPack(this.packs[0] ?? null);
  }

  selectPack(pack: MaterialPack | null): void {
    this.selectedPack = pack;
    this.selectMaterial(pack?.materials[0] ?? null);
  }

  selectMaterial(material: AppMaterial | null): void {
    this.selectedMaterial = material;
    this.notifyListeners();
  }

  /** Hands the chosen material back; false when there is none, so the sheet stays open. */
  onOk(): boolean {
    if (this.selectedMaterial === null) return false;
    this._onSelected(this.selectedMaterial);
    return true;
  }
}
