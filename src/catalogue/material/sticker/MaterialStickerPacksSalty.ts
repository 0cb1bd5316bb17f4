/*
 * Offers three sticker packs through static getters and lists them in a fixed order in
 * buildMaterialPack.
 */
import type { MaterialPack } from '../MaterialPack';
import { MaterialPackBuilder } from '../MaterialPackBuilder';
import { catalogPack } from '../materialPackTable';

export class MaterialStickerPacksSalty extends MaterialPackBuilder {
  static get pelluKitchenWare(): MaterialPack {
    return catalogPack('stickers/pellu_kitchen_ware', (l10n) => l10n.stickerPelluKitchenWare);
  }

  /**
   * MaterialPacksTape uses the same label key for its own pack, so a changed text shows on both;
   * only the stickers/ and tapes/ paths differ.
   */
  static get pelluFlyingSeedsFafa(): MaterialPack {
    return catalogPack('stickers/pellu_flying_seeds_fafa', (l10n) => l10n.stickerPelluFlyingSeedsFafa);
  }

  static get pelluPotPlant(): MaterialPack {
    return catalogPack('stickers/pellu_pot_plant', (l10n) => l10n.stickerPelluPotPlant);
  }

  override buildMaterialPack(): MaterialPack[] {
    return [
      MaterialStickerPacksSalty.pelluKitchenWare,
      MaterialStickerPacksSalty.pelluFlyingSeedsFafa,
      MaterialStickerPacksSalty.pelluPotPlant,
    ];
  }
}
