/*
 * Checks the store-hopping pages: their order and shared fields, the sharing of template objects
 * between packs, and the blocks built from the rows. The setup runs under a faked clock while the
 * suite is collected, making the pack at one moment and listing it at another, so the dates inside
 * the templates tell which moment counted. The tests then read that one list, whose templates sit
 * in a static field of the pack class and stay there for the rest of the run.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../../l10n/AppLocalizations';
import { BlockTemplateCategoryId } from '../../../../model/journal/BlockTemplateCategoryId';
import { PageTemplateCategory } from '../PageTemplateCategory';
import { blockSummary, builtAt, fixedTnPage, unknownMaterials } from '../testing/pageTemplateChecks';
import { storeTemplateRows } from './storeTemplateRows';
import { StoreTemplatesPack } from './StoreTemplatesPack';

const en = new AppLocalizationsEn();

describe('StoreTemplatesPack', () => {
  const made = new Date(2025, 0, 5, 10, 0);
  const firstListed = new Date(2025, 0, 6, 12, 30);
  // The templates come into being when a store pack first lists them, not when one is made.
  const pack = builtAt(made, () => new StoreTemplatesPack());
  // This has to be the first listing by any store pack in the run. The static field keeps the
  // first build, so an earlier listing would leave its own time in the date slots and the
  // comparisons with firstListed would fail.
  const templates = builtAt(firstListed, () => pack.templates);
  const template = (id: string) => templates.find((t) => t.id === id)!;

  it('lists its five store pages in catalogue order', () => {
    expect(templates.map((t) => t.id)).toEqual(['store_1', 'store_2', 'store_3', 'store_6', 'store_7']);
    for (const t of templates) {
      // The id is passed as the failure message, to tell which page of the loop differs. The rows
      // leave categories out, so each page gets the pack's own category alone.
      expect(t, t.id).toMatchObject({
        category: PageTemplateCategory.storeHopping,
        categories: [PageTemplateCategory.storeHopping],
        backgroundAssetId: null,
        ...fixedTnPage,
      });
    }
    // store_6 and store_7 share one name text, so a name does not identify a page; the id does.
    expect(templates.map((t) => [t.colorId, t.isNew, t.nameBuilder(en)])).toEqual([
      ['02', false, en.templateNameShopExploreWith2Photos1],
      ['04', false, en.templateNameShopExploreWith3Photos1],
      ['05', true, en.templateNameShopExploreWith4Photos1],
      ['04', true, en.templateNameShopExploreSimple7],
      ['02', true, en.templateNameShopExploreSimple7],
    ]);
  });

  it('shares the same template objects between all store packs, built once', () => {
    // The clock reads 2026 here, so a second build would produce new objects with other dates.
    const later = builtAt(new Date(2026, 0, 1), () => new StoreTemplatesPack().generate().templates);
    // The list itself is a fresh copy each time, while its elements must be the identical objects.
    expect(later).not.toBe(templates);
    later.forEach((t, i) => expect(t).toBe(templates[i]));
    // The first block of store_2 takes the build time as its date, which is still 6 January 2025,
    // 12:30.
    expect(template('store_2').blocks[0]!.slotDate1).toEqual(firstListed);
  });

  it('starts every store type picker and rating at 2', () => {
    const pickers = templates.flatMap((t) =>
      t.blocks.filter((b) => b.name === 'storeTypePicker1' || b.name === 'storeRating1'),
    );
    // The four are the picker and rating of store_1 and one picker each in store_2 and store_6.
    // The other two pages use whereRatingLine1, which the filter passes over.
    expect(pickers.map((b) => [b.categoryId, b.slotValue1])).toEqual(
      Array.from({ length: 4 }, () => [BlockTemplateCategoryId.store, 2]),
    );
  });

  it.each([
    [
      'store_1',
      [
        ['title', 'titleWhereText1', { m1: '1:stickers/travel_life/01' }],
        ['store', 'storeTypePicker1', { value: 2 }],
        ['store', 'storeRating1', { value: 2 }],
        [
          'photo',
          'compact2PhotoText4',
          {
            s3: 'Notes',
            m1: '2:tapes/fruit/06',
            m2: '1:stickers/food_coffee_head/03',
            m3: '1:stickers/food_coffee_head/08',
          },
        ],
      ],
    ],
    [
      'store_3',
      [
        [
          'dateInfo',
          'dwm7',
          { d1: firstListed, m1: '1:stickers/mood_simple/02', m2: '1:stickers/weather_drama/05' },
        ],
        ['store', 'whereRatingLine1', {}],
        [
          'photo',
          'compact4PhotoText1',
          {
            m1: '2:tapes/fruit/02',
            m2: '1:stickers/food_coffee_head/02',
            m3: '1:stickers/food_coffee_head/08',
            m4: '1:stickers/food_coffee_head/10',
            m5: '1:stickers/food_coffee_head/04',
            bg1: '3:backgrounds/common/01',
          },
        ],
      ],
    ],
    [
      'store_7',
      [
        ['dateInfo', 'ds1', { m1: '1:stickers/building_cute/04', m2: '1:stickers/building_cute/02' }],
        ['store', 'whereRatingLine1', {}],
        ['photo', 'ellipPhoto1', {}],
        ['text', 'plainFixedTitleText1', { h: 148 }],
        ['tape', 'tape3Sticker1', { h: 85 }],
      ],
    ],
  ])('builds the blocks of %s as written', (id, blocks) => {
    // Row values are compared in resolved form: 'buildTime' appears as firstListed, and
    // ['tapes/fruit', '06'] as the material id '2:tapes/fruit/06'.
    expect(template(id).blocks.map((b) => blockSummary(b, en))).toEqual(blocks);
  });

  it('names only materials that its packs hold', () => {
    // Works on the rows with a pack index of its own, so it neither needs nor changes the shared
    // templates.
    expect(unknownMaterials(storeTemplateRows)).toEqual([]);
  });
});
