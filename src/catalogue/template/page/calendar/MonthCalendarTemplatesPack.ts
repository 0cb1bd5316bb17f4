import { PageTemplateCategory } from '../PageTemplateCategory';
import { PageTemplateRowsPack } from '../pageTemplateRows';
import { monthCalendarTemplateRows } from './monthCalendarTemplateRows';

/** Month pages around a month calendar, built once per pack object. */
export class MonthCalendarTemplatesPack extends PageTemplateRowsPack {
  constructor() {
    super(monthCalendarTemplateRows, PageTemplateCategory.monthCalendar);
  }
}
