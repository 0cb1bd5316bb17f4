/*
 * Pairs the postit template ids with their layouts through defineBlockCategory, then exports the
 * resulting category and its DispatchView.
 */
import { blockTemplatePostitIdEnumeration } from '../../../../catalogue/template/id/BlockTemplatePostitId';
import { defineBlockCategory } from '../BlockCategory';
import { postitLayouts } from './postitLayouts';

export const postitBlockCategory = defineBlockCategory(
  'NoteBlockPostitDispatchView',
  blockTemplatePostitIdEnumeration,
  postitLayouts,
);

export const NoteBlockPostitDispatchView = postitBlockCategory.DispatchView;
