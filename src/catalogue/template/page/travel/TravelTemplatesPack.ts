import { PageTemplateCategory } from '../PageTemplateCategory';
import { PageTemplateRowsPack } from '../pageTemplateRows';
import { travelTemplateRows } from './travelTemplateRows';

/** Travel diaries and itineraries, built once per pack object. */
export class TravelTemplatesPack extends PageTemplateRowsPack {
  constructor() {
    super(travelTemplateRows, PageTemplateCategory.travel);
  }
}
