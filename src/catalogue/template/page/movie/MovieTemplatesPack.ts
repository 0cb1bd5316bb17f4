import { PageTemplateCategory } from '../PageTemplateCategory';
import { PageTemplateRowsPack } from '../pageTemplateRows';
import { movieTemplateRows } from './movieTemplateRows';

/** Movie reviews, built once per pack object. */
export class MovieTemplatesPack extends PageTemplateRowsPack {
  constructor() {
    super(movieTemplateRows, PageTemplateCategory.movieReview);
  }
}
