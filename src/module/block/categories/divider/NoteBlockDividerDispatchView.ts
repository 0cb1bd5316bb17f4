/*
 * Joins the divider template ids and their layouts into one block category and exports the view
 * that category provides for drawing dividers.
 */
import { blockTemplateDividerIdEnumeration } from '../../../../catalogue/template/id/BlockTemplateDividerId';
import { defineBlockCategory } from '../BlockCategory';
import { dividerLayouts } from './dividerLayouts';

export const dividerBlockCategory = defineBlockCategory(
  'NoteBlockDividerDispatchView',
  blockTemplateDividerIdEnumeration,
  dividerLayouts,
);

export const NoteBlockDividerDispatchView = dividerBlockCategory.DispatchView;
