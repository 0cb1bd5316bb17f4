/*
 * Joins the photo template ids with their layouts through defineBlockCategory and re-exports the
 * resulting DispatchView, so both exports rest on one definition.
 */
import { blockTemplatePhotoIdEnumeration } from '../../../../catalogue/template/id/BlockTemplatePhotoId';
import { defineBlockCategory } from '../BlockCategory';
import { photoLayouts } from './photoLayouts';

export const photoBlockCategory = defineBlockCategory(
  'NoteBlockPhotoDispatchView',
  blockTemplatePhotoIdEnumeration,
  photoLayouts,
);

export const NoteBlockPhotoDispatchView = photoBlockCategory.DispatchView;
