/*
 * Supplies the single background pack, created through catalogPack on first use; its name is the
 * fixed text Background in every language.
 */
import type { MaterialPack } from '../MaterialPack';
import { MaterialPackBuilder } from '../MaterialPackBuilder';
import { catalogPack } from '../materialPackTable';

export class MaterialBackgroundPacks extends MaterialPackBuilder {
  static get common(): MaterialPack {
    return catalogPack('backgrounds/common', () => 'Background');
  }

  override buildMaterialPack(): MaterialPack[] {
    return [MaterialBackgroundPacks.common];
  }
}
