import { PageTemplateCategory } from '../PageTemplateCategory';
import { PageTemplateRowsPack } from '../pageTemplateRows';
import { bookReviewTemplateRows } from './bookReviewTemplateRows';

/** The book review page, built once per pack object. */
export class BookReviewTemplatesPack extends PageTemplateRowsPack {
  constructor() {
    super(bookReviewTemplateRows, PageTemplateCategory.bookReview);
  }
}
