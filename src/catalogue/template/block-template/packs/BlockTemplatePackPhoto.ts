/*
 * Builds the fourteen photo templates through a helper that gives each one half a picker row and a
 * preview image called after the template. Options named in the list are applied last and win over
 * those defaults. Because rows are filled in list order, the sequence also decides which templates
 * stand side by side.
 */
import { MaterialManager } from '../../../material/MaterialManager';
import { BlockTemplateCategoryId } from '../../../../model/journal/BlockTemplateCategoryId';
import { BlockTemplatePhotoId } from '../../id/BlockTemplatePhotoId';
import type { BlockTemplate, BlockTemplateOptions } from '../BlockTemplate';
import { BlockTemplateTagManager } from '../tags/BlockTemplateTagManager';
import { BlockTemplatePackBuilder, templatesOf } from './BlockTemplatePackBuilder';

const template = templatesOf<BlockTemplatePhotoId>(BlockTemplateCategoryId.photo, [
  BlockTemplateTagManager.photoTag,
]);

/** Photo templates stand two to a picker row, each shown by its own preview image. */
const photo = (name: BlockTemplatePhotoId, options: BlockTemplateOptions = {}) =>
  template(name, { displayRowAcceptRowCount: 2, previewAssetName: name, ...options });

export class BlockTemplatePackPhoto extends BlockTemplatePackBuilder {
  override buildBlockTemplatePack(): BlockTemplate[] {
    const P = BlockTemplatePhotoId;
    // Fourteen templates make seven pairs: `photo1` with `photo2`, `photo3` with `plain3Photo` and
    // so on. One inserted near the top shifts every pair after it. A height on one of a pair is
    // enough for the row: `photo3` gives none and `plain3Photo` gives 100, so their row is 100
    // high.
    return [
      photo(P.photo1),
      photo(P.photo2),
      photo(P.photo3),
      photo(P.plain3Photo, { previewItemHeight: 100 }),
      photo(P.polaroid3Photo, { previewItemHeight: 100 }),
      photo(P.compact3Photo1, { isNew: true }),
      photo(P.rotatePhoto1Sticker1, { isNew: true, previewItemHeight: 110 }),
      photo(P.compact2Photo7Stickers, { isNew: true }),
      photo(P.simple2PhotoStickers1, { isNew: true }),
      photo(P.simple2PhotoStickers2, { isNew: true }),
      photo(P.ellipPhoto1, { isNew: true }),
      photo(P.bigPolaroidPhoto2, { isNew: true }),
      photo(P.bigPhoto2, {
        isNew: true,
        previewItemHeight: 150,
        materialId1: MaterialManager.tapeGridPack.getIdByName('04'),
      }),
      photo(P.bigPolaroidPhoto1, { previewItemHeight: 150 }),
    ];
  }
}
