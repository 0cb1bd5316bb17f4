/*
 * Checks the ten template packs against a hand-written catalogue and then checks the blocks their
 * templates generate. `rowOf` reduces a built template to the compact `Row` notation, leaving out
 * default values, so that a mismatch reads as a short difference in names rather than as raw ids.
 * The catalogue holds functions that create the builders, not built templates, because the packs
 * read the clock and must run after the clock has been fixed. The same table drives the listing,
 * identity and block tests, so a new pack needs one entry there plus its number in the length
 * list.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../../l10n/AppLocalizations';
import { NoteAssetType } from '../../../../model/journal/NoteAssetType';
import { NoteBlockPresentMode } from '../../../../model/journal/NoteBlock';
import { MaterialManager } from '../../../material/MaterialManager';
import { BlockTemplateCategoryId } from '../../../../model/journal/BlockTemplateCategoryId';
import { parsedBlockTemplate } from '../../page/testing/blockTemplateIdOf';
import type { BlockTemplate } from '../BlockTemplate';
import { BlockTemplateSettingMode } from '../../../../model/journal/BlockTemplateSettingMode';
import type { BlockTemplatePackBuilder } from './BlockTemplatePackBuilder';
import { BlockTemplatePackDate } from './BlockTemplatePackDate';
import { BlockTemplatePackDivider } from './BlockTemplatePackDivider';
import { BlockTemplatePackMood } from './BlockTemplatePackMood';
import { BlockTemplatePackPhoto } from './BlockTemplatePackPhoto';
import { BlockTemplatePackSticker } from './BlockTemplatePackSticker';
import { BlockTemplatePackTable } from './BlockTemplatePackTable';
import { BlockTemplatePackText } from './BlockTemplatePackText';
import { BlockTemplatePackTitle } from './BlockTemplatePackTitle';
import { BlockTemplatePackTodo } from './BlockTemplatePackTodo';
import { BlockTemplatePackWeatherMood } from './BlockTemplatePackWeatherMood';

/**
 * Serves both sides of the comparison: `rowOf` resolves a template's text builders with it, and
 * the expected rows take their mock texts from it.
 */
const en = new AppLocalizationsEn();
/**
 * The page that generated blocks are attached to; the block test expects `pageId` to be this `id`.
 */
const page = { id: 'page-1', ownerId: 'owner-1', journalId: 'journal-1' };
/**
 * The fixed build time, in local time with months counted from zero, so 2 is March. The late hour
 * and the odd 250 milliseconds make a date that was rounded or cut to the day fail the exact match
 * in `dateOf`.
 */
const built = new Date(2025, 2, 29, 22, 30, 15, 250);
const C = BlockTemplateCategoryId;

/**
 * A template in the catalogue's own notation: only what differs from the defaults, materials as
 * pack id and material name, texts as English, dates relative to the build time.
 */
interface Row {
  category?: BlockTemplateCategoryId;
  /**
   * Tells apart templates that share a name, such as the `date1` entries with styles '2', '3', '6'
   * and '7'.
   */
  style?: string;
  /**
   * Separates the three `tape1` dividers, which have the same name and no style.
   */
  sub?: string;
  /**
   * Replaces the pack's tags as a whole rather than adding to them, so `wm1` repeats
   * 'weather_mood' beside 'sticker'.
   */
  tags?: string[];
  /**
   * Left out when the template has 1, which `rowOf` treats as the default.
   */
  accept?: number;
  /**
   * Zero is a real value here and stays in the row, as in `date1Tape2`; only a missing padding is
   * dropped.
   */
  pl?: number;
  pv?: number;
  preview?: string;
  h?: number;
  ideal?: number;
  /**
   * The literal `true` is the sole value allowed, because `rowOf` drops false; an expected false
   * could never match.
   */
  emit?: true;
  new?: true;
  text1?: string;
  text2?: string;
  /**
   * A date other than the build time shows up as an ISO string, which this type doesn't admit, so
   * it can only appear as a failure.
   */
  d1?: 'now';
  d2?: 'now + 7 days';
  /**
   * Materials of slots 1 to 5 by position. Empty slots at the end are cut off, while a gap between
   * filled slots would stay as null.
   */
  m?: string[];
  bg?: string;
  settingMode?: BlockTemplateSettingMode;
  /**
   * Written as slot id, pack id and material name, for example 'issue1 stickers/daily_basic #20'.
   */
  assets?: string[];
  // Never set by a pack; listed so that a stray value shows.
  presentMode?: NoteBlockPresentMode;
  text3?: string;
  text4?: string;
  value?: number;
  rowCount?: number;
  bg2?: string;
  backgroundAsset?: string;
}

