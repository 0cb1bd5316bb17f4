import { PageTemplateCategory } from '../PageTemplateCategory';
import { PageTemplateRowsPack } from '../pageTemplateRows';
import { timelineTemplateRows } from './timelineTemplateRows';

/** Day agendas, built once per pack object; their date blocks carry the moment it was made. */
export class TimelineTemplatesPack extends PageTemplateRowsPack {
  constructor() {
    super(timelineTemplateRows, PageTemplateCategory.agenda);
  }
}
