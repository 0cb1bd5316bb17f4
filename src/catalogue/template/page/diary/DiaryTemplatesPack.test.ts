/*
 * Checks the diary pack and, in a second suite, the blank pack. The diary part covers catalogue
 * order, the quick-record templates and their mappings, object identity between calls, and how row
 * options reach blocks. The blank part follows rows through to a generated note page. The two
 * packs differ in lifetime, which both suites pin: diary templates are kept by their pack object,
 * blank ones are rebuilt.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../l10n/AppLocalizations';
import { Journal } from '../../../../model/journal/Journal';
import { NotebookCoverType } from '../../../../model/journal/NotebookCoverType';
import { NotePageBackgroundType } from '../../../../model/journal/NotePageBackgroundType';
import { PageSizeType } from '../../../../model/journal/PageSizeType';
import { MaterialBackgroundPacks } from '../../../material/background/MaterialBackgroundPacks';
import { BlankTemplatesPack, blankTemplateRows } from '../blank/BlankTemplatesPack';
import { PageTemplateCategory } from '../PageTemplateCategory';
import { unknownMaterials } from '../testing/pageTemplateChecks';
import { diaryTemplateRows } from './diaryTemplateRows';
import { DiaryTemplatesPack } from './DiaryTemplatesPack';

const en = new AppLocalizationsEn();
const common = MaterialBackgroundPacks.common;

describe('DiaryTemplatesPack', () => {
  const pack = new DiaryTemplatesPack();
  const templates = pack.templates;

  it('lists its 36 templates in catalogue order, the quick-record ones in the middle', () => {
    // Only the length, the first four ids and the last two are pinned; a swap among the other
    // templates passes unless it moves a quick-record one out of its range.
    const ids = templates.map((t) => t.id);
    expect(ids).toHaveLength(36);
    expect(ids.slice(0, 4)).toEqual([
      'diary_simple_1',
      'diary_simple_7',
      'diary_simple_5',
      'diary_bigstickers_1',
    ]);
    expect(ids.slice(-2)).toEqual(['diary_6', 'diary_meals_1']);
    // Collects 1-based positions: index 4 is reported as 5. The expected array runs from 5 to 25,
    // so 4 ordinary templates come before the 21 quick-record ones and 11 after them.
    const quick = templates.flatMap((t, i) => (t.quickTemplateType === null ? [] : [i + 1]));
    expect(quick).toEqual(Array.from({ length: 21 }, (_, i) => i + 5));
    for (const template of templates) {
      // The id prefix decides what is expected, so a new template named daily_quick_ needs both
      // the tnp page size and a quick note mapping, and any other template must have neither.
      const isQuick = template.id.startsWith('daily_quick_');
      expect(template.pageSize, template.id).toBe(isQuick ? PageSizeType.tnp : PageSizeType.tn);
      expect(template.quickNoteMapping !== null, template.id).toBe(isQuick);
      expect(template.category).toBe(PageTemplateCategory.diary);
      expect(template.categories).toEqual([PageTemplateCategory.diary]);
      expect(template.blockEditable).toBe(false);
    }
  });

  it('gives each call a new list of the same template objects', () => {
    const [a, b] = [pack.generate().templates, pack.generate().templates];
    // `toBe` compares identity. A caller may sort or trim its list without disturbing the pack,
    // but the templates inside are shared, so changing one would show up in later calls.
    expect(a).not.toBe(b);
    a.forEach((template, i) => expect(template).toBe(b[i]));
  });

  it('names shared names alike', () => {
    const names = (...ids: string[]) => ids.map((id) => templates.find((t) => t.id === id)!.nameBuilder(en));
    // A set of three equal names shrinks to one entry, so one differing name is enough to fail. An
    // unknown id throws at `nameBuilder` instead of being skipped.
    expect(new Set(names('diary_simple_1', 'diary_simple_5', 'diary_simple_7'))).toEqual(
      new Set([en.templateNameDairyWith1Photo1]),
    );
    expect(new Set(names('daily_quick_text1pic_3', 'daily_quick_text1pic_6'))).toEqual(
      new Set([en.textWith1Photo03]),
    );
    expect(names('diary_meals_1')).toEqual([en.templateNameDairyMealLog1]);
  });

  it('names only materials that its packs hold', () => {
    // The blank rows are checked here as well, since two of them name backgrounds.
    expect(unknownMaterials([...diaryTemplateRows, ...blankTemplateRows])).toEqual([]);
  });

  it('sends each part of a quick note to a block that occurs exactly once', () => {
    for (const template of templates) {
      const mapping = template.quickNoteMapping;
      if (mapping === null) continue;
      // Text, date and images are put in one list so that the same rule covers them; a null
      // destination means the template has no place for that part and is passed over.
      const destinations = [mapping.textDestination, mapping.dateDestination, ...mapping.imageDestinations];
      for (const destination of destinations) {
        if (destination === null) continue;
        // Destinations refer to blocks by name, not by position. Length 1 rules out both a name
        // that matches nothing and a block used twice, where the target would be ambiguous.
        const matches = template.blocks.filter((block) => block.name === destination.blockTemplateId);
        expect(matches, `${template.id} ${destination.blockTemplateId}`).toHaveLength(1);
      }
    }
  });

  it('builds the preset page as written', () => {
    const preset = pack.diarySimple1;
    // The preset is found by id in the constructor, so this also pins diary_simple_1 to the first
    // place and shows that it is the listed object, not a copy.
    expect(preset).toBe(templates[0]);
    expect(preset.backgroundAssetId).toBe(common.getIdByName('02'));
    expect(preset.blocks.map((b) => [b.categoryId, b.name, b.idealHeight])).toEqual([
      ['dateInfo', 'ds1', null],
      ['photo', 'bigPolaroidPhoto1', null],
      ['text', 'plainFixedTitleText1', 188],
    ]);
    expect(preset.blocks[1]).toMatchObject({
      materialId1: '2:tapes/animal/02',
      materialId2: '2:tapes/animal/01',
      materialId3: '1:stickers/daily_red/09',
    });
  });

  it('carries fixed slot texts, styles and extra stickers into its blocks', () => {
    // The index counts from 0: `block('diary_meals_1', 3)` is the fourth block of that page.
    const block = (id: string, index: number) => templates.find((t) => t.id === id)!.blocks[index]!;
    const journal = { id: 'j', ownerId: null };
    const page = templates[0]!.generateNotePage(journal);
    expect(block('diary_meals_1', 3).generateBlock(page, en)).toMatchObject({
      slotStr1: 'Lunch',
      slotStr2: '',
      slotStr3: null,
      slotStr4: 'Dinner',
      materialId5: '1:stickers/daily_basic/19',
    });
    expect(block('diary_6', 2)).toMatchObject({ name: 'singleLine', styleId: '2' });
    // Order counts in this comparison: material6 has to come before material7.
    expect(
      block('daily_quick_text2pic_2', 3).assetTemplates.map((a) => [a.slotId, a.material.materialId]),
    ).toEqual([
      ['material6', '1:stickers/daily_green/02'],
      ['material7', '2:tapes/fruit/03'],
    ]);
  });
});

describe('BlankTemplatesPack', () => {
  it('makes flexible empty pages with free blocks', () => {
    const journal = Journal.create(1, NotebookCoverType.color, 'J', false, false, null);
    // Destructuring relies on the row order: solid, grids, dots.
    const [solid, grids, dots] = new BlankTemplatesPack().templates;
    expect([solid, grids, dots].map((t) => t!.nameBuilder(en))).toEqual([
      en.solidColor,
      en.withGrids,
      en.withDots,
    ]);
    // Generates a page rather than reading the template, so the row's page size, colour and
    // editing flag are checked where a journal receives them.
    expect(grids!.generateNotePage(journal)).toMatchObject({
      journalId: journal.id,
      templateId: 'with_grids1',
      templateCategoryId: 'blank',
      sizeType: PageSizeType.flexible,
      color: '01',
      blockEditable: true,
      editable: true,
      backgroundType: NotePageBackgroundType.none,
      backgroundAssetId: common.getIdByName('01'),
      blocks: [],
    });
    expect(solid!.backgroundAssetId).toBeNull();
    expect(dots!.backgroundAssetId).toBe(common.getIdByName('02'));
    // A second pack must not hand out the first one's objects, although both read the same rows.
    expect(new BlankTemplatesPack().templates[0]).not.toBe(solid);
  });
});
