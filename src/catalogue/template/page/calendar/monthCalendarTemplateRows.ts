import type { PageTemplateRow } from '../pageTemplateRows';

/**
 * The month calendar pack in listing order (month_calendar_3 first), listed under both the month
 * calendar and the agenda filters.
 */
export const monthCalendarTemplateRows: readonly PageTemplateRow[] = [
  {
    id: 'month_calendar_3',
    name: 'templateNameMonthlyScheduleMoodCalendar1',
    pageSize: 'tn',
    colorId: '04',
    categories: ['monthCalendar', 'agenda'],
    blocks: [
      ['title', 'tapeTitle1', { m1: ['tapes/grid', '02'] }],
      ['calendar', 'monthCalendarSticker1', { expand: true, h: 628 }],
      ['tape', 'tape1', { m1: ['tapes/grid', '06'] }],
    ],
  },
  {
    id: 'month_calendar_1',
    name: 'templateMonthCalendar',
    pageSize: 'tn',
    colorId: '01',
    categories: ['monthCalendar', 'agenda'],
    blocks: [
      [
        'title',
        'title3Sticker1',
        {
          style: '8',
          d1: 'buildTime',
          m1: ['stickers/daily_party', '08'],
          m2: ['stickers/travel_life', '09'],
          m3: ['stickers/food_coffee_head', '04'],
          m4: ['tapes/grid', '03'],
        },
      ],
      ['calendar', 'monthRowCalendar1', { expand: true, h: 628 }],
    ],
  },
  {
    id: 'month_calendar_2',
    name: 'templateNameMonthlyScheduleCalendarTodoSummary1',
    pageSize: 'tn',
    colorId: '01',
    categories: ['monthCalendar', 'agenda'],
    blocks: [
      ['date', 'date1Tape', { style: '8', d1: 'buildTime', m1: ['tapes/grid', '05'] }],
      [
        'todo',
        'summary3PenTodo',
        { s1: 'Summary', m1: ['stickers/daily_basic', '06'], bg1: ['backgrounds/common', '01'] },
      ],
      ['calendar', 'monthCalendar1', { expand: true, h: 628 }],
    ],
  },
  {
    id: 'month_calendar_4',
    name: 'templateNameMonthlySchedulePhotoText1',
    pageSize: 'tn',
    colorId: '08',
    isNew: true,
    categories: ['monthCalendar', 'agenda'],
    blocks: [
      ['title', 'tapeTitle1', { m1: ['tapes/fruit', '04'] }],
      ['calendar', 'monthCalendarPhotoText1', { expand: true, h: 628 }],
      ['tape', 'tape1', { m1: ['tapes/fruit', '03'] }],
    ],
  },
];
