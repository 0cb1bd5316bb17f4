import type { PageTemplateRow } from '../pageTemplateRows';

/**
 * The travel pack in listing order, travel_6 second: travel diaries, itinerary tables and a
 * ticket stub, all of the travel category.
 */
export const travelTemplateRows: readonly PageTemplateRow[] = [
  {
    id: 'travel_simple_1',
    name: 'templateNameTravelDairyWith4Photos1',
    pageSize: 'tn',
    colorId: '08',
    background: ['backgrounds/common', '02'],
    isNew: true,
    blocks: [
      ['dateInfo', 'ds1', { m1: ['stickers/building_cute', '05'], m2: ['stickers/building_cute', '09'] }],
      [
        'photo',
        'bigPolaroidPhoto1',
        { m1: ['tapes/animal', '02'], m2: ['tapes/animal', '05'], m3: ['stickers/animal_fur2', '03'] },
      ],
      ['text', 'plainFixedTitleText1'],
    ],
  },
  {
    id: 'travel_6',
    name: 'templateNameTravelDairyWith5Photos1',
    pageSize: 'tn',
    colorId: '01',
    blocks: [
      ['divider', 'transparent1', { h: 28 }],
      ['title', 'dateStickerTitle1', { m1: ['stickers/daily_green', '02'] }],
      ['text', 'text2Photo1'],
      [
        'travel',
        'ticketStub1',
        {
          s1: { l10n: 'ticketStub' },
          m1: ['tapes/grid', '06'],
          m2: ['tapes/grid', '05'],
          m3: ['tapes/grid', '04'],
        },
      ],
    ],
  },
  {
    id: 'travel_1',
    name: 'templateNameTravelItineraryPlanning1',
    pageSize: 'tn',
    colorId: '05',
    blocks: [
      ['title', 'title5', { m1: ['stickers/travel_life', '01'] }],
      ['tape', 'tape1', { m1: ['tapes/animal', '05'] }],
      [
        'table',
        'journey3Column',
        {
          rows: 4,
          s1: '',
          s2: { l10n: 'destination' },
          s3: '',
          m1: ['stickers/daily_basic', '10'],
          m2: ['stickers/daily_basic', '04'],
          bg1: ['backgrounds/common', '02'],
        },
      ],
      [
        'text',
        'text2Photo7Sticker1',
        {
          s1: 'Tips',
          m1: ['stickers/travel_life', '03'],
          m2: ['stickers/travel_life', '09'],
          m3: ['tapes/grid', '05'],
          bg1: ['backgrounds/common', '01'],
          stickers: [
            ['issue1', ['stickers/daily_basic', '20']],
            ['issue2', ['stickers/daily_basic', '22']],
            ['issue3', ['stickers/daily_basic', '16']],
            ['issue4', ['stickers/daily_basic', '03']],
            ['issue5', ['stickers/daily_basic', '02']],
          ],
        },
      ],
      ['tape', 'tape1', { m1: ['tapes/grid', '06'] }],
    ],
  },
  {
    id: 'travel_2',
    name: 'templateNameWeeklyItineraryPlanning1',
    pageSize: 'tn',
    colorId: '06',
    blocks: [
      ['title', 'title5', { m1: ['stickers/travel_life', '01'] }],
      ['tape', 'tape1', { m1: ['tapes/animal', '01'] }],
      [
        'table',
        'journey4Column',
        {
          rows: 7,
          s1: '',
          s2: { l10n: 'destination' },
          s3: { l10n: 'notes' },
          m1: ['stickers/daily_basic', '10'],
          m2: ['stickers/daily_basic', '30'],
          m3: ['stickers/daily_basic', '04'],
          bg1: ['backgrounds/common', '02'],
        },
      ],
      [
        'tape',
        'tape4Stickers1',
        {
          m1: ['tapes/grid', '05'],
          m2: ['stickers/travel_life', '04'],
          m3: ['stickers/building_cute', '03'],
          m4: ['stickers/building_cute', '02'],
          m5: ['stickers/building_cute', '01'],
        },
      ],
    ],
  },
  {
    id: 'travel_3',
    name: 'templateNameDailyItineraryPlanning1',
    pageSize: 'tn',
    colorId: '02',
    background: ['backgrounds/common', '01'],
    blocks: [
      ['title', 'title5', { m1: ['stickers/travel_life', '01'] }],
      ['tape', 'tape1', { m1: ['tapes/animal', '06'] }],
      [
        'photo',
        'markline2PhotoText1',
        {
          m1: ['stickers/travel_life', '01'],
          m2: ['tapes/fruit', '02'],
          m3: ['tapes/nature', '02'],
          m4: ['stickers/building_cute', '06'],
        },
      ],
      [
        'photo',
        'markline2PhotoText2',
        {
          m1: ['stickers/building_cute', '05'],
          m2: ['tapes/fruit', '04'],
          m3: ['stickers/travel_life', '10'],
          m4: ['tapes/nature', '05'],
          m5: ['stickers/travel_life', '09'],
        },
      ],
    ],
  },
  {
    id: 'travel_4',
    name: 'templateNameTravelDairyWith5Photos1',
    pageSize: 'tn',
    colorId: '04',
    blocks: [
      ['title', 'title6', { m1: ['stickers/travel_life', '09'] }],
      ['divider', 'waveDoubleLine', { style: '2' }],
      [
        'travel',
        'destinationWm1',
        { m1: ['stickers/weather_simple', '01'], m2: ['stickers/mood_simple', '01'] },
      ],
      [
        'photo',
        'simple2PhotoStickers1',
        {
          m1: ['stickers/daily_basic', '19'],
          m2: ['stickers/daily_basic', '15'],
          m3: ['stickers/daily_basic', '02'],
          m4: ['tapes/nature', '01'],
        },
      ],
      ['text', 'fixedText1'],
      [
        'photo',
        'simple2PhotoStickers2',
        {
          m1: ['stickers/daily_basic', '16'],
          m2: ['stickers/daily_basic', '20'],
          m3: ['stickers/daily_basic', '11'],
          m4: ['tapes/nature', '01'],
        },
      ],
    ],
  },
  {
    id: 'travel_5',
    name: 'templateNameTravelDairyWith5Photos1',
    pageSize: 'tn',
    colorId: '01',
    blocks: [
      ['title', 'title2', { style: '2', m1: ['stickers/travel_life', '02'] }],
      ['divider', 'waveDoubleLine', { style: '2' }],
      [
        'travel',
        'destinationWm1',
        { m1: ['stickers/weather_simple', '01'], m2: ['stickers/mood_simple', '01'] },
      ],
      ['photo', 'compact2PhotoText1', { h: 367 }],
      ['photo', 'polaroid3Photo', { h: 196 }],
    ],
  },
];
