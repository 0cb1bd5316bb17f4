/*
 * Joins the photo-text template ids with their layouts through defineBlockCategory and re-exports
 * the resulting DispatchView, so both exports rest on one definition.
 */
import { blockTemplatePhotoTextIdEnumeration } from '../../../../catalogue/template/id/BlockTemplatePhotoTextId';
import { defineBlockCategory } from '../BlockCategory';
import { photoTextLayouts } from './photoTextLayouts';

export const photoTextBlockCategory = defineBlockCategory(
  'NoteBlockPhotoTextDispatchView',
  blockTemplatePhotoTextIdEnumeration,
  photoTextLayouts,
);

export const NoteBlockPhotoTextDispatchView = photoTextBlockCategory.DispatchView;
