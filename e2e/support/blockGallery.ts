import { BlockTemplateCategoryId } from '../../src/catalogue/template/category/BlockTemplateCategoryId';

/** The categories of the gallery, and the layouts in them that wait for the photo or date component. */
export const galleryCategories = [
  BlockTemplateCategoryId.text,
  BlockTemplateCategoryId.title,
  BlockTemplateCategoryId.sticker,
  BlockTemplateCategoryId.tape,
  BlockTemplateCategoryId.postit,
  BlockTemplateCategoryId.divider,
] as const;
export const galleryPending: readonly string[] = [
  'textPhoto3Sticker1',
  'text2Photo7Sticker1',
  'textCompact1Photo1',
  'textPhoto1',
  'text2Photo1',
  'title2',
  'title3',
  'title5',
  'title6',
  'titleWhereText1',
  'titleWhereDw1',
  'title3Sticker1',
  'titleRating1',
  'tapeTitle1',
  'dateStickerTitle1',
  'postit1PhotoStickers1',
];
