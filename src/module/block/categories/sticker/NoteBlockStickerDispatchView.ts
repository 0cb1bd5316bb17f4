/*
 * Joins the sticker template ids to their layouts in one block category and gives the category's
 * DispatchView an export of its own.
 */
import { blockTemplateStickerIdEnumeration } from '../../../../catalogue/template/id/BlockTemplateStickerId';
import { defineBlockCategory } from '../BlockCategory';
import { stickerLayouts } from './stickerLayouts';

export const stickerBlockCategory = defineBlockCategory(
  'NoteBlockStickerDispatchView',
  blockTemplateStickerIdEnumeration,
  stickerLayouts,
);

export const NoteBlockStickerDispatchView = stickerBlockCategory.DispatchView;
