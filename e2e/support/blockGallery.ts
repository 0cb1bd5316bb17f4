import { BlockTemplateCategoryId } from '../../src/model/journal/BlockTemplateCategoryId';

/** The categories of the gallery, and the layouts in them that wait for the photo or date component. */
export const galleryCategories = [
  BlockTemplateCategoryId.text,
  BlockTemplateCategoryId.title,
  BlockTemplateCategoryId.sticker,
  BlockTemplateCategoryId.tape,
  BlockTemplateCategoryId.postit,
  BlockTemplateCategoryId.divider,
  BlockTemplateCategoryId.photo,
  BlockTemplateCategoryId.photoText,
  BlockTemplateCategoryId.todo,
  BlockTemplateCategoryId.store,
  BlockTemplateCategoryId.movie,
  BlockTemplateCategoryId.review,
  BlockTemplateCategoryId.table,
  BlockTemplateCategoryId.timeline,
  BlockTemplateCategoryId.travel,
  BlockTemplateCategoryId.week,
  BlockTemplateCategoryId.date,
  BlockTemplateCategoryId.dateInfo,
  BlockTemplateCategoryId.calendar,
] as const;
export const galleryPending: readonly string[] = [];
