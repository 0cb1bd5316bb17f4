/*
 * Joins the date template ids and their layouts into one block category and exports the view that
 * category provides for drawing.
 */
import { blockTemplateDateIdEnumeration } from '../../../../catalogue/template/id/BlockTemplateDateId';
import { defineBlockCategory } from '../BlockCategory';
import { dateLayouts } from './dateLayouts';

export const dateBlockCategory = defineBlockCategory(
  'NoteBlockDateDispatchView',
  blockTemplateDateIdEnumeration,
  dateLayouts,
);

export const NoteBlockDateDispatchView = dateBlockCategory.DispatchView;
