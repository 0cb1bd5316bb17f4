/*
 * Builds the dividers of the picker: four drawn by name and three strips of tape, all under the
 * divide tag. The tapes are one template repeated with a different material and sub id, made by a
 * small helper inside the build method. Shared padding options are spread into each tape, and the
 * transparent divider adds its own height and preview to them.
 */
import { MaterialManager } from '../../../material/MaterialManager';
import { BlockTemplateCategoryId } from '../../../../model/journal/BlockTemplateCategoryId';
import { BlockTemplateDividerId } from '../../id/BlockTemplateDividerId';
import { BlockTemplateTapeId } from '../../id/BlockTemplateTapeId';
import type { BlockTemplate, BlockTemplateOptions } from '../BlockTemplate';
import { BlockTemplateTagManager } from '../tags/BlockTemplateTagManager';
import { BlockTemplatePackBuilder, templatesOf } from './BlockTemplatePackBuilder';

const tags = [BlockTemplateTagManager.divideTag];
const divider = templatesOf<BlockTemplateDividerId>(BlockTemplateCategoryId.divider, tags);
const tape = templatesOf<BlockTemplateTapeId>(BlockTemplateCategoryId.tape, tags);
/**
 * Shared by all seven templates. `templatesOf` and the spreads below copy its entries into new
 * objects, so an override for one template does not reach the others.
 */
const padded: BlockTemplateOptions = { previewPaddingVertical: 30 };

export class BlockTemplatePackDivider extends BlockTemplatePackBuilder {
  override buildBlockTemplatePack(): BlockTemplate[] {
    // The three tapes share name and style; their sub ids keep their identities apart.
    const tapeOf = (subId: string, materialId1: string) =>
      tape(BlockTemplateTapeId.tape1, { ...padded, subId, materialId1 });
    // The name '03' is looked up in three different packs, nature, grid and fruit, so it yields a
    // material of each.
    return [
      divider(BlockTemplateDividerId.singleLine, padded),
      divider(BlockTemplateDividerId.doubleLine, padded),
      divider(BlockTemplateDividerId.waveDoubleLine, padded),
      divider(BlockTemplateDividerId.transparent1, {
        ...padded,
        isNew: true,
        idealHeight: 30,
        previewAssetName: 'blank',
      }),
      tapeOf('tape1', MaterialManager.tapeNaturePack.getIdByName('03')),
      tapeOf('tape2', MaterialManager.tapeGridPack.getIdByName('03')),
      tapeOf('tape3', MaterialManager.tapeFruitPack.getIdByName('03')),
    ];
  }
}
