/*
 * Ties the date-info template ids to their layouts as one block category and exports the dispatch
 * view that comes out of it.
 */
import { blockTemplateDateInfoIdEnumeration } from '../../../../catalogue/template/id/BlockTemplateDateInfoId';
import { defineBlockCategory } from '../BlockCategory';
import { dateInfoLayouts } from './dateInfoLayouts';

export const dateInfoBlockCategory = defineBlockCategory(
  'NoteBlockDateInfoDispatchView',
  blockTemplateDateInfoIdEnumeration,
  dateInfoLayouts,
);

export const NoteBlockDateInfoDispatchView = dateInfoBlockCategory.DispatchView;
