/*
 * Checks that a BlockTemplate turns its options into a correct NoteBlock, with assets made by its
 * AssetTemplates. A table of cases feeds one parameterised test, which compares each block with
 * fixed defaults, then with per-template defaults overlaid by what the case expects. Further tests
 * cover copied dates, preview texts, localisation and sticker assets, and a round trip through a
 * test database. The last groups check template identity, tags, construction defaults and the
 * reading of stored setting modes.
 */
import { describe, expect, it } from 'vitest';
import { Log } from '../../../foundation/Log';
import { TableNames } from '../../../database/TableNames';
import { AppLocalizationsEn } from '../../../l10n/AppLocalizations';
import { AppLocalizationsJa } from '../../../l10n/AppLocalizationsJa';
import { DateRange } from '../../../foundation/DateRange';
import { SyncStatus } from '../../../model/common/SyncStatus';
import { TestRepository, useTestDatabase } from '../../../model/common/testing/testDatabase';
import { NoteAsset } from '../../../model/journal/NoteAsset';
import { NoteAssetType } from '../../../model/journal/NoteAssetType';
import { NoteBlock, NoteBlockAssetMode, NoteBlockPresentMode } from '../../../model/journal/NoteBlock';
import { NotePageBackgroundType } from '../../../model/journal/NotePageBackgroundType';
import { StorageUploadStatus } from '../../../model/journal/StorageUploadStatus';
import { MaterialBackgroundPacks } from '../../material/background/MaterialBackgroundPacks';
import { MaterialManager } from '../../material/MaterialManager';
import { MaterialSizeType } from '../../../model/journal/MaterialSizeType';
import { BlockTemplateCategoryId } from '../../../model/journal/BlockTemplateCategoryId';
import { AssetTemplate } from './AssetTemplate';
import { BlockTemplate, type BlockTemplateOptions } from './BlockTemplate';
import {
  BlockTemplateSettingMode,
  BlockTemplateSettingModeHelper,
} from '../../../model/journal/BlockTemplateSettingMode';

/**
 * Holds just the three fields generateBlock takes from a page. The same ids are written out again
 * in expectFixedDefaults, so change both together.
 */
const page = { id: 'page-1', ownerId: 'owner-1', journalId: 'journal-1' };
const en = new AppLocalizationsEn();
/**
 * Months count from zero, so this is 6 May 2025, 07:08:09.010 local time. Each part is non-zero,
 * so a copy or a stored row that dropped one of them would no longer compare equal.
 */
const built = new Date(2025, 4, 6, 7, 8, 9, 10);
/**
 * Seven days as elapsed time, 604,800,000 ms; the tests compare instants, so a clock change in
 * between does no harm.
 */
const week = new Date(built.getTime() + 7 * 24 * 3600 * 1000);

/**
 * These are functions, so a pack is fetched when a test asks for it and not while the module
 * loads.
 */
const travelLife = () => MaterialManager.travelLifePack;
const dailyBasic = () => MaterialManager.dailyBasicPack;
const grid = () => MaterialManager.tapeGridPack;
const common = () => MaterialBackgroundPacks.common;

const C = BlockTemplateCategoryId;

/** Template options, and what they must put on the block beyond the fixed defaults. */
type Case = [
  label: string,
  category: BlockTemplateCategoryId,
  name: string,
  options: () => BlockTemplateOptions,
  expected: () => Partial<NoteBlock>,
];

/**
 * An empty expected part means the block must hold nothing beyond the defaults. Options that stay
 * on the template, such as isNew or previewItemHeight, are not repeated there. Blocks are made
 * without preview, so the title with emitStrToBlocks true expects slotStr1 null although it has a
 * builder. A builder that returns an empty string yields '', not null, and a missing rowCount
 * becomes 0.
 */