/**
 * Turns a material id into 'pack #name', for example 'stickers/travel_life #01'. An empty slot
 * stays null so that its position is kept.
 */
const material = (id: string | null) => {
  if (id === null) return null;
  const found = MaterialManager.findMaterialById(id);
  // An id that no material has becomes readable text instead of an exception, so the comparison
  // fails and names the id.
  return found === null ? `unknown ${id}` : `${found.packId} #${found.name}`;
};

/**
 * Names the two instants the catalogue knows. The match is to the millisecond, so a template that
 * read a different clock falls through to the ISO string.
 */
const dateOf = (date: Date | null) => {
  if (date === null) return undefined;
  if (date.getTime() === built.getTime()) return 'now';
  // Counts seven times 24 hours of elapsed time, not seven calendar days. In a time zone whose
  // clocks change within that week, the same wall-clock time a week later would be an hour off and
  // wouldn't match.
  if (date.getTime() === built.getTime() + 7 * 24 * 3600 * 1000) return 'now + 7 days';
  return date.toISOString();
};

/**
 * Puts a template into catalogue notation in three steps: cut the empty material slots at the end,
 * map the fields that have a non-null default to null when they hold it, and drop whatever is null
 * or undefined. A field that isn't copied here is not checked by the listing test.
 */
function rowOf(t: BlockTemplate): Row {
  const materials = [t.materialId1, t.materialId2, t.materialId3, t.materialId4, t.materialId5];
  // Pops from the end only. Ids in slots 1 and 2 with the rest null leave two entries, and a
  // template without materials ends up with an empty array, which becomes null below.
  while (materials.length > 0 && materials[materials.length - 1] === null) materials.pop();
  // Typed loosely because the values may still be null or undefined at this point, which `Row`
  // doesn't allow.
  const row: Record<string, unknown> = {
    category: t.categoryId,
    style: t.styleId,
    sub: t.subId,
    tags: t.tags.map((tag) => tag.id),
    accept: t.displayRowAcceptRowCount === 1 ? null : t.displayRowAcceptRowCount,
    pl: t.previewPaddingLeft,
    pv: t.previewPaddingVertical,
    preview: t.previewAssetName,
    h: t.previewItemHeight,
    ideal: t.idealHeight,
    emit: t.emitStrToBlocks || null,
    new: t.isNew || null,
    text1: t.slotStr1?.(en),
    text2: t.slotStr2?.(en),
    text3: t.slotStr3?.(en),
    text4: t.slotStr4?.(en),
    d1: dateOf(t.slotDate1),
    d2: dateOf(t.slotDate2),
    m: materials.length === 0 ? null : materials.map(material),
    bg: material(t.backgroundId1),
    bg2: material(t.backgroundId2),
    backgroundAsset: t.backgroundAssetId,
    settingMode: t.settingMode === BlockTemplateSettingMode.none ? null : t.settingMode,
    presentMode: t.presentMode === NoteBlockPresentMode.normal ? null : t.presentMode,
    value: t.slotValue1,
    rowCount: t.rowCount,
    assets:
      t.assetTemplates.length === 0
        ? null
        : t.assetTemplates.map((a) => `${a.slotId} ${a.material.packId} #${a.material.name}`),
  };
  // Tests for null and undefined explicitly rather than for truthiness, so a left padding of 0
  // survives. Flags that are false were already turned into null above for the same reason.
  return Object.fromEntries(Object.entries(row).filter(([, v]) => v !== null && v !== undefined));
}

