import { BlockTemplateReviewId } from '../../../../catalogue/template/id/BlockTemplateReviewId';
import type { BlockLayout } from '../../BlockLayout';
import { standInLayout } from '../StandInBlockLayout';

/** The layout of every review template id. */
export const reviewLayouts = {
  [BlockTemplateReviewId.namingRatingReview1]: standInLayout('NamingRatingReview1BlockView'),
  [BlockTemplateReviewId.titleRatingReview1]: standInLayout('TitleRatingReview1BlockView'),
  [BlockTemplateReviewId.bookInfoPhoto1]: standInLayout('BookInfoPhoto1BlockView'),
} satisfies Record<BlockTemplateReviewId, BlockLayout>;
