import { PageTemplateCategory } from '../PageTemplateCategory';
import { PageTemplateRowsPack } from '../pageTemplateRows';
import { weekAgendaTemplateRows } from './weekAgendaTemplateRows';

/** Week pages, built once per pack object; each date range runs a week from the moment it was made. */
export class WeekAgendaTemplatesPack extends PageTemplateRowsPack {
  constructor() {
    super(weekAgendaTemplateRows, PageTemplateCategory.weekAgenda);
  }
}
