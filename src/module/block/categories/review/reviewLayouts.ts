import { BlockTemplateReviewId } from '../../../../catalogue/template/id/BlockTemplateReviewId';
import type { BlockLayout } from '../../BlockLayout';
import { BookInfoPhoto1BlockView } from './blocks/BookInfoPhoto1BlockView';
import { NamingRatingReview1BlockView } from './blocks/NamingRatingReview1BlockView';
import { TitleRatingReview1BlockView } from './blocks/TitleRatingReview1BlockView';

/** The layout of every review template id. */
export const reviewLayouts = {
  [BlockTemplateReviewId.namingRatingReview1]: NamingRatingReview1BlockView,
  [BlockTemplateReviewId.titleRatingReview1]: TitleRatingReview1BlockView,
  [BlockTemplateReviewId.bookInfoPhoto1]: BookInfoPhoto1BlockView,
} satisfies Record<BlockTemplateReviewId, BlockLayout>;
