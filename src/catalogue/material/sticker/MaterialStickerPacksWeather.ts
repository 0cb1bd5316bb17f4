/*
 * Offers three sticker packs through static getters and returns them from buildMaterialPack in the
 * order written.
 */
import type { MaterialPack } from '../MaterialPack';
import { MaterialPackBuilder } from '../MaterialPackBuilder';
import { catalogPack } from '../materialPackTable';

export class MaterialStickerPacksWeather extends MaterialPackBuilder {
  static get drama(): MaterialPack {
    return catalogPack('stickers/weather_drama', (l10n) => l10n.stickerWeatherDrama);
  }

  /**
   * MaterialStickerPacksMood has getters named kettu and simple as well; the weather_ and mood_
   * prefixes in the paths keep the packs apart.
   */
  static get kettu(): MaterialPack {
    return catalogPack('stickers/weather_kettu', (l10n) => l10n.stickerWeatherKettu);
  }

  static get simple(): MaterialPack {
    return catalogPack('stickers/weather_simple', (l10n) => l10n.stickerWeatherSimple);
  }

  override buildMaterialPack(): MaterialPack[] {
    return [
      MaterialStickerPacksWeather.drama,
      MaterialStickerPacksWeather.kettu,
      MaterialStickerPacksWeather.simple,
    ];
  }
}
