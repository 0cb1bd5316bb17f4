import type { PageTemplateRow } from '../pageTemplateRows';

/**
 * The week agenda pack in listing order, listed under both the week agenda and the agenda filters.
 */
export const weekAgendaTemplateRows: readonly PageTemplateRow[] = [
  {
    id: 'week_agenda_1',
    name: 'templateNameWeekScheduleSummary1',
    pageSize: 'tn',
    colorId: '01',
    categories: ['weekAgenda', 'agenda'],
    blocks: [
      [
        'dateInfo',
        'dateRange1',
        { style: '1', d1: 'buildTime', d2: 'buildTimePlus7Days', m1: ['stickers/travel_life', '03'] },
      ],
      ['divider', 'singleLine', { style: '3' }],
      ['week', 'monAndSummaryText1', { bg2: ['backgrounds/common', '01'] }],
      ['week', 'tueWedText1', { m1: ['stickers/food_coffee_head', '01'] }],
      ['week', 'thurFriText1', { m1: ['stickers/animal_fur1', '04'] }],
      ['week', 'satSunText1', { m1: ['stickers/daily_party', '04'], m2: ['stickers/weather_drama', '10'] }],
    ],
  },
  {
    id: 'week_agenda_2',
    name: 'templateNameWeekScheduleTodo1',
    pageSize: 'tn',
    colorId: '04',
    categories: ['weekAgenda', 'agenda'],
    blocks: [
      [
        'dateInfo',
        'dateRange1',
        { style: '2', d1: 'buildTime', d2: 'buildTimePlus7Days', m1: ['stickers/travel_life', '03'] },
      ],
      ['divider', 'singleLine', { style: '3' }],
      ['week', 'monAndSummaryTodo1', { bg2: ['backgrounds/common', '01'] }],
      ['week', 'tueWedTodo1', { m1: ['stickers/food_dessert', '01'] }],
      ['week', 'thurFriTodo1', { m1: ['stickers/food_coffee_head', '02'] }],
      ['week', 'satSunTodo1', { m1: ['stickers/travel_life', '09'] }],
    ],
  },
];
