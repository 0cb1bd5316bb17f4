/*
 * Joins the text template ids with the text layouts into one block category and exports the
 * dispatch view that category provides.
 */
import { blockTemplateTextIdEnumeration } from '../../../../catalogue/template/id/BlockTemplateTextId';
import { defineBlockCategory } from '../BlockCategory';
import { textLayouts } from './textLayouts';

export const textBlockCategory = defineBlockCategory(
  'NoteBlockTextDispatchView',
  blockTemplateTextIdEnumeration,
  textLayouts,
);

export const NoteBlockTextDispatchView = textBlockCategory.DispatchView;
