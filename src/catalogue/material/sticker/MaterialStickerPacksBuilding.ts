/*
 * Supplies the single building sticker pack; the getter and the list return the same object,
 * because catalogPack keeps it by table id.
 */
import type { MaterialPack } from '../MaterialPack';
import { MaterialPackBuilder } from '../MaterialPackBuilder';
import { catalogPack } from '../materialPackTable';

export class MaterialStickerPacksBuilding extends MaterialPackBuilder {
  static get cute(): MaterialPack {
    return catalogPack('stickers/building_cute', (l10n) => l10n.stickerBuildingCute);
  }

  override buildMaterialPack(): MaterialPack[] {
    return [MaterialStickerPacksBuilding.cute];
  }
}
