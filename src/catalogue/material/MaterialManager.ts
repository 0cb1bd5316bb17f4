/*
 * Answers lookups over the material catalogue: packs by tag or type, and a pack or single material
 * by material id. These searches start from allPacks, which asks each builder in allStickerPacks
 * for its packs and joins the lists, so the builder order decides the result order. The shortcut
 * getters skip that walk and read one pack straight from its family class. Despite its name,
 * allStickerPacks also holds the background, tape and post-it builders, so code that wants
 * stickers alone has to filter by type, as packsOfType does. The class keeps no changing state, so
 * no call has to come first.
 */
import { Log } from '../../foundation/Log';
import type { AppLocalizations } from '../../l10n/AppLocalizations';
import type { AppMaterial } from './AppMaterial';
import { AppMaterialType, MaterialTypeHelper } from './AppMaterialType';
import { MaterialBackgroundPacks } from './background/MaterialBackgroundPacks';
import { MaterialIdComponents } from './MaterialIdComponents';
import type { MaterialPack } from './MaterialPack';
import type { MaterialPackBuilder } from './MaterialPackBuilder';
import { MaterialTag } from './MaterialTag';
import { MaterialPostitPacksCommon } from './postit/MaterialPostitPacksCommon';
import { MaterialStickerPacksAnimal } from './sticker/MaterialStickerPacksAnimal';
import { MaterialStickerPacksBuilding } from './sticker/MaterialStickerPacksBuilding';
import { MaterialStickerPacksDaily } from './sticker/MaterialStickerPacksDaily';
import { MaterialStickerPacksFood } from './sticker/MaterialStickerPacksFood';
import { MaterialStickerPacksMood } from './sticker/MaterialStickerPacksMood';
import { MaterialStickerPacksSalty } from './sticker/MaterialStickerPacksSalty';
import { MaterialStickerPacksTravel } from './sticker/MaterialStickerPacksTravel';
import { MaterialStickerPacksWeather } from './sticker/MaterialStickerPacksWeather';
import { MaterialPacksTape } from './tape/MaterialPacksTape';

/** A tag chip of the material center's type filter. */
export interface MaterialTypeFilterOption {
  readonly id: string;
  /**
   * A function rather than a text, so one option can be labelled in whatever language is passed
   * when it is shown. Null and undefined are accepted and handed on to MaterialTypeHelper.
   */
  readonly label: (l10n: AppLocalizations | null | undefined) => string;
}

/**
 * Record over MaterialTag makes the compiler reject a new tag that has no label here, so
 * getMaterialTagDisplayName needs no fallback.
 */
const tagLabels: Record<MaterialTag, (l10n: AppLocalizations) => string> = {
  [MaterialTag.daily]: (l10n) => l10n.daily,
  [MaterialTag.mood]: (l10n) => l10n.mood,
  [MaterialTag.travel]: (l10n) => l10n.travel,
  [MaterialTag.weather]: (l10n) => l10n.weather,
  [MaterialTag.food]: (l10n) => l10n.food,
  [MaterialTag.building]: (l10n) => l10n.building,
  [MaterialTag.animal]: (l10n) => l10n.animal,
  [MaterialTag.tape]: (l10n) => l10n.tape,
  [MaterialTag.background]: (l10n) => l10n.background,
  [MaterialTag.salty]: (l10n) => l10n.salty,
  [MaterialTag.postit]: (l10n) => l10n.postit,
};

/**
 * The order within a list is the order getMaterialTagsByType returns, and it is independent of the
 * builder order: stickers start with daily here, while the food builder comes first in
 * allStickerPacks.
 */
const tagsByType: Record<AppMaterialType, readonly MaterialTag[]> = {
  [AppMaterialType.sticker]: [
    MaterialTag.daily,
    MaterialTag.weather,
    MaterialTag.food,
    MaterialTag.mood,
    MaterialTag.salty,
    MaterialTag.travel,
    MaterialTag.animal,
    MaterialTag.building,
  ],
  [AppMaterialType.tape]: [MaterialTag.tape],
  [AppMaterialType.background]: [MaterialTag.background],
  [AppMaterialType.postit]: [MaterialTag.postit],
};

/** Lookups over the built-in material catalogue. */
export class MaterialManager {
  /** The builders in catalogue order; every search walks them in this order. */
  static readonly allStickerPacks: readonly MaterialPackBuilder[] = [
    new MaterialStickerPacksFood(),
    new MaterialStickerPacksDaily(),
    new MaterialStickerPacksWeather(),
    new MaterialStickerPacksTravel(),
    new MaterialStickerPacksMood(),
    new MaterialStickerPacksSalty(),
    new MaterialStickerPacksBuilding(),
    new MaterialStickerPacksAnimal(),
    new MaterialBackgroundPacks(),
    new MaterialPacksTape(),
    new MaterialPostitPacksCommon(),
  ];