const cases: Case[] = [
  ['date', C.date, 'dateStyle1', () => ({ slotDate1: built }), () => ({ slotDate1: built })],
  [
    'divider',
    C.divider,
    'transparent1',
    () => ({ isNew: true, idealHeight: 30, previewAssetName: 'blank', previewPaddingVertical: 30 }),
    () => ({ idealHeight: 30 }),
  ],
  [
    'photo',
    C.photo,
    'bigPhoto2',
    () => ({ displayRowAcceptRowCount: 2, previewItemHeight: 150, materialId1: grid().getIdByName('04') }),
    () => ({ materialId1: '2:tapes/grid/04' }),
  ],
  ['photo text', C.photoText, 'photoTextStack2P', () => ({}), () => ({})],
  [
    'date info with two dates and a style',
    C.dateInfo,
    'dateRange1',
    () => ({ styleId: '1', materialId1: travelLife().getIdByName('03'), slotDate1: built, slotDate2: week }),
    () => ({ styleId: '1', materialId1: '1:stickers/travel_life/03', slotDate1: built, slotDate2: week }),
  ],
  [
    'tape with a sub id',
    C.tape,
    'tape1',
    () => ({ subId: 'tape2', materialId1: grid().getIdByName('03') }),
    () => ({ materialId1: '2:tapes/grid/03', templateSubCategoryId: null }),
  ],
  [
    'sticker with five materials',
    C.sticker,
    'tape4Stickers1',
    () => ({
      materialId1: '2:tapes/grid/05',
      materialId2: '1:stickers/travel_life/04',
      materialId3: '1:stickers/building_cute/03',
      materialId4: '1:stickers/building_cute/02',
      materialId5: '1:stickers/building_cute/01',
    }),
    () => ({
      materialId1: '2:tapes/grid/05',
      materialId2: '1:stickers/travel_life/04',
      materialId3: '1:stickers/building_cute/03',
      materialId4: '1:stickers/building_cute/02',
      materialId5: '1:stickers/building_cute/01',
    }),
  ],
  [
    'calendar with a value',
    C.calendar,
    'monthCalendar1',
    () => ({ slotValue1: 3 }),
    () => ({ slotValue1: 3 }),
  ],
  [
    'title with an emitted localised text',
    C.title,
    'plainTitle1',
    () => ({ styleId: '2', slotStr1: (l) => l.todaysPlan, emitStrToBlocks: true }),
    () => ({ styleId: '2', slotStr1: null }),
  ],
  [
    'title with an image-name text',
    C.title,
    'title3',
    () => ({ materialId1: dailyBasic().getIdByName('03'), slotStr1: () => 'wording/meal_records' }),
    () => ({ materialId1: '1:stickers/daily_basic/03', slotStr1: 'wording/meal_records' }),
  ],
  [
    'text in expand mode with backgrounds',
    C.text,
    'text3Sticker1',
    () => ({
      presentMode: NoteBlockPresentMode.expand,
      backgroundId1: common().getIdByName('01'),
      backgroundId2: common().getIdByName('02'),
      backgroundAssetId: common().getIdByName('02'),
      idealHeight: 245,
    }),
    () => ({
      presentMode: NoteBlockPresentMode.expand,
      backgroundId1: '3:backgrounds/common/01',
      backgroundId2: '3:backgrounds/common/02',
      backgroundAssetId: '3:backgrounds/common/02',
      idealHeight: 245,
    }),
  ],
  ['travel', C.travel, 'destinationWm1', () => ({}), () => ({})],
  ['to-do', C.todo, 'todo1', () => ({ previewAssetName: 'todo_block_preivew_1' }), () => ({})],
  ['week', C.week, 'monAndSummaryText1', () => ({}), () => ({})],
  [
    'table with a setting mode',
    C.table,
    'journey3Column',
    () => ({ settingMode: BlockTemplateSettingMode.rowCount, previewAssetName: 'table3ColTable' }),
    () => ({ settingMode: BlockTemplateSettingMode.rowCount, rowCount: 0 }),
  ],
  [
    'table with rows and three texts',
    C.table,
    'journey4Column',
    () => ({ rowCount: 7, slotStr1: () => '', slotStr2: (l) => l.destination, slotStr3: (l) => l.notes }),
    () => ({ rowCount: 7, slotStr1: '', slotStr2: 'Destination', slotStr3: 'Notes', slotStr4: null }),
  ],
  ['movie', C.movie, 'movieInfoPhoto1', () => ({}), () => ({})],
  ['store', C.store, 'storeRating1', () => ({ slotValue1: 0 }), () => ({ slotValue1: 0 })],
  ['post-it', C.postit, 'postitStickers1', () => ({}), () => ({})],
  ['timeline', C.timeline, 'timlineTodoPhoto1', () => ({}), () => ({})],
  [
    'review with four texts',
    C.review,
    'namingRatingReview1',
    () => ({ slotStr1: () => 'a', slotStr2: () => 'b', slotStr3: () => 'c', slotStr4: (l) => l.mockText1 }),
    () => ({ slotStr1: 'a', slotStr2: 'b', slotStr3: 'c', slotStr4: en.mockText1 }),
  ],
  ['none', C.none, '', () => ({}), () => ({})],
];

