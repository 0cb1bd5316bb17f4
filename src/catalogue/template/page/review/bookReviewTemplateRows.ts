import type { PageTemplateRow } from '../pageTemplateRows';

/**
 * The book review pack. The galleries have no book review filter, so it is listed under movie
 * reviews.
 */
export const bookReviewTemplateRows: readonly PageTemplateRow[] = [
  {
    id: 'book_review_1',
    name: 'templateNameBookReview01',
    pageSize: 'tn',
    colorId: '01',
    categories: ['movieReview'],
    blocks: [
      ['review', 'titleRatingReview1'],
      ['review', 'bookInfoPhoto1'],
      ['text', 'text4Sticker2', { h: 556 }],
    ],
  },
];
