/*
 * Offers a single sticker pack through a static getter, which buildMaterialPack still wraps in an
 * array to fit the base class.
 */
import type { MaterialPack } from '../MaterialPack';
import { MaterialPackBuilder } from '../MaterialPackBuilder';
import { catalogPack } from '../materialPackTable';

export class MaterialStickerPacksTravel extends MaterialPackBuilder {
  static get travelLife(): MaterialPack {
    return catalogPack('stickers/travel_life', (l10n) => l10n.stickerTravelLife);
  }

  override buildMaterialPack(): MaterialPack[] {
    return [MaterialStickerPacksTravel.travelLife];
  }
}