/** What every generated block holds whatever its template. */
function expectFixedDefaults(block: NoteBlock, template: BlockTemplate) {
  // The pattern is a lowercase version 4 UUID: the third group starts with 4 and the fourth with
  // 8, 9, a or b.
  expect(block.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  // toMatchObject compares only the fields listed, so a new NoteBlock field goes unchecked until
  // it is added here. Fields that a template option can change, such as styleId or rowCount,
  // belong in defaultsOf instead.
  expect(block).toMatchObject({
    ownerId: 'owner-1',
    pageId: 'page-1',
    journalId: 'journal-1',
    name: '',
    content: '',
    ref: null,
    desc: null,
    fontStyle: null,
    themeId: null,
    templateSubCategoryId: null,
    backgroundConfig: null,
    idealWidth: null,
    templateId: template.name,
    templateCategoryId: template.categoryId,
    columnCount: 0,
    pageType: 0,
    customOrder: 0,
    assetMode: NoteBlockAssetMode.assetAttached,
    backgroundType: NotePageBackgroundType.none,
    rectTypes: [],
    favorite: false,
    deleted: false,
    trashed: false,
    syncStatus: SyncStatus.pending,
    backgroundId3: null,
    issues: [],
  });
  // Only the slots that no template option can fill are checked here: options exist for slotStr1
  // to slotStr4 and for slotValue1. The const assertion keeps n a union of literals, so each built
  // key is typed as a real field name.
  for (const n of [5, 6, 7, 8] as const) expect(block[`slotStr${n}`]).toBeNull();
  for (const n of [2, 3, 4, 5, 6, 7, 8] as const) expect(block[`slotValue${n}`]).toBeNull();
  for (const n of [1, 2, 3, 4, 5, 6] as const) {
    expect([
      block[`fontSize${n}`],
      block[`fontFamily${n}`],
      block[`lineHeight${n}`],
      block[`fontColor${n}`],
      block[`fontWeight${n}`],
    ]).toEqual([null, null, null, null, null]);
  }
  // A block that is not deleted still has a deletedDate, the upper end of DateRange and not null.
  expect(block.deletedDate).toEqual(DateRange.max);
  // generateBlock reads the clock itself, so the exact time is unknown here and a five-second
  // window stands in for equality.
  expect(Math.abs(block.createdDate.getTime() - Date.now())).toBeLessThan(5000);
  // A new block's four dates are all its creation time; unlike its assets, not the 2020 sentinel.
  expect([block.updatedDate, block.syncedDate, block.remoteUpdatedDate].map((d) => d?.getTime())).toEqual([
    block.createdDate.getTime(),
    block.createdDate.getTime(),
    block.createdDate.getTime(),
  ]);
}

/** Every template default a block carries, absent ones as null. */
const defaultsOf = (template: BlockTemplate): Partial<NoteBlock> => ({
  styleId: null,
  settingMode: BlockTemplateSettingMode.none,
  presentMode: NoteBlockPresentMode.normal,
  rowCount: 0,
  slotDate1: null,
  slotDate2: null,
  slotValue1: null,
  slotStr1: null,
  slotStr2: null,
  slotStr3: null,
  slotStr4: null,
  materialId1: null,
  materialId2: null,
  materialId3: null,
  materialId4: null,
  materialId5: null,
  backgroundId1: null,
  backgroundId2: null,
  backgroundAssetId: null,
  idealHeight: null,
  assets: template.assetTemplates.length === 0 ? [] : expect.any(Array),
});

describe('BlockTemplate.generateBlock', () => {
  it('covers every category', () => {
    // Sets drop the repeats, since title and table have two rows each. Equality works both ways: a
    // category added without a row in the table fails here.
    expect(new Set(cases.map(([, category]) => category))).toEqual(
      new Set(Object.values(BlockTemplateCategoryId)),
    );
  });

  it.each(cases)(
    'makes a %s block with the written defaults',
    (_label, category, name, options, expected) => {
      // The row's options are built only now, inside the test, so a pack lookup that fails is
      // reported against its own case.
      const template = new BlockTemplate(category, name, options());
      const block = template.generateBlock(page, en);
      expectFixedDefaults(block, template);
      // The expected part is spread last and so overrides the defaults. For the table with seven
      // rows, rowCount 0 becomes 7 while styleId stays null. No row has asset templates, so assets
      // must be an empty list.
      expect(block).toMatchObject({ ...defaultsOf(template), ...expected() });
    },
  );

  it('gives every block its own id and its own copy of the default dates', () => {
    const template = new BlockTemplate(C.date, 'dateStyle1', { slotDate1: built });
    const [a, b] = [template.generateBlock(page, en), template.generateBlock(page, en)];
    expect(a.id).not.toBe(b.id);
    // Changes the first block's date in place. generateBlock copies the template's dates for each
    // block; with a shared Date object, the second block and the template would move to the year
    // 2000 as well.
    a.slotDate1!.setFullYear(2000);
    expect(b.slotDate1).toEqual(built);
    expect(template.slotDate1).toEqual(built);
  });

  // Only the pair of emitStrToBlocks true and preview false suppresses the text. In the other
  // three rows the builder runs, so with the option off the preview flag makes no difference.
  it.each([
    [true, false, null],
    [true, true, "Today's Plan"],
    [false, false, "Today's Plan"],
    [false, true, "Today's Plan"],
  ])('with emitStrToBlocks %s and preview %s writes text %j', (emit, preview, text) => {
    const template = new BlockTemplate(C.title, 'stickerTitle1', {
      slotStr1: (l) => l.todaysPlan,
      emitStrToBlocks: emit,
    });
    expect(template.generateBlock(page, en, { preview }).slotStr1).toBe(text);
  });

  it('localises texts through the table it is given', () => {
    const template = new BlockTemplate(C.text, 'plainText1', {
      slotStr1: (l) => l.mockText1,
      slotStr2: () => 'Mood',
    });
    const ja = new AppLocalizationsJa();
    // The first text must come from the table passed to generateBlock, while the second builder
    // ignores its argument and gives the same word in any language.
    expect(template.generateBlock(page, ja)).toMatchObject({ slotStr1: ja.mockText1, slotStr2: 'Mood' });
    // Guards the check above: if both languages had the same text, it would pass even with the
    // wrong table.
    expect(ja.mockText1).not.toBe(en.mockText1);
  });

  it('passes on a failing text callback', () => {
    const template = new BlockTemplate(C.text, 'plainText1', {
      slotStr3: () => {
        throw new Error('no text');
      },
    });
    // The call is wrapped in a function so that expect can catch the error. The builder does run,
    // because emitStrToBlocks is off by default, and generateBlock lets its error through without
    // returning a block.
    expect(() => template.generateBlock(page, en)).toThrow('no text');
  });

  it('adds one built-in sticker asset per asset template, in order', () => {
    // The names are deliberately unsorted, so assets that came out in name order would not match.
    const names = ['20', '22', '16', '03', '02'];
    const template = new BlockTemplate(C.text, 'text2Photo7Sticker1', {
      slotStr1: () => 'Tips',
      assetTemplates: names.map(
        (name, i) => new AssetTemplate(`issue${i + 1}`, dailyBasic().getByName(name)),
      ),
    });
    const block = template.generateBlock(page, en);
    // The slot ids issue1 to issue5 belong to the assets; they put nothing into the block's own
    // issues list.
    expect(block.issues).toEqual([]);
    // Slot numbers follow the position and not the material name: the first pair is issue1 with
    // 1:stickers/daily_basic/20, the last is issue5 with 1:stickers/daily_basic/02.
    expect(block.assets.map((a) => [a.slotId, a.materialId])).toEqual(
      names.map((name, i) => [`issue${i + 1}`, `1:stickers/daily_basic/${name}`]),
    );
    for (const asset of block.assets) {
      // blockId must be the id generated for this very block, which is why generateBlock creates
      // the block before its assets. The expected size is found through the last part of the
      // material id, so 1:stickers/daily_basic/20 is looked up as 20.
      expect(asset).toMatchObject({
        ownerId: 'owner-1',
        journalId: 'journal-1',
        pageId: 'page-1',
        blockId: block.id,
        assetType: NoteAssetType.builtInSticker,
        productPackId: 'stickers/daily_basic',
        sizeType: dailyBasic().getByName(asset.materialId!.split('/').pop()!).sizeType,
        colorType: 'none',
        uploadStatus: StorageUploadStatus.none,
        storageId: null,
        url: null,
        cropConfig: null,
        syncCode: null,
        deleted: false,
        trashed: false,
        syncStatus: SyncStatus.pending,
      });
      expect(asset.syncedDate).toEqual(DateRange.min);
      expect(asset.remoteUpdatedDate).toEqual(DateRange.min);
      expect(asset.deletedDate).toEqual(DateRange.max);
    }
    // Five distinct ids for five assets; a repeated id would make the set smaller.
    expect(new Set(block.assets.map((a) => a.id)).size).toBe(5);
  });

  it('keeps a material size type on its sticker asset', () => {
    const material = MaterialManager.findMaterialById('2:tapes/grid/04')!;
    // Calls generateAsset directly with a hand-made owner. The id must come after the spread,
    // because it replaces the page's id with the block's; the page's id is given again as pageId.
    const asset = new AssetTemplate('material7', material).generateAsset({
      ...page,
      id: 'block-1',
      pageId: 'page-1',
    });
    expect(asset.sizeType).toBe(material.sizeType);
    // Pins the size itself, since the comparison above would also hold if both sides carried the
    // same wrong value.
    expect(material.sizeType).toBe(MaterialSizeType.tape);
  });
});

describe('BlockTemplate rows', () => {
  const database = useTestDatabase();

  it('stores a generated block and its assets as pending rows that read back equal', async () => {
    // Both dates set: a null slot date reads back as the time of reading.
    const template = new BlockTemplate(C.dateInfo, 'dateRange1', {
      slotDate1: built,
      slotDate2: week,
      backgroundId1: common().getIdByName('01'),
      materialId1: '1:stickers/mood_simple/02',
      settingMode: BlockTemplateSettingMode.rowCount,
      assetTemplates: [new AssetTemplate('issue1', dailyBasic().getByName('20'))],
    });
    const block = template.generateBlock(page, en);
    // Each repository gets the function that turns a stored row back into its model, so the test
    // covers reading as well as writing.
    const blocks = new TestRepository(database(), TableNames.noteBlock, NoteBlock.fromObjectMap);
    const assets = new TestRepository(database(), TableNames.noteAsset, NoteAsset.load);
    await blocks.save(block);
    // The assets have a table of their own and are saved one by one, after the block they point to
    // by blockId.
    for (const asset of block.assets) await assets.save(asset);

    const read = (await blocks.findItemById(block.id))!;
    // The assets are fetched by blockId and attached by hand, so that both blocks hold them before
    // they are compared.
    read.assets = await assets.queryList('blockId = ?', { whereArgs: [block.id] });
    // A new asset carries no sync code and is read back with 0.
    block.assets.forEach((asset) => (asset.syncCode = 0));
    expect(read.equals(block)).toBe(true);
    // Compares the stored form value by value, which also shows the differing field when it fails.
    expect(read.toObjectMap()).toEqual(block.toObjectMap());
    // Pins the stored codes themselves. A code changed in both writing and reading would still
    // pass the round trip, but rows saved earlier would then be misread.
    expect(read.toObjectMap()).toMatchObject({
      syncStatus: 0,
      settingMode: 1,
      assetMode: 2,
      templateCategoryId: 'dateInfo',
    });
  });
});

describe('BlockTemplate identity and tags', () => {
  // The id joins name, category, a literal null, styleId and subId with hyphens, and absent parts
  // are written as null. With styleId 2 and no subId, the title template therefore ends in
  // null-2-null.
  it.each([
    [
      new BlockTemplate(C.tape, 'tape1', { subId: 'tape2' }),
      'tape1-BlockTemplateCategoryId.tape-null-null-tape2',
    ],
    [
      new BlockTemplate(C.title, 'plainTitle1', { styleId: '2' }),
      'plainTitle1-BlockTemplateCategoryId.title-null-2-null',
    ],
    [new BlockTemplate(C.photo, 'photo1'), 'photo1-BlockTemplateCategoryId.photo-null-null-null'],
  ])('is known as %#', (template, id) => {
    expect(template.id).toBe(id);
  });

  it('finds tags by id', () => {
    const template = new BlockTemplate(C.tape, 'tape3Sticker1', {
      tags: [{ id: 'sticker' }, { id: 'divide' }],
    });
    expect(template.containsTag('divide')).toBe(true);
    expect(template.containsTag('photo')).toBe(false);
    // Without tags the list is empty and the answer is false; neither the name photo1 nor the
    // category photo counts as a tag.
    expect(new BlockTemplate(C.photo, 'photo1').containsTag('photo')).toBe(false);
  });

  it('starts with the written construction defaults', () => {
    // Leaves out the options argument altogether, so each value comes from the constructor. An
    // absent previewAssetName must be null, as undefined would not match.
    expect(new BlockTemplate(C.photo, 'photo1')).toMatchObject({
      displayRowAcceptRowCount: 1,
      isNew: false,
      emitStrToBlocks: false,
      settingMode: BlockTemplateSettingMode.none,
      presentMode: NoteBlockPresentMode.normal,
      previewAssetName: null,
      assetTemplates: [],
      tags: [],
    });
  });
});

describe('BlockTemplateSettingModeHelper', () => {
  // Only the stored number 1 selects rowCount. Absent, unknown and non-numeric values fall back to
  // none instead of throwing, so a row with an odd value can still be read.
  it.each([
    [null, BlockTemplateSettingMode.none],
    [undefined, BlockTemplateSettingMode.none],
    [0, BlockTemplateSettingMode.none],
    [1, BlockTemplateSettingMode.rowCount],
    [2, BlockTemplateSettingMode.none],
    [-1, BlockTemplateSettingMode.none],
    ['x', BlockTemplateSettingMode.none],
  ])('reads %j as %s', (stored, mode) => {
    expect(BlockTemplateSettingModeHelper.deserializeBlockTemplateSettingMode(stored)).toBe(mode);
  });

  it('logs a code it does not know', () => {
    const logged: string[] = [];
    const sink = Log.sink;
    // Log.sink is shared by everything that logs, so it is swapped only for these calls.
    Log.sink = (line) => logged.push(line);
    try {
      // The unknown code 2 must log one line and the known code 1 none, so the expected list has
      // exactly one entry.
      BlockTemplateSettingModeHelper.deserializeBlockTemplateSettingMode(2);
      BlockTemplateSettingModeHelper.deserializeBlockTemplateSettingMode(1);
    } finally {
      // Runs even if a call above throws; otherwise later log lines would keep going into this
      // test's array.
      Log.sink = sink;
    }
    expect(logged).toEqual(['WARNING: Invalid block template setting mode: 2']);
  });
});
