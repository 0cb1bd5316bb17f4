/*
 * Supplies the animal sticker packs, each fetched by its table id through catalogPack, so the
 * getters and the list hand out the same objects.
 */
import type { MaterialPack } from '../MaterialPack';
import { MaterialPackBuilder } from '../MaterialPackBuilder';
import { catalogPack } from '../materialPackTable';

export class MaterialStickerPacksAnimal extends MaterialPackBuilder {
  static get fur1(): MaterialPack {
    return catalogPack('stickers/animal_fur1', (l10n) => l10n.stickerAnimalFur1);
  }

  static get fur2(): MaterialPack {
    return catalogPack('stickers/animal_fur2', (l10n) => l10n.stickerAnimalFur2);
  }

  static get fur3(): MaterialPack {
    return catalogPack('stickers/animal_fur3', (l10n) => l10n.stickerAnimalFur3);
  }

  /**
   * A pack must be listed here for MaterialManager's searches to find it; a getter alone isn't
   * enough.
   */
  override buildMaterialPack(): MaterialPack[] {
    return [
      MaterialStickerPacksAnimal.fur1,
      MaterialStickerPacksAnimal.fur2,
      MaterialStickerPacksAnimal.fur3,
    ];
  }
}
