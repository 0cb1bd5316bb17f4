/*
 * Builds the week agenda pack at a fixed moment and checks its two pages: order, filters, names,
 * colours and every block. The start and end of the expected date ranges both derive from that one
 * moment.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../l10n/AppLocalizations';
import { PageTemplateCategory } from '../PageTemplateCategory';
import { blockSummary, builtAt, fixedTnPage, unknownMaterials } from '../testing/pageTemplateChecks';
import { weekAgendaTemplateRows } from './weekAgendaTemplateRows';
import { WeekAgendaTemplatesPack } from './WeekAgendaTemplatesPack';

const en = new AppLocalizationsEn();

describe('WeekAgendaTemplatesPack', () => {
  // Month 9 is October, since months count from zero.
  const built = new Date(2025, 9, 20, 7, 45, 10);
  // Seven days in milliseconds: 7 × 24 × 60 × 60 × 1000 = 604,800,000. This is elapsed time, not a
  // calendar step: where clocks go back an hour on 26 October, the result reads 06:45:10 on the
  // 27th instead of 07:45:10.
  const weekLater = new Date(built.getTime() + 604_800_000);
  const templates = builtAt(built, () => new WeekAgendaTemplatesPack()).templates;

  it('lists its two week pages, under the week agenda and agenda filters', () => {
    expect(templates.map((t) => t.id)).toEqual(['week_agenda_1', 'week_agenda_2']);
    for (const t of templates) {
      // These rows name their own categories, so the pages appear under two filters; the array
      // comparison also fixes the order, with the main category first.
      expect(t, t.id).toMatchObject({
        category: PageTemplateCategory.weekAgenda,
        categories: [PageTemplateCategory.weekAgenda, PageTemplateCategory.agenda],
        backgroundAssetId: null,
        isNew: false,
        ...fixedTnPage,
      });
    }
    expect(templates.map((t) => [t.colorId, t.nameBuilder(en)])).toEqual([
      ['01', en.templateNameWeekScheduleSummary1],
      ['04', en.templateNameWeekScheduleTodo1],
    ]);
  });

  it.each([
    [
      'week_agenda_1',
      [
        ['dateInfo', 'dateRange1', { style: '1', d1: built, d2: weekLater, m1: '1:stickers/travel_life/03' }],
        ['divider', 'singleLine', { style: '3' }],
        ['week', 'monAndSummaryText1', { bg2: '3:backgrounds/common/01' }],
        ['week', 'tueWedText1', { m1: '1:stickers/food_coffee_head/01' }],
        ['week', 'thurFriText1', { m1: '1:stickers/animal_fur1/04' }],
        ['week', 'satSunText1', { m1: '1:stickers/daily_party/04', m2: '1:stickers/weather_drama/10' }],
      ],
    ],
    [
      'week_agenda_2',
      [
        ['dateInfo', 'dateRange1', { style: '2', d1: built, d2: weekLater, m1: '1:stickers/travel_life/03' }],
        ['divider', 'singleLine', { style: '3' }],
        ['week', 'monAndSummaryTodo1', { bg2: '3:backgrounds/common/01' }],
        ['week', 'tueWedTodo1', { m1: '1:stickers/food_dessert/01' }],
        ['week', 'thurFriTodo1', { m1: '1:stickers/food_coffee_head/02' }],
        ['week', 'satSunTodo1', { m1: '1:stickers/travel_life/09' }],
      ],
    ],
  ])(
    'builds the blocks of %s as written, its date range a week from the moment the pack was made',
    (id, blocks) => {
      // Dates are compared by value, so d2 has to match weekLater to the millisecond.
      expect(templates.find((t) => t.id === id)!.blocks.map((b) => blockSummary(b, en))).toEqual(blocks);
    },
  );

  it('names only materials that its packs hold', () => {
    expect(unknownMaterials(weekAgendaTemplateRows)).toEqual([]);
  });
});
