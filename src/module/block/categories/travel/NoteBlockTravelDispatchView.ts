/*
 * Ties the travel template ids to their layouts through defineBlockCategory and exports the
 * DispatchView that call returns.
 */
import { blockTemplateTravelIdEnumeration } from '../../../../catalogue/template/id/BlockTemplateTravelId';
import { defineBlockCategory } from '../BlockCategory';
import { travelLayouts } from './travelLayouts';

export const travelBlockCategory = defineBlockCategory(
  'NoteBlockTravelDispatchView',
  blockTemplateTravelIdEnumeration,
  travelLayouts,
);

export const NoteBlockTravelDispatchView = travelBlockCategory.DispatchView;
