/*
 * Checks the travel pack against hand-written expectations: page order and page fields, the blocks
 * of three pages, and the language of table headings. The templates are built once and shared by
 * the cases. English serves for the expected names and labels, and Chinese is added where the
 * language has to change between two runs over the same template.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../l10n/AppLocalizations';
import { AppLocalizationsZh } from '../../../../l10n/AppLocalizationsZh';
import { PageTemplateCategory } from '../PageTemplateCategory';
import { blockSummary, fixedTnPage, unknownMaterials } from '../testing/pageTemplateChecks';
import { travelTemplateRows } from './travelTemplateRows';
import { TravelTemplatesPack } from './TravelTemplatesPack';

const en = new AppLocalizationsEn();
const zh = new AppLocalizationsZh();

describe('TravelTemplatesPack', () => {
  const templates = new TravelTemplatesPack().templates;
  // The assertion hides a miss from the compiler: an unknown id yields undefined and fails at the
  // first property read.
  const template = (id: string) => templates.find((t) => t.id === id)!;

  it('lists its seven travel pages in catalogue order, travel_6 second', () => {
    // Order follows the position in the rows, not the number in the id.
    expect(templates.map((t) => t.id)).toEqual([
      'travel_simple_1',
      'travel_6',
      'travel_1',
      'travel_2',
      'travel_3',
      'travel_4',
      'travel_5',
    ]);
    for (const t of templates) {
      expect(t, t.id).toMatchObject({
        category: PageTemplateCategory.travel,
        categories: [PageTemplateCategory.travel],
        ...fixedTnPage,
      });
    }
    // A row's background ['backgrounds/common', '02'] becomes '3:backgrounds/common/02'. Rows that
    // leave out background and isNew come out as null and false.
    expect(templates.map((t) => [t.colorId, t.backgroundAssetId, t.isNew, t.nameBuilder(en)])).toEqual([
      ['08', '3:backgrounds/common/02', true, en.templateNameTravelDairyWith4Photos1],
      ['01', null, false, en.templateNameTravelDairyWith5Photos1],
      ['05', null, false, en.templateNameTravelItineraryPlanning1],
      ['06', null, false, en.templateNameWeeklyItineraryPlanning1],
      ['02', '3:backgrounds/common/01', false, en.templateNameDailyItineraryPlanning1],
      ['04', null, false, en.templateNameTravelDairyWith5Photos1],
      ['01', null, false, en.templateNameTravelDairyWith5Photos1],
    ]);
  });

  it.each([
    [
      'travel_1',
      [
        ['title', 'title5', { m1: '1:stickers/travel_life/01' }],
        ['tape', 'tape1', { m1: '2:tapes/animal/05' }],
        [
          'table',
          'journey3Column',
          {
            rows: 4,
            s1: '',
            s2: en.destination,
            s3: '',
            m1: '1:stickers/daily_basic/10',
            m2: '1:stickers/daily_basic/04',
            bg1: '3:backgrounds/common/02',
          },
        ],
        [
          'text',
          'text2Photo7Sticker1',
          {
            s1: 'Tips',
            m1: '1:stickers/travel_life/03',
            m2: '1:stickers/travel_life/09',
            m3: '2:tapes/grid/05',
            bg1: '3:backgrounds/common/01',
            stickers: [
              ['issue1', '1:stickers/daily_basic/20'],
              ['issue2', '1:stickers/daily_basic/22'],
              ['issue3', '1:stickers/daily_basic/16'],
              ['issue4', '1:stickers/daily_basic/03'],
              ['issue5', '1:stickers/daily_basic/02'],
            ],
          },
        ],
        ['tape', 'tape1', { m1: '2:tapes/grid/06' }],
      ],
    ],
    [
      'travel_6',
      [
        ['divider', 'transparent1', { h: 28 }],
        ['title', 'dateStickerTitle1', { m1: '1:stickers/daily_green/02' }],
        ['text', 'text2Photo1', {}],
        [
          'travel',
          'ticketStub1',
          { s1: en.ticketStub, m1: '2:tapes/grid/06', m2: '2:tapes/grid/05', m3: '2:tapes/grid/04' },
        ],
      ],
    ],
    [
      'travel_5',
      [
        ['title', 'title2', { style: '2', m1: '1:stickers/travel_life/02' }],
        ['divider', 'waveDoubleLine', { style: '2' }],
        ['travel', 'destinationWm1', { m1: '1:stickers/weather_simple/01', m2: '1:stickers/mood_simple/01' }],
        ['photo', 'compact2PhotoText1', { h: 367 }],
        ['photo', 'polaroid3Photo', { h: 196 }],
      ],
    ],
  ])('builds the blocks of %s as written', (id, blocks) => {
    // Labels written as { l10n: 'destination' } are resolved with the localizations passed here,
    // so they equal en.destination, while plain strings such as 'Tips' and '' stay as written.
    expect(template(id).blocks.map((b) => blockSummary(b, en))).toEqual(blocks);
  });

  // The first element only fills the %s in the test title, which is why the callback ignores it.
  it.each([
    ['en', en],
    ['zh', zh],
  ])('heads the itinerary table of travel_2 in the language the block is made in (%s)', (_, l10n) => {
    const page = template('travel_2').generateNotePage({ id: 'j', ownerId: null });
    // Index 2 is the third block, after the title and the tape; the name check below catches a row
    // whose blocks have moved.
    const table = template('travel_2').blocks[2]!;
    expect(table.name).toBe('journey4Column');
    // Both languages run against the same template object, so a label fixed when the pack was
    // built would fail one of the two runs. The row's rows: 7 arrives as rowCount 7. An empty s1
    // stays '', whereas s4, which the row leaves out, becomes null.
    expect(table.generateBlock(page, l10n)).toMatchObject({
      rowCount: 7,
      slotStr1: '',
      slotStr2: l10n.destination,
      slotStr3: l10n.notes,
      slotStr4: null,
    });
  });

  it('names only materials that its packs hold', () => {
    // Works on the raw rows, so it also covers the pages whose blocks are not written out above.
    expect(unknownMaterials(travelTemplateRows)).toEqual([]);
  });
});