  /**
   * A getter and not a field, so the pack is fetched when it is asked for and not while this class
   * loads. The same holds for the shortcuts below.
   */
  static get tapeStripePack(): MaterialPack {
    return MaterialPacksTape.stripe;
  }
  static get tapeAnimalPack(): MaterialPack {
    return MaterialPacksTape.animal;
  }
  static get tapeDreamcorePack(): MaterialPack {
    return MaterialPacksTape.dreamcore;
  }
  static get tapeFruitPack(): MaterialPack {
    return MaterialPacksTape.fruit;
  }
  static get tapeGridPack(): MaterialPack {
    return MaterialPacksTape.grid;
  }
  static get tapeNaturePack(): MaterialPack {
    return MaterialPacksTape.nature;
  }
  static get weatherDramaPack(): MaterialPack {
    return MaterialStickerPacksWeather.drama;
  }
  static get weatherSimplePack(): MaterialPack {
    return MaterialStickerPacksWeather.simple;
  }
  static get buildingCutePack(): MaterialPack {
    return MaterialStickerPacksBuilding.cute;
  }
  static get travelLifePack(): MaterialPack {
    return MaterialStickerPacksTravel.travelLife;
  }
  static get foodKettuAndSeedPack(): MaterialPack {
    return MaterialStickerPacksFood.kettuAndSeed;
  }
  static get foodDopamineKitchenPack(): MaterialPack {
    return MaterialStickerPacksFood.dopamineKitchen;
  }
  static get foodDessertPack(): MaterialPack {
    return MaterialStickerPacksFood.dessert;
  }
  static get foodCoffeeHeadPack(): MaterialPack {
    return MaterialStickerPacksFood.coffeeHead;
  }
  static get animalFur1Pack(): MaterialPack {
    return MaterialStickerPacksAnimal.fur1;
  }
  static get animalFur2Pack(): MaterialPack {
    return MaterialStickerPacksAnimal.fur2;
  }
  static get dailyBasicPack(): MaterialPack {
    return MaterialStickerPacksDaily.basic;
  }
  static get dailyBasic2Pack(): MaterialPack {
    return MaterialStickerPacksDaily.basic2;
  }
  static get dailyStampPack(): MaterialPack {
    return MaterialStickerPacksDaily.stamp;
  }
  static get dailyRunPack(): MaterialPack {
    return MaterialStickerPacksDaily.run;
  }
  static get dailyGreenPack(): MaterialPack {
    return MaterialStickerPacksDaily.green;
  }
  static get dailyRedPack(): MaterialPack {
    return MaterialStickerPacksDaily.red;
  }
  static get dailyLetspartyPack(): MaterialPack {
    return MaterialStickerPacksDaily.letsparty;
  }
  static get dailyOotdPack(): MaterialPack {
    return MaterialStickerPacksDaily.ootd;
  }
  static get moodSimplePack(): MaterialPack {
    return MaterialStickerPacksMood.simple;
  }
  static get postitCommonPack(): MaterialPack {
    return MaterialPostitPacksCommon.common;
  }

  /**
   * Takes the first pack whose id equals the pack part of the material id. Nothing else in the id
   * is compared, so an id that parses to a known pack finds it even if the pack has no such
   * material. A miss and a failed parse both give null, but only the failure is logged.
   */
  static findMaterialPackByMaterialId(id: string): MaterialPack | null {
    try {
      const { packId } = MaterialIdComponents.parse(id);
      return MaterialManager.allPacks().find((pack) => pack.id === packId) ?? null;
    } catch {
      Log.debug(`Error parsing materialId: ${id}`);
      return null;
    }
  }

  /** The whole id is compared, so a wrong type digit finds nothing. */
  static findMaterialById(id: string | null | undefined): AppMaterial | null {
    // A missing id ends here, before any parsing, so it leaves no debug line.
    if (id === null || id === undefined) return null;
    const pack = MaterialManager.findMaterialPackByMaterialId(id);
    // An unknown pack and an unknown material within a known pack both end as null, so the caller
    // can't tell them apart.
    return pack?.materials.find((material) => material.materialId === id) ?? null;
  }

  /**
   * A pack carrying several tags is found under each of them. A tag without packs gives an empty
   * list, not null.
   */
  static getMaterialPacksByTag(tag: MaterialTag): MaterialPack[] {
    return MaterialManager.allPacks().filter((pack) => pack.belongsToTag(tag));
  }

  static getMaterialTagsByType(type: AppMaterialType): MaterialTag[] {
    // Copied because the table is shared by all callers: sorting or trimming the returned list
    // must not change later answers.
    return [...tagsByType[type]];
  }

  static getMaterialTagDisplayName(tag: MaterialTag, l10n: AppLocalizations): string {
    return tagLabels[tag](l10n);
  }

  static getAllStickersPacks(): MaterialPack[] {
    return MaterialManager.packsOfType(AppMaterialType.sticker);
  }

  static getAllTapesPacks(): MaterialPack[] {
    return MaterialManager.packsOfType(AppMaterialType.tape);
  }

  /**
   * Offers stickers and tapes alone, in that order; backgrounds and post-its get no option. The id
   * is the enum value itself, so a chosen id can be compared directly with a pack's materialType.
   */
  static getSelectableStickerTags(): MaterialTypeFilterOption[] {
    return [AppMaterialType.sticker, AppMaterialType.tape].map((type) => ({
      id: type,
      label: (l10n) => MaterialTypeHelper.getMaterialTypeName(type, l10n),
    }));
  }

  /** Every pack in catalogue order, listed afresh from the builders. */
  private static allPacks(): MaterialPack[] {
    // Only the list is new on each call. The packs in it are the shared objects, so a caller may
    // reorder the list but must not alter a pack.
    return MaterialManager.allStickerPacks.flatMap((builder) => builder.buildMaterialPack());
  }

  /**
   * Compares the type each pack carries, not the builder it came from, and keeps catalogue order.
   */
  private static packsOfType(type: AppMaterialType): MaterialPack[] {
    return MaterialManager.allPacks().filter((pack) => pack.materialType === type);
  }
}