/**
 * The English mock text shown in previews only, shared by the plain sticker-and-text layouts; rows
 * that need more spread it and add their own fields.
 */
const mock2 = { text1: en.mockText2, emit: true } as const;
/**
 * For templates flagged as new that have no default text in slot 1.
 */
const fresh = { emit: true, new: true } as const;
/**
 * Photo templates accept two per row and use their own name as the preview image name. `fields` is
 * spread last, so a row could override either.
 */
const photoPreview = (name: string, fields: Row = {}): [string, Row] => [
  name,
  { accept: 2, preview: name, ...fields },
];

/** Every pack as the catalogue lists it: templates in order, with the pack's category and tags. */
const catalogue: [
  string,
  () => BlockTemplatePackBuilder,
  { category: BlockTemplateCategoryId; tags: string[] },
  [name: string, fields?: Row][],
][] = [
  [
    'title',
    () => new BlockTemplatePackTitle(),
    { category: C.title, tags: ['title'] },
    [
      ['title1', { m: ['stickers/travel_life #01'] }],
      ['title2', { style: '2', m: ['stickers/travel_life #02'] }],
      ['title3', { m: ['stickers/daily_basic #03'], text1: 'wording/meal_records' }],
      ['titleWhereText1', { m: ['stickers/travel_life #01'] }],
      [
        'title3Sticker1',
        {
          style: '8',
          d1: 'now',
          m: [
            'stickers/daily_party #08',
            'stickers/travel_life #09',
            'stickers/food_coffee_head #04',
            'tapes/grid #03',
          ],
        },
      ],
      ['titleRating1', { d1: 'now' }],
      ...['1', '2', '3'].map((style): [string, Row] => [
        'stickerTitle1',
        { style, text1: "Today's Plan", emit: true, pv: 10, m: ['stickers/daily_basic #30'] },
      ]),
      ...['1', '2', '3'].map((style): [string, Row] => [
        'plainTitle1',
        { style, text1: "Today's Plan", emit: true, pv: 16 },
      ]),
    ],
  ],
  [
    'date',
    () => new BlockTemplatePackDate(),
    { category: C.date, tags: ['date'] },
    [
      ['dateStyle1', { d1: 'now' }],
      ['date1Tape2', { d1: 'now', pl: 0 }],
      ['date1', { style: '2', d1: 'now' }],
      ['date1', { style: '3', d1: 'now' }],
      ['dateSticker3', { d1: 'now', pl: 0 }],
      ['dateSticker1', { d1: 'now', pl: 0 }],
      ['dateSticker2', { d1: 'now', pl: 0 }],
      ['dateStyle5', { category: C.dateInfo, d1: 'now' }],
      ['date1', { style: '6', d1: 'now' }],
      ['date1', { style: '7', d1: 'now' }],
      ['dateStyle6', { d1: 'now' }],
      [
        'dateRange1',
        { category: C.dateInfo, m: ['stickers/travel_life #03'], d1: 'now', d2: 'now + 7 days' },
      ],
    ],
  ],
  [
    'mood',
    () => new BlockTemplatePackMood(),
    { category: C.dateInfo, tags: ['weather_mood'] },
    [
      [
        'wm1',
        { m: ['stickers/weather_simple #02', 'stickers/mood_simple #08'], tags: ['weather_mood', 'sticker'] },
      ],
      ...['1', '2'].map((style): [string, Row] => [
        'wm2',
        {
          style,
          text1: 'Weather',
          text2: 'Mood',
          m: ['stickers/weather_simple #02', 'stickers/mood_simple #08'],
        },
      ]),
    ],
  ],
  [
    'weather and mood',
    () => new BlockTemplatePackWeatherMood(),
    { category: C.dateInfo, tags: ['weather_mood'] },
    [
      ['dwm1', { m: ['stickers/mood_simple #08', 'stickers/weather_simple #02'] }],
      ['dwm2', { m: ['stickers/weather_simple #02', 'stickers/mood_simple #08'] }],
      ['dwm3', { m: ['stickers/travel_life #06', 'stickers/mood_simple #08'] }],
      ['dwm4', { m: ['stickers/weather_simple #02', 'stickers/mood_simple #08'] }],
      ['dwm5', { d1: 'now', m: ['stickers/mood_simple #02', 'stickers/weather_simple #02'] }],
      ['dwm6', { d1: 'now', m: ['stickers/mood_simple #02', 'stickers/weather_simple #02'] }],
      ['dwm7', { d1: 'now', m: ['stickers/mood_simple #02', 'stickers/weather_drama #05'] }],
      ['dwm8'],
      ['ds1', { m: ['stickers/food_coffee_head #02', 'stickers/building_cute #09'] }],
      ['dateRange1', { style: '1', m: ['stickers/travel_life #03'], d1: 'now', d2: 'now + 7 days' }],
      [
        'dwmText1',
        {
          bg: 'backgrounds/common #01',
          m: [
            'stickers/mood_simple #02',
            'stickers/weather_simple #02',
            'stickers/building_cute #04',
            'tapes/fruit #04',
          ],
        },
      ],
    ],
  ],
  [
    'to-do',
    () => new BlockTemplatePackTodo(),
    { category: C.todo, tags: ['todo'] },
    [
      ['todo1', { preview: 'todo_block_preivew_1' }],
      ['todo2', { preview: 'plain_text1' }],
      ['p2Todo1', { preview: 'p2_todo1' }],
      ['p2Todo2', { preview: 'p2_todo2' }],
    ],
  ],
  [
    'divider',
    () => new BlockTemplatePackDivider(),
    { category: C.divider, tags: ['divide'] },
    [
      ['singleLine', { pv: 30 }],
      ['doubleLine', { pv: 30 }],
      ['waveDoubleLine', { pv: 30 }],
      ['transparent1', { pv: 30, new: true, ideal: 30, preview: 'blank' }],
      ['tape1', { pv: 30, category: C.tape, sub: 'tape1', m: ['tapes/nature #03'] }],
      ['tape1', { pv: 30, category: C.tape, sub: 'tape2', m: ['tapes/grid #03'] }],
      ['tape1', { pv: 30, category: C.tape, sub: 'tape3', m: ['tapes/fruit #03'] }],
    ],
  ],
  [
    'photo',
    () => new BlockTemplatePackPhoto(),
    { category: C.photo, tags: ['photo'] },
    [
      photoPreview('photo1'),
      photoPreview('photo2'),
      photoPreview('photo3'),
      photoPreview('plain3Photo', { h: 100 }),
      photoPreview('polaroid3Photo', { h: 100 }),
      photoPreview('compact3Photo1', { new: true }),
      photoPreview('rotatePhoto1Sticker1', { new: true, h: 110 }),
      photoPreview('compact2Photo7Stickers', { new: true }),
      photoPreview('simple2PhotoStickers1', { new: true }),
      photoPreview('simple2PhotoStickers2', { new: true }),
      photoPreview('ellipPhoto1', { new: true }),
      photoPreview('bigPolaroidPhoto2', { new: true }),
      photoPreview('bigPhoto2', { new: true, h: 150, m: ['tapes/grid #04'] }),
      photoPreview('bigPolaroidPhoto1', { h: 150 }),
    ],
  ],
  [
    'table',
    () => new BlockTemplatePackTable(),
    { category: C.table, tags: ['table'] },
    [['journey3Column', { settingMode: BlockTemplateSettingMode.rowCount, preview: 'table3ColTable' }]],
  ],
  [
    'text',
    () => new BlockTemplatePackText(),
    { category: C.text, tags: ['text'] },
    [
      ['plainText1', { text1: en.mockText1, emit: true }],
      ['plainCenterText1', { text1: 'Center Text', emit: true, new: true }],
      ['sticker3TopText1', mock2],
      ['sticker3BottomText1', mock2],
      ['sticker2RightText2', { ...mock2, accept: 2 }],
      ['sticker2RightText3', mock2],
      ['sticker2LeftText1', mock2],
      ['sticker2RightText1', { ...mock2, ideal: 90 }],
      ['textStickerReview2', { ...fresh, preview: 'textStickerReview2', pl: 10, pv: 18, accept: 2 }],
      ['text2Photo1', { ...fresh, preview: 'text2Photo1', pl: 10, accept: 2 }],
      ['textPhoto1', { ...fresh, preview: 'textPhoto1', pl: 20, bg: 'backgrounds/common #01' }],
      ['sticker1LeftText1', mock2],
      ['sticker1RightText1', mock2],
      [
        'text3Sticker1',
        {
          bg: 'backgrounds/common #01',
          m: ['stickers/food_coffee_head #12', 'stickers/food_coffee_head #09', 'stickers/food_dessert #03'],
        },
      ],
      [
        'text4Sticker1',
        {
          m: [
            'stickers/animal_fur1 #13',
            'stickers/animal_fur1 #06',
            'stickers/animal_fur1 #01',
            'stickers/animal_fur1 #04',
            'tapes/nature #06',
          ],
          ideal: 100,
        },
      ],
      [
        'textPhoto3Sticker1',
        {
          bg: 'backgrounds/common #01',
          m: [
            'stickers/daily_basic #01',
            'stickers/daily_basic #23',
            'stickers/daily_basic #06',
            'tapes/fruit #01',
          ],
          ideal: 130,
        },
      ],
      [
        'text2Photo7Sticker1',
        {
          text1: 'Tips',
          new: true,
          preview: 'text2Photo7Sticker1',
          pl: 20,
          accept: 2,
          bg: 'backgrounds/common #01',
          m: ['stickers/travel_life #03', 'stickers/travel_life #09', 'tapes/grid #05'],
          assets: [
            'issue1 stickers/daily_basic #20',
            'issue2 stickers/daily_basic #22',
            'issue3 stickers/daily_basic #16',
            'issue4 stickers/daily_basic #03',
            'issue5 stickers/daily_basic #02',
          ],
        },
      ],
      [
        'textReview1',
        {
          text1: 'Review',
          new: true,
          preview: 'textReview1',
          pl: 20,
          accept: 2,
          m: ['stickers/building_cute #03'],
          bg: 'backgrounds/common #02',
        },
      ],
      [
        'textCompact1Photo1',
        {
          ...fresh,
          pl: 20,
          bg: 'backgrounds/common #01',
          m: ['stickers/travel_life #03', 'tapes/animal #04'],
        },
      ],
      ['textLongSticker1', { ...fresh, pl: 20 }],
      ['textLongRightSticker1', { ...fresh, pl: 20 }],
      [
        'markline2PhotoText1',
        {
          category: C.photo,
          tags: ['text', 'photo'],
          ...fresh,
          pl: 20,
          m: [
            'stickers/travel_life #01',
            'tapes/fruit #02',
            'tapes/nature #02',
            'stickers/building_cute #06',
          ],
        },
      ],
      [
        'markline2PhotoText2',
        {
          category: C.photo,
          tags: ['text', 'photo'],
          ...fresh,
          m: [
            'stickers/building_cute #05',
            'tapes/fruit #04',
            'stickers/travel_life #10',
            'tapes/nature #05',
            'stickers/travel_life #09',
          ],
        },
      ],
    ],
  ],
  [
    'sticker',
    () => new BlockTemplatePackSticker(),
    { category: C.sticker, tags: ['sticker'] },
    [
      [
        'sticker2BigHor1',
        {
          accept: 2,
          preview: 'sticker2BigHor1',
          new: true,
          m: ['stickers/daily_run #03', 'stickers/food_dopamine_kitchen #01'],
        },
      ],
      [
        'sticker3BigHor1',
        {
          preview: 'sticker3BigHor1',
          new: true,
          m: [
            'stickers/food_dopamine_kitchen #12',
            'stickers/food_dopamine_kitchen #10',
            'stickers/food_dopamine_kitchen #07',
            'tapes/stripe #07',
          ],
        },
      ],
      ['sticker2Hor1', { new: true }],
      [
        'sticker3Hor1',
        { new: true, m: ['stickers/stamp #03', 'stickers/daily_basic2 #24', 'stickers/building_cute #03'] },
      ],
      [
        'sticker3Center1',
        { new: true, m: ['stickers/stamp #06', 'stickers/travel_life #07', 'stickers/building_cute #08'] },
      ],
      ['tape3Sticker1', { category: C.tape, new: true, tags: ['sticker', 'divide'] }],
      [
        'tape4Stickers1',
        {
          category: C.tape,
          new: true,
          tags: ['sticker', 'divide'],
          m: [
            'tapes/grid #05',
            'stickers/travel_life #04',
            'stickers/building_cute #03',
            'stickers/building_cute #02',
            'stickers/building_cute #01',
          ],
        },
      ],
    ],
  ],
];

