import type { PageTemplateRow } from '../pageTemplateRows';

/**
 * The timeline pack in listing order: day agendas around a timeline or a to-do list, all of the
 * agenda category.
 */
export const timelineTemplateRows: readonly PageTemplateRow[] = [
  {
    id: 'daily_agenda_timeline_1',
    name: 'templateNameTimeline1',
    pageSize: 'tn',
    colorId: '01',
    blocks: [
      [
        'dateInfo',
        'dwm1',
        { d1: 'buildTime', m1: ['stickers/mood_simple', '01'], m2: ['stickers/weather_simple', '01'] },
      ],
      ['tape', 'tape1', { m1: ['tapes/grid', '06'] }],
      ['timeline', 'timeline1', { expand: true, bg1: ['backgrounds/common', '01'] }],
    ],
  },
  {
    id: 'daily_agenda_timeline_2',
    name: 'templateNameTimelinePhoto1',
    pageSize: 'tn',
    colorId: '02',
    blocks: [
      [
        'dateInfo',
        'dwm1',
        { d1: 'buildTime', m1: ['stickers/mood_simple', '01'], m2: ['stickers/weather_simple', '01'] },
      ],
      ['tape', 'tape1', { m1: ['tapes/animal', '01'] }],
      [
        'timeline',
        'timeline2',
        { expand: true, m1: ['stickers/food_coffee_head', '06'], bg1: ['backgrounds/common', '01'] },
      ],
    ],
  },
  {
    id: 'daily_agenda_timeline_3',
    name: 'templateNameTimelineTodoPhoto1',
    pageSize: 'tn',
    colorId: '05',
    blocks: [
      [
        'dateInfo',
        'dwm5',
        { d1: 'buildTime', m1: ['stickers/mood_simple', '02'], m2: ['stickers/weather_simple', '02'] },
      ],
      ['divider', 'waveDoubleLine'],
      ['todo', 'todo1'],
      ['todo', 'todo1'],
      ['todo', 'todo1'],
      ['todo', 'todo1'],
      ['todo', 'todo1'],
      ['tape', 'tape1', { m1: ['tapes/animal', '02'] }],
      [
        'text',
        'textPhoto3Sticker1',
        {
          expand: true,
          m1: ['stickers/daily_basic', '01'],
          m2: ['stickers/daily_basic', '23'],
          m3: ['stickers/daily_basic', '06'],
          m4: ['tapes/fruit', '01'],
          bg1: ['backgrounds/common', '01'],
        },
      ],
    ],
  },
  {
    id: 'daily_agenda_timeline_4',
    name: 'templateNameTimelineTodoPhoto1',
    pageSize: 'tn',
    colorId: '01',
    blocks: [
      [
        'dateInfo',
        'dwm1',
        { d1: 'buildTime', m1: ['stickers/mood_simple', '01'], m2: ['stickers/weather_simple', '01'] },
      ],
      ['tape', 'tape1', { m1: ['tapes/nature', '02'] }],
      [
        'timeline',
        'timlineTodoPhoto1',
        {
          expand: true,
          m1: ['stickers/daily_basic', '01'],
          m2: ['tapes/fruit', '06'],
          bg1: ['backgrounds/common', '01'],
        },
      ],
    ],
  },
  {
    id: 'daily_agenda_timeline_5',
    name: 'templateNameTimelineTodoPhoto1',
    pageSize: 'tn',
    colorId: '02',
    blocks: [
      [
        'dateInfo',
        'dwm6',
        { d1: 'buildTime', m1: ['stickers/mood_simple', '02'], m2: ['stickers/weather_simple', '02'] },
      ],
      ['divider', 'waveDoubleLine'],
      [
        'timeline',
        'timlineTodoSummary1',
        {
          expand: true,
          m1: ['stickers/daily_basic', '10'],
          m2: ['tapes/grid', '04'],
          bg1: ['backgrounds/common', '01'],
        },
      ],
    ],
  },
];
