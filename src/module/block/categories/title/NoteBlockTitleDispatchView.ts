/*
 * Binds the title template ids to their layouts as one block category and exports the view that
 * category dispatches through.
 */
import { blockTemplateTitleIdEnumeration } from '../../../../catalogue/template/id/BlockTemplateTitleId';
import { defineBlockCategory } from '../BlockCategory';
import { titleLayouts } from './titleLayouts';

export const titleBlockCategory = defineBlockCategory(
  'NoteBlockTitleDispatchView',
  blockTemplateTitleIdEnumeration,
  titleLayouts,
);

export const NoteBlockTitleDispatchView = titleBlockCategory.DispatchView;
