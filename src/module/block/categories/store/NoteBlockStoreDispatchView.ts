/*
 * Builds the store category from its template ids and layouts, then exposes the resulting
 * DispatchView as a component of its own.
 */
import { blockTemplateStoreIdEnumeration } from '../../../../catalogue/template/id/BlockTemplateStoreId';
import { defineBlockCategory } from '../BlockCategory';
import { storeLayouts } from './storeLayouts';

export const storeBlockCategory = defineBlockCategory(
  'NoteBlockStoreDispatchView',
  blockTemplateStoreIdEnumeration,
  storeLayouts,
);

export const NoteBlockStoreDispatchView = storeBlockCategory.DispatchView;
