/*
 * Offers four sticker packs through static getters and gathers them in buildMaterialPack, which
 * returns them in the order written.
 */
import type { MaterialPack } from '../MaterialPack';
import { MaterialPackBuilder } from '../MaterialPackBuilder';
import { catalogPack } from '../materialPackTable';

export class MaterialStickerPacksMood extends MaterialPackBuilder {
  static get kettu(): MaterialPack {
    return catalogPack('stickers/mood_kettu', (l10n) => l10n.stickerMoodKettu);
  }

  static get simple(): MaterialPack {
    return catalogPack('stickers/mood_simple', (l10n) => l10n.stickerMoodSimple);
  }

  /**
   * The two kettumoji paths carry no mood_ prefix, so a path cannot be worked out from the class;
   * it has to be written out in full.
   */
  static get kettumoji1(): MaterialPack {
    return catalogPack('stickers/kettumoji1', (l10n) => l10n.kettumoji1);
  }

  static get kettumoji2(): MaterialPack {
    return catalogPack('stickers/kettumoji2', (l10n) => l10n.kettumoji2);
  }

  override buildMaterialPack(): MaterialPack[] {
    return [
      MaterialStickerPacksMood.kettu,
      MaterialStickerPacksMood.simple,
      MaterialStickerPacksMood.kettumoji1,
      MaterialStickerPacksMood.kettumoji2,
    ];
  }
}
