/*
 * Offers eight tape packs, each through a static getter that hands catalogPack a path under tapes/
 * and a label callback. buildMaterialPack collects them in one list.
 */
import type { MaterialPack } from '../MaterialPack';
import { MaterialPackBuilder } from '../MaterialPackBuilder';
import { catalogPack } from '../materialPackTable';

export class MaterialPacksTape extends MaterialPackBuilder {
  /**
   * The callback ignores the localisation table, so this label reads the same in every language.
   */
  static get dreamcore(): MaterialPack {
    return catalogPack('tapes/dreamcore', () => 'Dreamcore');
  }

  static get pelluFlyingSeedsFafa(): MaterialPack {
    return catalogPack('tapes/pellu_flying_seeds_fafa', (l10n) => l10n.stickerPelluFlyingSeedsFafa);
  }

  /**
   * The path is written afternoontea, without an underscore, so it does not follow from the
   * getter's name.
   */
  static get afternoonTea(): MaterialPack {
    return catalogPack('tapes/afternoontea', (l10n) => l10n.afternoonTea);
  }

  static get grid(): MaterialPack {
    return catalogPack('tapes/grid', (l10n) => l10n.tapeGrid);
  }

  static get stripe(): MaterialPack {
    return catalogPack('tapes/stripe', (l10n) => l10n.stripes);
  }

  static get fruit(): MaterialPack {
    return catalogPack('tapes/fruit', (l10n) => l10n.tapeFruit);
  }

  static get nature(): MaterialPack {
    return catalogPack('tapes/nature', (l10n) => l10n.tapeNature);
  }

  static get animal(): MaterialPack {
    return catalogPack('tapes/animal', (l10n) => l10n.tapeAnimal);
  }

  /**
   * Getters are read one after another, and their order here is the order of the result.
   */
  override buildMaterialPack(): MaterialPack[] {
    return [
      MaterialPacksTape.dreamcore,
      MaterialPacksTape.pelluFlyingSeedsFafa,
      MaterialPacksTape.afternoonTea,
      MaterialPacksTape.grid,
      MaterialPacksTape.stripe,
      MaterialPacksTape.fruit,
      MaterialPacksTape.nature,
      MaterialPacksTape.animal,
    ];
  }
}
