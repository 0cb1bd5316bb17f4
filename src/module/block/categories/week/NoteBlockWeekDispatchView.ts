/*
 * Ties the week template ids to their layouts through defineBlockCategory and exports the
 * DispatchView that call returns.
 */
import { blockTemplateWeekIdEnumeration } from '../../../../catalogue/template/id/BlockTemplateWeekId';
import { defineBlockCategory } from '../BlockCategory';
import { weekLayouts } from './weekLayouts';

export const weekBlockCategory = defineBlockCategory(
  'NoteBlockWeekDispatchView',
  blockTemplateWeekIdEnumeration,
  weekLayouts,
);

export const NoteBlockWeekDispatchView = weekBlockCategory.DispatchView;