// The tests share one faked clock. A test that moves it has to set it back to `built`, since
// `dateOf` compares against exactly that instant.
describe('block template packs', () => {
  // Runs before the tests but after the catalogue table has been evaluated, which is why that
  // table may not contain anything already built.
  beforeAll(() => {
    // Replaces `Date` alone, so timers and promises used by the test runner keep working as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(built);
  });
  // Gives the real clock back once this suite is done.
  afterAll(() => {
    vi.useRealTimers();
  });

  // Each catalogue entry is spread into the callback's arguments, and its first element fills the
  // %s in the title.
  it.each(catalogue)(
    'the %s pack lists its templates in order with their defaults',
    (_, build, pack, rows) => {
      // A new builder and a new build for each entry, so no test sees templates made by another.
      const templates = build().buildBlockTemplatePack();
      // Compares name and row as pairs in one array, which checks count, order and fields
      // together. The row's own fields are spread last and win over the pack's: `dateStyle5` sits
      // in the date pack but expects the dateInfo category. A bare entry such as `dwm8` has
      // undefined fields, and spreading undefined adds nothing.
      expect(templates.map((t) => [t.name, rowOf(t)])).toEqual(
        rows.map(([name, fields]) => [name, { category: pack.category, tags: pack.tags, ...fields }]),
      );
    },
  );

  // The lengths follow the order of the catalogue and add up to the total: 12 + 12 + 3 + 11 + 4 +
  // 7 + 14 + 1 + 23 + 7 = 94.
  it('has 94 templates in all, each with its own identity', () => {
    // Puts all packs into one list, because identity has to hold across packs and not just within
    // one.
    const all = catalogue.flatMap(([, build]) => build().buildBlockTemplatePack());
    expect(catalogue.map(([, build]) => build().buildBlockTemplatePack().length)).toEqual([
      12, 12, 3, 11, 4, 7, 14, 1, 23, 7,
    ]);
    // A set drops duplicates, so a single shared id would give 93. Names alone are not unique:
    // `dateRange1` is in both the date pack and the weather and mood pack, with the same dates and
    // sticker, and its style is what sets the two entries apart.
    expect(new Set(all.map((t) => t.id)).size).toBe(94);
  });

  // Makes a block from each template and reads the template back from that block, so a layout that
  // can't be recognised again after storing fails here.
  it.each(catalogue)('every %s template makes a block its category parses back', (_, build) => {
    for (const template of build().buildBlockTemplatePack()) {
      // Preview blocks and real blocks must agree on all that is checked in this loop; the slot
      // text, where they may differ, has its own test below.
      for (const preview of [false, true]) {
        const block = template.generateBlock(page, en, { preview });
        // The template's own category is used, not the pack's, since a pack can hold templates of
        // several categories, as the divider pack does with its tapes.
        expect(parsedBlockTemplate(block)).toBe(`${template.categoryId}/${template.name}`);
        // Checks a subset of the block: fields not named here may hold anything. The row count is
        // expected to be 0 for the table template too, although its setting mode is `rowCount`.
        expect(block).toMatchObject({
          pageId: 'page-1',
          styleId: template.styleId,
          settingMode: template.settingMode,
          rowCount: 0,
          materialId1: template.materialId1,
          backgroundId1: template.backgroundId1,
          idealHeight: template.idealHeight,
        });
        // Each asset template must yield one asset, in the same order, pointing at the block that
        // owns it. Of the catalogue's entries only `text2Photo7Sticker1` has assets, five of them;
        // for the others both sides are empty arrays.
        expect(block.assets.map((a) => [a.slotId, a.assetType, a.blockId])).toEqual(
          template.assetTemplates.map((a) => [a.slotId, NoteAssetType.builtInSticker, block.id]),
        );
      }
    }
  });

  // Columns are the template name, the text stored in a real block and the text in a preview. Rows
  // marked `emit` in the catalogue store null and show their text just as a preview, while
  // `title3`, 'Tips' and 'Review' lack that mark and are written into the block as well.
  it.each([
    ['title3', 'wording/meal_records', 'wording/meal_records'],
    ['plainTitle1', null, "Today's Plan"],
    ['plainText1', null, en.mockText1],
    ['sticker2RightText1', null, en.mockText2],
    ['text2Photo7Sticker1', 'Tips', 'Tips'],
    ['textReview1', 'Review', 'Review'],
  ])('%s writes %j into a new block and shows %j in its preview', (name, real, preview) => {
    // Takes the first match by name, so `plainTitle1` stands for its style '1' alone. A name that
    // no pack has gives undefined, and the next line then throws.
    const template = catalogue
      .flatMap(([, build]) => build().buildBlockTemplatePack())
      .find((t) => t.name === name)!;
    // Without the preview option a real block is made.
    expect(template.generateBlock(page, en).slotStr1).toBe(real);
    expect(template.generateBlock(page, en, { preview: true }).slotStr1).toBe(preview);
  });

  // Unlike the mock texts, these labels end up in the block itself: the call below asks for no
  // preview.
  it('writes the mood labels as fixed texts into both slots', () => {
    // Skips `wm1` and takes the first of the two `wm2` styles, so the test depends on the pack's
    // order.
    const [, wm2] = new BlockTemplatePackMood().buildBlockTemplatePack();
    expect(wm2!.generateBlock(page, en)).toMatchObject({
      slotStr1: 'Weather',
      slotStr2: 'Mood',
      slotStr3: null,
    });
  });

  // Guards against a pack that reads the clock once, in its constructor or at module load, and
  // then hands out an old date.
  it('stamps each build with its own time', () => {
    // One builder is used for both builds on purpose; two builders would hide a date kept in the
    // instance.
    const pack = new BlockTemplatePackDate();
    const [first] = pack.buildBlockTemplatePack();
    // Moves the clock forward by 60,000 milliseconds, one minute, which is the difference expected
    // below.
    vi.setSystemTime(new Date(built.getTime() + 60_000));
    const [second] = pack.buildBlockTemplatePack();
    // Set back before the assertions, so that a failing one doesn't leave a shifted clock for
    // other tests.
    vi.setSystemTime(built);
    expect(second!.slotDate1!.getTime() - first!.slotDate1!.getTime()).toBe(60_000);
    // The second build must return new template objects, not the ones from the first.
    expect(second).not.toBe(first);
  });
});
