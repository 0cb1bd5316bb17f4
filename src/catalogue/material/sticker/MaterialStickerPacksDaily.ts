/*
 * Supplies the daily sticker packs from the pack table. Each getter pairs a table id with a name
 * function, and catalogPack uses that function only when it first makes the pack;
 * buildMaterialPack then lists the getters' packs for catalogue searches.
 */
import type { MaterialPack } from '../MaterialPack';
import { MaterialPackBuilder } from '../MaterialPackBuilder';
import { catalogPack } from '../materialPackTable';

export class MaterialStickerPacksDaily extends MaterialPackBuilder {
  static get basic(): MaterialPack {
    return catalogPack('stickers/daily_basic', (l10n) => l10n.stickerDailyBasic);
  }

  static get basic2(): MaterialPack {
    return catalogPack('stickers/daily_basic2', (l10n) => l10n.stickerDailyBasic2);
  }

  /**
   * The table id has no daily_ part, unlike its neighbours; the id also forms the image folder.
   */
  static get stamp(): MaterialPack {
    return catalogPack('stickers/stamp', (l10n) => l10n.stamp);
  }

  /**
   * The name ignores the language and stays Run everywhere.
   */
  static get run(): MaterialPack {
    return catalogPack('stickers/daily_run', () => 'Run');
  }

  static get red(): MaterialPack {
    return catalogPack('stickers/daily_red', (l10n) => l10n.stickerDailyRed);
  }

  static get green(): MaterialPack {
    return catalogPack('stickers/daily_green', (l10n) => l10n.stickerDailyGreen);
  }

  static get cafeItems(): MaterialPack {
    return catalogPack('stickers/daily_cafe_items', (l10n) => l10n.cafeItems);
  }

  /**
   * The table id ends in daily_party, not in the getter's name.
   */
  static get letsparty(): MaterialPack {
    return catalogPack('stickers/daily_party', (l10n) => l10n.stickerDailyParty);
  }

  static get ootd(): MaterialPack {
    return catalogPack('stickers/daily_ootd', () => 'OOTD');
  }

  /**
   * The order here is the order in which searches return these packs.
   */
  override buildMaterialPack(): MaterialPack[] {
    return [
      MaterialStickerPacksDaily.basic,
      MaterialStickerPacksDaily.basic2,
      MaterialStickerPacksDaily.stamp,
      MaterialStickerPacksDaily.run,
      MaterialStickerPacksDaily.red,
      MaterialStickerPacksDaily.green,
      MaterialStickerPacksDaily.cafeItems,
      MaterialStickerPacksDaily.letsparty,
      MaterialStickerPacksDaily.ootd,
    ];
  }
}
