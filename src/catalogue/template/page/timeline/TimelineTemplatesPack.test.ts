/*
 * Builds one timeline pack at a fixed moment and compares what it holds with values written out by
 * hand. The cases share that pack and only read from it, so they can run in any order. Block
 * contents are compared through short summaries, while the material check goes to the rows
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../l10n/AppLocalizations';
import { PageTemplateCategory } from '../PageTemplateCategory';
import { blockSummary, builtAt, fixedTnPage, unknownMaterials } from '../testing/pageTemplateChecks';
import { timelineTemplateRows } from './timelineTemplateRows';
import { TimelineTemplatesPack } from './TimelineTemplatesPack';

const en = new AppLocalizationsEn();

describe('TimelineTemplatesPack', () => {
  // Months count from zero, so this is 3 March 2025, 08:15:30 local time.
  const built = new Date(2025, 2, 3, 8, 15, 30);
  // The pack has to be constructed inside the callback, because its date blocks take their moment
  // during construction.
  const pack = builtAt(built, () => new TimelineTemplatesPack());
  const templates = pack.templates;
  const template = (id: string) => templates.find((t) => t.id === id)!;

  it('lists its five agenda day pages in catalogue order', () => {
    expect(templates.map((t) => t.id)).toEqual([
      'daily_agenda_timeline_1',
      'daily_agenda_timeline_2',
      'daily_agenda_timeline_3',
      'daily_agenda_timeline_4',
      'daily_agenda_timeline_5',
    ]);
    for (const t of templates) {
      // Only the listed fields are compared; the id is passed as the message so that a failure in
      // the loop names its page.
      expect(t, t.id).toMatchObject({
        category: PageTemplateCategory.agenda,
        categories: [PageTemplateCategory.agenda],
        backgroundAssetId: null,
        isNew: false,
        ...fixedTnPage,
      });
    }
    // The last three pages share one name, so colour and blocks are what tell them apart.
    expect(templates.map((t) => [t.colorId, t.nameBuilder(en)])).toEqual([
      ['01', en.templateNameTimeline1],
      ['02', en.templateNameTimelinePhoto1],
      ['05', en.templateNameTimelineTodoPhoto1],
      ['01', en.templateNameTimelineTodoPhoto1],
      ['02', en.templateNameTimelineTodoPhoto1],
    ]);
  });

  it('gives each call a new list of the same template objects', () => {
    const [a, b] = [pack.generate().templates, pack.generate().templates];
    // The list is new on each call but its elements are not, so changing a template object would
    // show in every list handed out.
    expect(a).not.toBe(b);
    a.forEach((t, i) => expect(t).toBe(b[i]));
    expect(new TimelineTemplatesPack().templates[0]).not.toBe(a[0]);
  });

  it('dates every page at the moment the pack was made', () => {
    for (const t of templates) {
      // Relies on each row putting its dateInfo block first; a row that opens with another block
      // fails here.
      const [first] = t.blocks;
      expect(first, t.id).toMatchObject({ categoryId: 'dateInfo', slotDate1: built, slotDate2: null });
    }
  });

  it.each([
    [
      'daily_agenda_timeline_2',
      [
        [
          'dateInfo',
          'dwm1',
          { d1: built, m1: '1:stickers/mood_simple/01', m2: '1:stickers/weather_simple/01' },
        ],
        ['tape', 'tape1', { m1: '2:tapes/animal/01' }],
        [
          'timeline',
          'timeline2',
          { expand: true, m1: '1:stickers/food_coffee_head/06', bg1: '3:backgrounds/common/01' },
        ],
      ],
    ],
    [
      'daily_agenda_timeline_3',
      [
        [
          'dateInfo',
          'dwm5',
          { d1: built, m1: '1:stickers/mood_simple/02', m2: '1:stickers/weather_simple/02' },
        ],
        ['divider', 'waveDoubleLine', {}],
        ...Array.from({ length: 5 }, () => ['todo', 'todo1', {}]),
        ['tape', 'tape1', { m1: '2:tapes/animal/02' }],
        [
          'text',
          'textPhoto3Sticker1',
          {
            expand: true,
            m1: '1:stickers/daily_basic/01',
            m2: '1:stickers/daily_basic/23',
            m3: '1:stickers/daily_basic/06',
            m4: '2:tapes/fruit/01',
            bg1: '3:backgrounds/common/01',
          },
        ],
      ],
    ],
    [
      'daily_agenda_timeline_5',
      [
        [
          'dateInfo',
          'dwm6',
          { d1: built, m1: '1:stickers/mood_simple/02', m2: '1:stickers/weather_simple/02' },
        ],
        ['divider', 'waveDoubleLine', {}],
        [
          'timeline',
          'timlineTodoSummary1',
          {
            expand: true,
            m1: '1:stickers/daily_basic/10',
            m2: '2:tapes/grid/04',
            bg1: '3:backgrounds/common/01',
          },
        ],
      ],
    ],
  ])('builds the blocks of %s as written', (id, blocks) => {
    // In a summary a material becomes one string: the row's ['tapes/animal', '01'] reads
    // '2:tapes/animal/01'. A block without options gives {}, and 'buildTime' gives the date
    // itself.
    expect(template(id).blocks.map((b) => blockSummary(b, en))).toEqual(blocks);
  });

  it('makes a block of its own for each of the five to-dos', () => {
    const todos = template('daily_agenda_timeline_3').blocks.filter((b) => b.name === 'todo1');
    // A Set compares objects by identity, so five blocks with equal contents still count as five,
    // while one block reused five times would give 1.
    expect(new Set(todos).size).toBe(5);
  });

  it('names only materials that its packs hold', () => {
    expect(unknownMaterials(timelineTemplateRows)).toEqual([]);
  });
});
