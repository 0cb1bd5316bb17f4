/*
 * Ties the calendar template ids to their layouts as one block category, and also exports that
 * category's dispatch view by itself.
 */
import { blockTemplateCalendarIdEnumeration } from '../../../../catalogue/template/id/BlockTemplateCalendarId';
import { defineBlockCategory } from '../BlockCategory';
import { calendarLayouts } from './calendarLayouts';

export const calendarBlockCategory = defineBlockCategory(
  'NoteBlockCalendarDispatchView',
  blockTemplateCalendarIdEnumeration,
  calendarLayouts,
);

export const NoteBlockCalendarDispatchView = calendarBlockCategory.DispatchView;
