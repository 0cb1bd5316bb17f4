/*
 * Pins the month calendar pack against its row data: listing order, filters, names, calendar
 * height and the exact blocks of three pages. One pack is built at a set time and shared by the
 * tests, which only read it. Expected names come from the English localisation object, so
 * rewording a label there does not break them.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../l10n/AppLocalizations';
import { NoteBlockPresentMode } from '../../../../model/journal/NoteBlock';
import { BlockTemplateCategoryId } from '../../../../model/journal/BlockTemplateCategoryId';
import { PageTemplateCategory } from '../PageTemplateCategory';
import { blockSummary, builtAt, fixedTnPage, unknownMaterials } from '../testing/pageTemplateChecks';
import { monthCalendarTemplateRows } from './monthCalendarTemplateRows';
import { MonthCalendarTemplatesPack } from './MonthCalendarTemplatesPack';

const en = new AppLocalizationsEn();

describe('MonthCalendarTemplatesPack', () => {
  // Months count from 0, so this is 1 July 2025, 21:05 local time. Rows that say 'buildTime' must
  // show exactly this value as `d1`.
  const built = new Date(2025, 6, 1, 21, 5);
  // The list is read after builtAt has returned, so the dates have to be fixed when the pack is
  // constructed, not when its templates are read.
  const templates = builtAt(built, () => new MonthCalendarTemplatesPack()).templates;
  const template = (id: string) => templates.find((t) => t.id === id)!;

  it('lists its four month pages with month_calendar_3 first, under the month calendar and agenda filters', () => {
    expect(templates.map((t) => t.id)).toEqual([
      'month_calendar_3',
      'month_calendar_1',
      'month_calendar_2',
      'month_calendar_4',
    ]);
    // The id passed as second argument labels a failure, which would otherwise not tell which page
    // of the loop broke.
    for (const t of templates) {
      expect(t, t.id).toMatchObject({
        category: PageTemplateCategory.monthCalendar,
        categories: [PageTemplateCategory.monthCalendar, PageTemplateCategory.agenda],
        backgroundAssetId: null,
        ...fixedTnPage,
      });
    }
    // A row without `isNew` must come out as false, not undefined: only month_calendar_4 sets it.
    expect(templates.map((t) => [t.colorId, t.isNew, t.nameBuilder(en)])).toEqual([
      ['04', false, en.templateNameMonthlyScheduleMoodCalendar1],
      // The category's own label, the same text as the gallery's filter.
      ['01', false, en.templateMonthCalendar],
      ['01', false, en.templateNameMonthlyScheduleCalendarTodoSummary1],
      ['08', true, en.templateNameMonthlySchedulePhotoText1],
    ]);
  });

  it('expands every month calendar to the height 628', () => {
    // The flattening keeps listing order, so the names below run through pages 3, 1, 2, 4, with
    // one calendar block each.
    const calendars = templates.flatMap((t) =>
      t.blocks.filter((b) => b.categoryId === BlockTemplateCategoryId.calendar),
    );
    expect(calendars.map((b) => b.name)).toEqual([
      'monthCalendarSticker1',
      'monthRowCalendar1',
      'monthCalendar1',
      'monthCalendarPhotoText1',
    ]);
    // Both values come from the row options: `expand: true` gives the present mode and `h: 628`
    // the ideal height.
    for (const b of calendars)
      expect([b.presentMode, b.idealHeight]).toEqual([NoteBlockPresentMode.expand, 628]);
  });

  it.each([
    [
      'month_calendar_1',
      [
        [
          'title',
          'title3Sticker1',
          {
            style: '8',
            d1: built,
            m1: '1:stickers/daily_party/08',
            m2: '1:stickers/travel_life/09',
            m3: '1:stickers/food_coffee_head/04',
            m4: '2:tapes/grid/03',
          },
        ],
        ['calendar', 'monthRowCalendar1', { expand: true, h: 628 }],
      ],
    ],
    [
      'month_calendar_2',
      [
        ['date', 'date1Tape', { style: '8', d1: built, m1: '2:tapes/grid/05' }],
        [
          'todo',
          'summary3PenTodo',
          { s1: 'Summary', m1: '1:stickers/daily_basic/06', bg1: '3:backgrounds/common/01' },
        ],
        ['calendar', 'monthCalendar1', { expand: true, h: 628 }],
      ],
    ],
    [
      'month_calendar_4',
      [
        ['title', 'tapeTitle1', { m1: '2:tapes/fruit/04' }],
        ['calendar', 'monthCalendarPhotoText1', { expand: true, h: 628 }],
        ['tape', 'tape1', { m1: '2:tapes/fruit/03' }],
      ],
    ],
  ])('builds the blocks of %s as written', (id, blocks) => {
    // Materials appear here as one id: the row pair ['tapes/grid', '03'] becomes
    // '2:tapes/grid/03', with 1 in front for stickers, 2 for tapes and 3 for backgrounds.
    expect(template(id).blocks.map((b) => blockSummary(b, en))).toEqual(blocks);
  });

  it('names only materials that its packs hold', () => {
    expect(unknownMaterials(monthCalendarTemplateRows)).toEqual([]);
  });
});
