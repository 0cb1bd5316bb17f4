/*
 * Names the calendar layouts and turns a block's stored text back into one of them. The helper
 * passes the raw value, null and undefined included, to the shared enumeration and returns a
 * member. Changing a member's string value would stop it matching blocks already stored.
 */
import { TemplateIdEnumeration } from './TemplateIdEnumeration';

/** Layouts of the calendar category; blocks store the member's name as spelt here. */
export enum BlockTemplateCalendarId {
  monthCalendar1 = 'monthCalendar1',
  monthRowCalendar1 = 'monthRowCalendar1',
  monthCalendarSticker1 = 'monthCalendarSticker1',
  monthCalendarPhotoText1 = 'monthCalendarPhotoText1',
  monthCalendarMoiveReview1 = 'monthCalendarMoiveReview1',
}

export const blockTemplateCalendarIdEnumeration = new TemplateIdEnumeration(
  'BlockTemplateCalendarId',
  BlockTemplateCalendarId,
  BlockTemplateCalendarId.monthCalendar1,
);

export class BlockTemplateCalendarIdHelper {
  static convertRawCalendarBlockTemplateId(raw: string | null | undefined): BlockTemplateCalendarId {
    return blockTemplateCalendarIdEnumeration.parse(raw);
  }
}
