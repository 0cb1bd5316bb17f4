/*
 * Joins the tape template ids with the tape layouts into one block category and exports the
 * dispatch view that category provides.
 */
import { blockTemplateTapeIdEnumeration } from '../../../../catalogue/template/id/BlockTemplateTapeId';
import { defineBlockCategory } from '../BlockCategory';
import { tapeLayouts } from './tapeLayouts';

export const tapeBlockCategory = defineBlockCategory(
  'NoteBlockTapeDispatchView',
  blockTemplateTapeIdEnumeration,
  tapeLayouts,
);

export const NoteBlockTapeDispatchView = tapeBlockCategory.DispatchView;
