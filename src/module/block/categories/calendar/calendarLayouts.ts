import { BlockTemplateCalendarId } from '../../../../catalogue/template/id/BlockTemplateCalendarId';
import type { BlockLayout } from '../../BlockLayout';
import { MonthCalendar1BlockView } from './blocks/MonthCalendar1BlockView';
import { MonthCalendarMoiveReview1BlockView } from './blocks/MonthCalendarMoiveReview1BlockView';
import { MonthCalendarPhotoText1BlockView } from './blocks/MonthCalendarPhotoText1BlockView';
import { MonthCalendarSticker1BlockView } from './blocks/MonthCalendarSticker1BlockView';
import { MonthRowCalendar1BlockView } from './blocks/MonthRowCalendar1BlockView';

/** The layout of every calendar template id. */
export const calendarLayouts = {
  [BlockTemplateCalendarId.monthCalendar1]: MonthCalendar1BlockView,
  [BlockTemplateCalendarId.monthRowCalendar1]: MonthRowCalendar1BlockView,
  [BlockTemplateCalendarId.monthCalendarSticker1]: MonthCalendarSticker1BlockView,
  [BlockTemplateCalendarId.monthCalendarPhotoText1]: MonthCalendarPhotoText1BlockView,
  [BlockTemplateCalendarId.monthCalendarMoiveReview1]: MonthCalendarMoiveReview1BlockView,
} satisfies Record<BlockTemplateCalendarId, BlockLayout>;
