import type { PageTemplateRow } from '../pageTemplateRows';

/**
 * The movie review pack in listing order (movie_8 first); movie_8 is a month calendar as well.
 */
export const movieTemplateRows: readonly PageTemplateRow[] = [
  {
    id: 'movie_8',
    name: 'templateNameMovieReviewCalendar1',
    pageSize: 'tn',
    colorId: '04',
    isNew: true,
    categories: ['movieReview', 'monthCalendar'],
    blocks: [
      ['date', 'date1Tape', { m1: ['tapes/stripe', '04'] }],
      ['calendar', 'monthCalendarMoiveReview1'],
      ['tape', 'tape1', { m1: ['tapes/grid', '06'] }],
    ],
  },
  {
    id: 'movie_2',
    name: 'templateNameMovieReviewWith1Photo1',
    pageSize: 'tn',
    colorId: '08',
    blocks: [
      ['title', 'titleRating1', { d1: 'buildTime' }],
      ['divider', 'singleLine', { style: '4' }],
      ['movie', 'movieInfoPhoto1'],
      ['tape', 'tape1', { m1: ['tapes/animal', '05'] }],
      [
        'text',
        'textReview1',
        { s1: 'Review', m1: ['stickers/building_cute', '03'], bg1: ['backgrounds/common', '02'] },
      ],
    ],
  },
  {
    id: 'movie_3',
    name: 'templateNameMovieReviewWith2Photos1',
    pageSize: 'tn',
    colorId: '02',
    blocks: [
      ['title', 'titleRating1', { d1: 'buildTime' }],
      ['photo', 'photoSticker1Text1'],
      ['movie', 'movieInfoText1', { bg1: ['backgrounds/common', '01'] }],
      ['text', 'textPhoto1', { m1: ['tapes/animal', '06'], bg1: ['backgrounds/common', '01'] }],
    ],
  },
  {
    id: 'movie_4',
    name: 'templateNameMovieReviewWith3Photos01',
    pageSize: 'tn',
    colorId: '03',
    isNew: true,
    blocks: [
      ['title', 'titleRating1', { d1: 'buildTime' }],
      ['divider', 'singleLine', { style: '4' }],
      ['movie', 'movieTypeSelector1'],
      ['movie', 'movieInfoPhoto2'],
      [
        'text',
        'textCompact1Photo1',
        { m1: ['stickers/travel_life', '03'], m2: ['tapes/animal', '04'], bg1: ['backgrounds/common', '01'] },
      ],
    ],
  },
  {
    id: 'movie_6',
    name: 'templateNameMovieReviewWith5Photos1',
    pageSize: 'tn',
    colorId: '04',
    isNew: true,
    blocks: [
      ['review', 'namingRatingReview1'],
      ['divider', 'transparent1', { h: 18 }],
      [
        'photo',
        'simple2PhotoStickers2',
        {
          m1: ['stickers/building_cute', '09'],
          m2: ['stickers/weather_drama', '05'],
          m3: ['stickers/building_cute', '04'],
        },
      ],
      ['text', 'textStickerReview2', { asset: ['backgrounds/common', '01'] }],
      ['photo', 'plain3Photo'],
    ],
  },
  {
    id: 'movie_7',
    name: 'templateNameMovieReviewDialogue1',
    pageSize: 'tn',
    colorId: '05',
    isNew: true,
    blocks: [
      ['divider', 'transparent1'],
      ['text', 'plainLeftTitleText1', { h: 286 }],
      ['photo', 'colum2Photo1'],
    ],
  },
];
