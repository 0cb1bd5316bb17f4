import { BlockTemplateCalendarId } from '../../../../catalogue/template/id/BlockTemplateCalendarId';
import type { BlockLayout } from '../../BlockLayout';
import { standInLayout } from '../StandInBlockLayout';

/** The layout of every calendar template id. */
export const calendarLayouts = {
  [BlockTemplateCalendarId.monthCalendar1]: standInLayout('MonthCalendar1BlockView'),
  [BlockTemplateCalendarId.monthRowCalendar1]: standInLayout('MonthRowCalendar1BlockView'),
  [BlockTemplateCalendarId.monthCalendarSticker1]: standInLayout('MonthCalendarSticker1BlockView'),
  [BlockTemplateCalendarId.monthCalendarPhotoText1]: standInLayout('MonthCalendarPhotoText1BlockView'),
  [BlockTemplateCalendarId.monthCalendarMoiveReview1]: standInLayout('MonthCalendarMoiveReview1BlockView'),
} satisfies Record<BlockTemplateCalendarId, BlockLayout>;
