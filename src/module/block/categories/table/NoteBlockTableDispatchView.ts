/*
 * Makes the table category out of the table template ids and their layouts, and exports its
 * DispatchView for direct use.
 */
import { tableTemplateIdEnumeration } from '../../../../catalogue/template/id/TableTemplateId';
import { defineBlockCategory } from '../BlockCategory';
import { tableLayouts } from './tableLayouts';

export const tableBlockCategory = defineBlockCategory(
  'NoteBlockTableDispatchView',
  tableTemplateIdEnumeration,
  tableLayouts,
);

export const NoteBlockTableDispatchView = tableBlockCategory.DispatchView;
