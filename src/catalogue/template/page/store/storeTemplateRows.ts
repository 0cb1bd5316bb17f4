import type { PageTemplateRow } from '../pageTemplateRows';

/**
 * The store-hopping pack in listing order.
 */
export const storeTemplateRows: readonly PageTemplateRow[] = [
  {
    id: 'store_1',
    name: 'templateNameShopExploreWith2Photos1',
    pageSize: 'tn',
    colorId: '02',
    blocks: [
      ['title', 'titleWhereText1', { m1: ['stickers/travel_life', '01'] }],
      ['store', 'storeTypePicker1', { value: 2 }],
      ['store', 'storeRating1', { value: 2 }],
      [
        'photo',
        'compact2PhotoText4',
        {
          s3: 'Notes',
          m1: ['tapes/fruit', '06'],
          m2: ['stickers/food_coffee_head', '03'],
          m3: ['stickers/food_coffee_head', '08'],
        },
      ],
    ],
  },
  {
    id: 'store_2',
    name: 'templateNameShopExploreWith3Photos1',
    pageSize: 'tn',
    colorId: '04',
    blocks: [
      [
        'dateInfo',
        'dwm7',
        { d1: 'buildTime', m1: ['stickers/mood_simple', '02'], m2: ['stickers/weather_simple', '02'] },
      ],
      ['store', 'storeTypePicker1', { value: 2 }],
      ['store', 'whereLine1'],
      ['store', 'commentLine1'],
      [
        'photo',
        'compact3PhotoText2',
        {
          m1: ['stickers/food_coffee_head', '11'],
          m2: ['stickers/food_dessert', '03'],
          m3: ['tapes/fruit', '03'],
          bg1: ['backgrounds/common', '01'],
        },
      ],
    ],
  },
  {
    id: 'store_3',
    name: 'templateNameShopExploreWith4Photos1',
    pageSize: 'tn',
    colorId: '05',
    isNew: true,
    blocks: [
      [
        'dateInfo',
        'dwm7',
        { d1: 'buildTime', m1: ['stickers/mood_simple', '02'], m2: ['stickers/weather_drama', '05'] },
      ],
      ['store', 'whereRatingLine1'],
      [
        'photo',
        'compact4PhotoText1',
        {
          m1: ['tapes/fruit', '02'],
          m2: ['stickers/food_coffee_head', '02'],
          m3: ['stickers/food_coffee_head', '08'],
          m4: ['stickers/food_coffee_head', '10'],
          m5: ['stickers/food_coffee_head', '04'],
          bg1: ['backgrounds/common', '01'],
        },
      ],
    ],
  },
  {
    id: 'store_6',
    name: 'templateNameShopExploreSimple7',
    pageSize: 'tn',
    colorId: '04',
    isNew: true,
    blocks: [
      [
        'dateInfo',
        'dwm4',
        {
          m1: ['stickers/weather_drama', '04'],
          m2: ['stickers/mood_simple', '01'],
          m3: ['stickers/weather_simple', '05'],
        },
      ],
      ['store', 'storeTypePicker1', { value: 2 }],
      ['store', 'whereLine1'],
      ['store', 'commentLine1'],
      ['divider', 'transparent1', { h: 12 }],
      [
        'photo',
        'bigPolaroidPhoto2',
        { m1: ['tapes/grid', '04'], m2: ['tapes/stripe', '07'], m3: ['stickers/daily_run', '02'] },
      ],
      [
        'text',
        'sticker2LeftText1',
        { expand: true, m1: ['stickers/food_coffee_head', '10'], m2: ['stickers/building_cute', '04'] },
      ],
    ],
  },
  {
    id: 'store_7',
    name: 'templateNameShopExploreSimple7',
    pageSize: 'tn',
    colorId: '02',
    isNew: true,
    blocks: [
      ['dateInfo', 'ds1', { m1: ['stickers/building_cute', '04'], m2: ['stickers/building_cute', '02'] }],
      ['store', 'whereRatingLine1'],
      ['photo', 'ellipPhoto1'],
      ['text', 'plainFixedTitleText1', { h: 148 }],
      ['tape', 'tape3Sticker1', { h: 85 }],
    ],
  },
];
