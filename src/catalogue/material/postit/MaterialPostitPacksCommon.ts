/*
 * Supplies the single post-it pack through catalogPack; its name reuses the localised text that
 * also labels the postit tag.
 */
import type { MaterialPack } from '../MaterialPack';
import { MaterialPackBuilder } from '../MaterialPackBuilder';
import { catalogPack } from '../materialPackTable';

export class MaterialPostitPacksCommon extends MaterialPackBuilder {
  static get common(): MaterialPack {
    return catalogPack('postits/common', (l10n) => l10n.postit);
  }

  override buildMaterialPack(): MaterialPack[] {
    return [MaterialPostitPacksCommon.common];
  }
}
