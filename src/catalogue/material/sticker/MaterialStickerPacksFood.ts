/*
 * Offers five sticker packs, each through a static getter that asks catalogPack for a pack by its
 * path. The label goes along as a callback on the localisation table, so no language is fixed
 * here.
 */
import type { MaterialPack } from '../MaterialPack';
import { MaterialPackBuilder } from '../MaterialPackBuilder';
import { catalogPack } from '../materialPackTable';

export class MaterialStickerPacksFood extends MaterialPackBuilder {
  static get dopamineKitchen(): MaterialPack {
    return catalogPack('stickers/food_dopamine_kitchen', (l10n) => l10n.stickerFoodDopamineKitchen);
  }

  static get vegetable(): MaterialPack {
    return catalogPack('stickers/vegetable', (l10n) => l10n.vegetable);
  }

  static get coffeeHead(): MaterialPack {
    return catalogPack('stickers/food_coffee_head', (l10n) => l10n.stickerFoodCoffeeHead);
  }

  static get dessert(): MaterialPack {
    return catalogPack('stickers/food_dessert', (l10n) => l10n.stickerFoodDessert);
  }

  static get kettuAndSeed(): MaterialPack {
    return catalogPack('stickers/kettu_and_seed', (l10n) => l10n.kettuAndSeed);
  }

  /**
   * The result holds the packs in the order written. A new getter is not picked up by itself; it
   * must be added to this array too.
   */
  override buildMaterialPack(): MaterialPack[] {
    return [
      MaterialStickerPacksFood.dopamineKitchen,
      MaterialStickerPacksFood.vegetable,
      MaterialStickerPacksFood.coffeeHead,
      MaterialStickerPacksFood.dessert,
      MaterialStickerPacksFood.kettuAndSeed,
    ];
  }
}
