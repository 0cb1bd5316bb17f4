/*
 * Pins down the behaviour of a note block: its row form, its fallbacks and failures on reading,
 * its numbered slots, copying, equality and text styles. Nearly all cases start from `fullBlock`,
 * change a little and compare, often through `toObjectMap`, which shows at once whether any stored
 * field moved. The round-trip cases go through a real test database, while the slot cases redirect
 * the shared log sink into an array to check what was logged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../foundation/Log';
import { TableNames } from '../../database/TableNames';
import { expectedTables } from '../../database/testing/expectedTables';
import { SyncStatus } from '../common/SyncStatus';
import { TestRepository, useTestDatabase } from '../common/testing/testDatabase';
import { MaterialSizeType } from './MaterialSizeType';
import { BlockTemplateSettingMode } from './BlockTemplateSettingMode';
import { BlockTemplateCategoryId } from './BlockTemplateCategoryId';
import { NoteAsset } from './NoteAsset';
import { NoteBlock, NoteBlockAssetMode, NoteBlockPresentMode } from './NoteBlock';
import { NoteIssue } from './NoteIssue';
import { NotePageBackgroundType } from './NotePageBackgroundType';
import { NoteTextStyle } from './NoteTextStyle';

const at = (iso: string) => new Date(iso);

/** A block with every stored field set to a value of its own. */
function fullBlock(): NoteBlock {
  // Numbered fields get different values so that two swapped columns show up in a round trip.
  // Flags are true, dates carry milliseconds, `slotValue8` is negative and `slotStr8` is outside
  // ASCII, which covers forms that a lossy write would damage. Later tests rely on several of
  // these values, so change them with care.
  const block = new NoteBlock({
    id: 'b1b1b1b1-0000-4000-8000-000000000001',
    ownerId: 'owner-1',
    createdDate: at('2024-03-05T08:09:10.123Z'),
    updatedDate: at('2024-03-06T08:09:10.456Z'),
    syncedDate: at('2024-03-07T08:09:10.789Z'),
    deletedDate: at('2050-01-01T00:00:00.000Z'),
    deleted: true,
    trashed: true,
    remoteUpdatedDate: at('2024-03-08T01:02:03.004Z'),
    syncStatus: SyncStatus.failed,
    name: 'name',
    ref: 'ref',
    content: 'content',
    pageId: 'page-1',
    journalId: 'journal-1',
    assetMode: NoteBlockAssetMode.assetAttached,
    presentMode: NoteBlockPresentMode.expand,
    favorite: true,
    desc: 'desc',
    settingMode: BlockTemplateSettingMode.rowCount,
    fontStyle: 'fontStyle',
    pageType: 3,
    rectTypes: [1, 20, 3],
    customOrder: 7,
    rowCount: 4,
    columnCount: 5,
    templateId: 'photo1',
    templateCategoryId: BlockTemplateCategoryId.photoText,
    templateSubCategoryId: 'sub',
    styleId: '2',
    themeId: 'theme',
    slotDate1: at('2024-12-31T23:30:00.001Z'),
    slotDate2: at('2025-01-07T10:00:00.999Z'),
    slotValue1: 1,
    slotValue2: 2,
    slotValue3: 3,
    slotValue4: 4,
    slotValue5: 5,
    slotValue6: 6,
    slotValue7: 7,
    slotValue8: -8,
    materialId1: '1:stickers/daily_basic/01',
    materialId2: '1:stickers/daily_basic/02',
    materialId3: '1:stickers/daily_basic/03',
    materialId4: '2:tapes/grid/03',
    materialId5: '2:tapes/grid/04',
    backgroundId1: '3:backgrounds/common/01',
    backgroundId2: '3:backgrounds/common/02',
    backgroundId3: 'bg3',
    slotStr1: 'one',
    slotStr2: 'two',
    slotStr3: 'three',
    slotStr4: 'four',
    slotStr5: 'five',
    slotStr6: 'six',
    slotStr7: 'seven',
    slotStr8: '八 ✨',
    backgroundType: NotePageBackgroundType.customImage,
    backgroundAssetId: 'bgAsset',
    backgroundConfig: '{"x":1}',
    idealWidth: 320.5,
    idealHeight: 188.25,
  });
  // Fills the five style fields of all six sets, 30 in total. Set 3, for example, gets size 13.5,
  // line height 23.25, colour #000003 and weight 300. `as const` keeps `n` a literal type, so the
  // composed names are checked as real fields.
  for (const n of [1, 2, 3, 4, 5, 6] as const) {
    block[`fontSize${n}`] = 10 + n + 0.5;
    block[`fontFamily${n}`] = `Family${n}`;
    block[`lineHeight${n}`] = 20 + n + 0.25;
    block[`fontColor${n}`] = `#00000${n}`;
    block[`fontWeight${n}`] = n * 100;
  }
  return block;
}

/**
 * Two issues made for the same slot share their name and value, so tests that need to tell them
 * apart compare references.
 */
function fullIssue(block: NoteBlock, slotId: string): NoteIssue {
  const issue = NoteIssue.createSlotIssue(block, slotId);
  issue.name = `name of ${slotId}`;
  issue.value = 1;
  return issue;
}

/**
 * The row reader is handed over as a bare function, so `fromObjectMap` cannot count on `this`
 * being the class.
 */
const blockRepository = (db: ReturnType<ReturnType<typeof useTestDatabase>>) =>
  new TestRepository(db, TableNames.noteBlock, NoteBlock.fromObjectMap);

describe('NoteBlock rows', () => {
  const database = useTestDatabase();

  it('writes exactly the table columns, in the written order', () => {
    const keys = Object.keys(fullBlock().toObjectMap());
    const n = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
    // Key order is the order of writing, so this list has to follow the column table exactly. The
    // parts add up as 23 leading columns, 30 style columns, 26 slot columns and 13 closing ones,
    // which makes 92.
    expect(keys).toEqual([
      ...['id', 'ownerId', 'name', 'ref', 'content', 'pageId', 'journalId', 'assetMode', 'presentMode'],
      ...['favorite', 'desc', 'fontStyle', 'customOrder', 'rowCount', 'columnCount', 'pageType', 'rectTypes'],
      ...['settingMode', 'templateId', 'templateCategoryId', 'templateSubCategoryId', 'styleId', 'themeId'],
      ...n('fontSize', 6),
      ...n('fontFamily', 6),
      ...n('lineHeight', 6),
      ...n('fontColor', 6),
      ...n('fontWeight', 6),
      ...n('slotDate', 2),
      ...n('slotValue', 8),
      ...n('materialId', 5),
      ...n('backgroundId', 3),
      ...n('slotStr', 8),
      ...['backgroundType', 'backgroundAssetId', 'backgroundConfig', 'idealWidth', 'idealHeight', 'deleted'],
      ...[
        'createdDate',
        'updatedDate',
        'syncedDate',
        'remoteUpdatedDate',
        'syncStatus',
        'deletedDate',
        'trashed',
      ],
    ]);
    expect(keys).toHaveLength(92);
    // Both sides are sorted because only the set of names has to match the database here; a
    // block's written order may differ from the table's. The keys are copied first, as `sort`
    // works in place.
    expect([...keys].sort()).toEqual(expectedTables['app_note_block']!.map((c) => c.split(' ')[0]!).sort());
  });

  it('writes stored forms: codes, names, joined lists and UTC texts', () => {
    const map = fullBlock().toObjectMap();
    // `templateCategoryId` is stored by name while the other enums shown here are stored as
    // numbers. The slot date lies half an hour before the UTC new year, so writing local time
    // would change the text, and in zones further east even the year.
    expect(map).toMatchObject({
      assetMode: 2,
      presentMode: 2,
      favorite: 1,
      settingMode: 1,
      templateCategoryId: 'photoText',
      rectTypes: '1,20,3',
      backgroundType: 2,
      syncStatus: 2,
      deleted: 1,
      slotDate1: '2024-12-31T23:30:00.001Z',
    });
  });

  it('reads back from a database file equal in every stored field', async () => {
    const repo = blockRepository(database());
    const block = fullBlock();
    await repo.insert(block);
    const read = await repo.findItemById(block.id);
    expect(read).not.toBeNull();
    // The row forms are compared as well as the blocks, because `equals` passes over some stored
    // fields such as `ownerId` and `syncStatus`.
    expect(read!.toObjectMap()).toEqual(block.toObjectMap());
    expect(read!.equals(block)).toBe(true);
    // Assets and issues are not columns of the block's row, so a block read by itself starts with
    // empty lists.
    expect(read!.assets).toEqual([]);
    expect(read!.issues).toEqual([]);
  });

  it('reads back a block whose optional fields are all null as written', async () => {
    const repo = blockRepository(database());
    const block = fullBlock();
    const n = (prefix: string, count: number) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
    // Slot dates are left out of this list because an absent one does not come back as null: it
    // reads as the current time. Fields such as `name` and `content` are left out because reading
    // fails without them.
    const nullable = [
      ...[
        'ownerId',
        'ref',
        'desc',
        'fontStyle',
        'rowCount',
        'columnCount',
        'templateId',
        'templateSubCategoryId',
      ],
      ...['styleId', 'themeId', 'backgroundAssetId', 'backgroundConfig', 'idealWidth', 'idealHeight'],
      ...['fontSize', 'fontFamily', 'lineHeight', 'fontColor', 'fontWeight'].flatMap((p) => n(p, 6)),
      ...n('slotValue', 8),
      ...n('materialId', 5),
      ...n('backgroundId', 3),
      ...n('slotStr', 8),
    ];
    // The cast is needed since the names are plain strings to the compiler, which cannot match
    // them to nullable fields.
    for (const key of nullable) (block as unknown as Record<string, unknown>)[key] = null;
    // `rectTypes` is emptied, not nulled: the joined text of an empty list must read back as an
    // empty list.
    block.rectTypes = [];
    await repo.insert(block);
    const read = (await repo.findItemById(block.id))!;
    expect(read.toObjectMap()).toEqual(block.toObjectMap());
    expect(read.equals(block)).toBe(true);
  });
});

describe('NoteBlock reading', () => {
  const row = () => fullBlock().toObjectMap();

  // Unknown codes fall back, but known ones must still get through, hence the rows for background
  // 1 and "photo". In the list "3,x,-2,5" the unreadable and the negative entry are dropped,
  // leaving 3 and 5. A flag of 2 reads as false, so being non-zero is not enough for true.
  it.each([
    ['assetMode', 3, 'assetMode', NoteBlockAssetMode.single],
    ['assetMode', null, 'assetMode', NoteBlockAssetMode.single],
    ['presentMode', 1, 'presentMode', NoteBlockPresentMode.normal],
    ['backgroundType', 7, 'backgroundType', NotePageBackgroundType.none],
    ['backgroundType', 1, 'backgroundType', NotePageBackgroundType.builtIn],
    ['settingMode', 2, 'settingMode', BlockTemplateSettingMode.none],
    ['settingMode', -1, 'settingMode', BlockTemplateSettingMode.none],
    ['templateCategoryId', 'photo', 'templateCategoryId', BlockTemplateCategoryId.photo],
    ['templateCategoryId', 'gallery', 'templateCategoryId', BlockTemplateCategoryId.none],
    ['templateCategoryId', null, 'templateCategoryId', BlockTemplateCategoryId.none],
    ['customOrder', null, 'customOrder', 0],
    ['pageType', undefined, 'pageType', 0],
    ['rectTypes', '3,x,-2,5', 'rectTypes', [3, 5]],
    ['favorite', 2, 'favorite', false],
  ] as const)('reads %s %j with its fallback', (key, stored, field, expected) => {
    const block = NoteBlock.fromObjectMap({ ...row(), [key]: stored });
    expect(block[field]).toEqual(expected);
  });

  it('reads an absent slot date as the time of reading, and stores that time', () => {
    // The frozen clock makes the reading time known to the millisecond. Real timers return in
    // `finally`, so a failed expectation cannot leave the fake clock to later tests.
    vi.useFakeTimers({ now: new Date('2025-05-05T05:05:05.005Z') });
    try {
      // Destructuring removes the key altogether, so the row truly lacks the column instead of
      // holding undefined.
      const { slotDate1: _absent, ...rest } = row();
      const block = NoteBlock.fromObjectMap(rest);
      expect(block.slotDate1?.toISOString()).toBe('2025-05-05T05:05:05.005Z');
      expect(block.toObjectMap()['slotDate1']).toBe('2025-05-05T05:05:05.005Z');
    } finally {
      vi.useRealTimers();
    }
  });

  // The counterpart of the fallback table: a value of the wrong kind throws where a missing or
  // unknown one may be replaced. `customOrder` reads null as 0 but rejects "first", and
  // `templateCategoryId` turns an unknown name into none but rejects the number 4. An integer slot
  // does not round 1.5.
  it.each([
    ['id', undefined],
    ['name', null],
    ['content', 5],
    ['pageId', undefined],
    ['journalId', 1],
    ['customOrder', 'first'],
    ['rowCount', 'many'],
    ['slotValue3', 1.5],
    ['slotStr1', 12],
    ['fontSize2', 'big'],
    ['templateCategoryId', 4],
    ['slotDate2', 'yesterday'],
  ])('fails on %s holding %j', (key, stored) => {
    expect(() => NoteBlock.fromObjectMap({ ...row(), [key]: stored })).toThrow();
  });
});

describe('NoteBlock slots', () => {
  const logged: string[] = [];
  // The sink is shared by everything that logs, so the original is kept and put back after each
  // test.
  const originalSink = Log.sink;
  beforeEach(() => {
    // Emptied in place because the array is a constant that the sink and the tests both refer to.
    logged.length = 0;
    Log.sink = (line) => logged.push(line);
  });
  afterEach(() => {
    Log.sink = originalSink;
  });

  it.each(['attachedStr1', 'attachedStr4', 'attachedStr8'])('keeps text slot %s in its field', (slotId) => {
    const block = fullBlock();
    // The last character is enough because slot numbers have one digit; the cast covers just the
    // three ids listed above.
    const n = Number(slotId.slice(-1)) as 1 | 4 | 8;
    block[`slotStr${n}`] = null;
    // An empty slot reads as an empty text. Null is kept for ids that name no text slot, so
    // callers can tell the two apart.
    expect(block.getAttachedStrBySlotId(slotId)).toBe('');
    expect(block.setAttachedStrBySlotId(slotId, 'hello')).toBe(true);
    expect(block[`slotStr${n}`]).toBe('hello');
    expect(block.getAttachedStrBySlotId(slotId)).toBe('hello');
  });

  it.each(['attachedStr9', 'attachedStr0', 'attachedStr01', 'AttachedStr1', 'attachedValue1', '', 'issue1'])(
    'refuses text slot %j',
    (slotId) => {
      const block = fullBlock();
      const before = block.toObjectMap();
      expect(block.getAttachedStrBySlotId(slotId)).toBeNull();
      expect(block.setAttachedStrBySlotId(slotId, 'x')).toBe(false);
      // One line for two calls: of the refused read and the refused write, just one logs. The ids
      // above show that matching is exact, down to capitals and leading zeros.
      expect(logged).toEqual([`Invalid slot ID ${slotId}`]);
      expect(block.toObjectMap()).toEqual(before);
    },
  );

  // Both kinds of slot id work on one number, so writing through either changes what the other
  // reads. True is stored as 1 and false as 0, null reads as unchecked, and a value of 5 reads as
  // unchecked too. A template therefore cannot use value 2 and check box 2 independently.
  it('shares each value field with the check box of the same number', () => {
    const block = fullBlock();
    block.slotValue2 = null;
    expect(block.getAttachedCheckValueBySlotId('attachedCheckbox2')).toBe(false);
    expect(block.setAttachedCheckValueBySlotId('attachedCheckbox2', true)).toBe(true);
    expect(block.getAttachedValueBySlotId('attachedValue2')).toBe(1);
    block.setAttachedValueBySlotId('attachedValue2', 5);
    expect(block.getAttachedCheckValueBySlotId('attachedCheckbox2')).toBe(false);
    expect(block.setAttachedCheckValueBySlotId('attachedCheckbox8', false)).toBe(true);
    expect(block.slotValue8).toBe(0);
    block.setAttachedValueBySlotId('attachedValue7', null);
    expect(block.getAttachedValueBySlotId('attachedValue7')).toBeNull();
  });

  it.each(['attachedValue9', 'attachedCheckbox0', 'attachedStr1', 'attachedValue'])(
    'refuses value and check slot %j',
    (slotId) => {
      const block = fullBlock();
      const before = block.toObjectMap();
      expect(block.getAttachedValueBySlotId(slotId)).toBeNull();
      expect(block.getAttachedCheckValueBySlotId(slotId)).toBeNull();
      // This setter's result is not looked at, unlike the check box setter's; the row comparison
      // below is what shows that nothing was written.
      block.setAttachedValueBySlotId(slotId, 9);
      expect(block.setAttachedCheckValueBySlotId(slotId, true)).toBe(false);
      expect(block.toObjectMap()).toEqual(before);
    },
  );

  it('keeps dates in the two date slots and refuses others', () => {
    const block = fullBlock();
    const day = at('2026-02-03T00:00:00.000Z');
    // The date comes first and the slot id second, the reverse of the text and value setters.
    block.setAttachedDateBySlotId(day, 'attachedDate2');
    // The very same Date object is kept, not a copy, so changing it afterwards would change the
    // block as well.
    expect(block.slotDate2).toBe(day);
    block.setAttachedDateBySlotId(day, 'attachedDate3');
    expect(logged).toEqual(['ERROR: Invalid date slot ID attachedDate3']);
    expect(block.slotDate1?.toISOString()).toBe('2024-12-31T23:30:00.001Z');
    block.slotDate1 = null;
    const before = Date.now();
    // With no date stored, the getter answers with the current time but leaves the field null;
    // reading must not turn into a write. The real clock runs here, so only a lower bound can be
    // checked.
    expect(block.attachedSlotDate1.getTime()).toBeGreaterThanOrEqual(before);
    expect(block.slotDate1).toBeNull();
  });

  it('finds the last record of a slot and leaves one after replacing', () => {
    const block = fullBlock();
    const asset = (id: string) => {
      const a = NoteAsset.createSlotImageAsset(block, MaterialSizeType.photo34, 'attachedPhoto1');
      // Ids are set by hand so that the expected order can be spelled out below.
      a.id = id;
      return a;
    };
    const other = NoteAsset.createSlotImageAsset(block, MaterialSizeType.photo34, 'attachedPhoto2');
    block.assets = [asset('first'), other, asset('second')];
    expect(block.getAssetBySlotId('attachedPhoto1')?.id).toBe('second');
    block.replaceOrAddAsset(asset('third'));
    // Replacing removes every record of that slot, then appends the new one. Of first, other and
    // second, only other stays, and third goes to the end instead of taking an old position.
    expect(block.assets.map((a) => a.id)).toEqual([other.id, 'third']);
    expect(block.getAssetBySlotId('postit')).toBeNull();

    const issue1 = fullIssue(block, 'issue1');
    const issue1b = fullIssue(block, 'issue1');
    const postit = fullIssue(block, 'postit');
    block.issues = [issue1, postit, issue1b];
    expect(block.getIssueBySlotId('issue1')).toBe(issue1b);
    expect(block.getIssueById(postit.id)).toBe(postit);
    // The issue passed in is already in the list. Both records of the slot go and it is appended
    // once, so it moves behind the postit and is not duplicated.
    block.replaceOrAddIssue(issue1);
    expect(block.issues).toEqual([postit, issue1]);
    block.replaceIssueById(postit.id, (issue) => (issue.materialId1 = '4:postits/common/12'));
    expect(block.getIssueBySlotId('postit')?.materialId1).toBe('4:postits/common/12');
    // For an unknown id the callback must not run, and nothing is thrown to the caller; the error
    // is only logged. The exact log below also shows that the earlier lookup of an asset for an
    // empty slot logged nothing.
    block.replaceIssueById('missing', () => expect.unreachable());
    expect(logged).toEqual(['ERROR (replaceIssueById): Issue not found: missing']);
  });
});

describe('NoteBlock copy and equality', () => {
  it('deep-copies its assets and issues as distinct equal records with the same ids', () => {
    const block = fullBlock();
    const asset = NoteAsset.createSlotImageAsset(block, MaterialSizeType.photoSquare, 'attachedPhoto1');
    // A new slot asset has no sync code, and copying through the row form would turn that null
    // into 0 and make the asset unequal to its source. A real code keeps this out of the block
    // comparison.
    asset.syncCode = 3;
    block.assets = [asset];
    block.issues = [fullIssue(block, 'issue1'), fullIssue(block, 'issue2')];
    const copy = block.deepCopy();
    expect(copy).not.toBe(block);
    expect(copy.equals(block)).toBe(true);
    expect(copy.issues.map((i) => i.id)).toEqual(block.issues.map((i) => i.id));
    copy.issues.forEach((issue, i) => {
      expect(issue).not.toBe(block.issues[i]);
      expect(issue.equals(block.issues[i])).toBe(true);
    });
    expect(copy.assets[0]).not.toBe(asset);
    // Proves two things at once: the copy's issues are independent of the source's, and block
    // equality looks into the issues. Had the issue been shared, both blocks would have changed
    // together and stayed equal.
    copy.issues[0]!.name = 'changed';
    expect(copy.equals(block)).toBe(false);
  });

  // Each change has to move away from the value set in `fullBlock`. The slot date moves by a
  // single millisecond, so comparison must not be by day or second. The last row relies on every
  // block having an issue list of its own.
  it.each<[string, (b: NoteBlock) => void]>([
    ['name', (b) => (b.name = 'other')],
    ['a font size', (b) => (b.fontSize6 = 1)],
    ['a font colour', (b) => (b.fontColor3 = null)],
    ['a slot date', (b) => (b.slotDate2 = new Date(b.slotDate2!.getTime() + 1))],
    ['a slot value', (b) => (b.slotValue8 = 0)],
    ['a material', (b) => (b.materialId5 = null)],
    ['the third background', (b) => (b.backgroundId3 = null)],
    ['a slot text', (b) => (b.slotStr8 = '')],
    ['the ideal height', (b) => (b.idealHeight = 1)],
    ['the category', (b) => (b.templateCategoryId = BlockTemplateCategoryId.photo)],
    ['the issue list', (b) => b.issues.push(fullIssue(b, 'issue1'))],
  ])('differs when %s differs', (_what, change) => {
    const other = fullBlock();
    change(other);
    expect(other.equals(fullBlock())).toBe(false);
  });

  // These fields are stored yet ignored, so equal blocks can still write different rows.
  // `NoteAsset.equals` differs here: it does compare `updatedDate` and `syncStatus`.
  it.each<[string, (b: NoteBlock) => void]>([
    ['ownerId', (b) => (b.ownerId = null)],
    ['settingMode', (b) => (b.settingMode = BlockTemplateSettingMode.none)],
    ['updatedDate', (b) => (b.updatedDate = new Date())],
    ['syncStatus', (b) => (b.syncStatus = SyncStatus.success)],
  ])('ignores %s', (_what, change) => {
    const other = fullBlock();
    change(other);
    expect(other.equals(fullBlock())).toBe(true);
  });
});

describe('NoteBlock text styles', () => {
  it('resolves an unset set from the defaults', () => {
    const block = fullBlock();
    block.resetTextStyle('textStyleStr2');
    const style = block.getTextStyle('textStyleStr2', 14, 1.1, { defaultFontFamily: 'Lora' });
    // Without a stored line height the size is multiplied by the factor, 14 × 1.1. The product is
    // written out because floating point does not give exactly 15.4, and this comparison is exact.
    expect(style).toEqual(new NoteTextStyle('Lora', 14, 14 * 1.1, null, null));
    expect(style.lineHeightPx).toBeCloseTo(15.4, 12);
  });

  it('scales the stored line height unless a fixed one is given', () => {
    const block = fullBlock();
    // A stored height is scaled by the factor as well, 20 × 1.1 = 22, whereas a fixed height of 18
    // replaces the result unscaled. The stored size 13.5 wins over the default of 14.
    block.lineHeight3 = 20;
    expect(block.getTextStyle('textStyleStr3', 14, 1.1).lineHeightPx).toBeCloseTo(22, 12);
    expect(block.getTextStyle('textStyleStr3', 14, 1.1, { fixedLineHeight: 18 }).lineHeightPx).toBe(18);
    const stored = block.getTextStyle('textStyleStr3', 14, 1.1);
    expect([stored.fontFamily, stored.fontSize, stored.fontColor, stored.fontWeight]).toEqual([
      'Family3',
      13.5,
      '#000003',
      300,
    ]);
  });

  it('writes a style into its set and scales it again on the next read', () => {
    const block = fullBlock();
    block.setTextStyle('textStyleStr5', new NoteTextStyle('Nunito', 16, 15.4, '#123456', 700));
    expect([
      block.fontFamily5,
      block.fontSize5,
      block.lineHeight5,
      block.fontColor5,
      block.fontWeight5,
    ]).toEqual(['Nunito', 16, 15.4, '#123456', 700]);
    // The set holds 15.4 as given, and reading yields 15.4 × 1.1 = 16.94. A style just read is
    // therefore not the one stored, and writing it back would raise the line height again.
    expect(block.getTextStyle('textStyleStr5', 14, 1.1).lineHeightPx).toBeCloseTo(16.94, 12);
  });

  it('falls back for a slot of no set and leaves the sets alone', () => {
    const block = fullBlock();
    const before = block.toObjectMap();
    const style = block.getTextStyle('textStyleStr7', 12, 1.5);
    // Size and line height come from the arguments, 12 and 12 × 1.5 = 18, while the colour and
    // weight are those the fixture gave to set 1.
    expect(style).toEqual(new NoteTextStyle('', 12, 18, '#000001', 100));
    block.setTextStyle('textStyleName', new NoteTextStyle('X', 1, 1, null, null));
    block.resetTextStyle('textStyleStr7');
    // Set 1 lends its colour to the fallback but is never a target: writing or resetting an id
    // without a set changes nothing.
    expect(block.toObjectMap()).toEqual(before);
  });

  // There are eight text slots but six style sets, so attachedStr7 has no style slot of its own,
  // and neither has a value slot.
  it.each([
    ['attachedStr1', 'textStyleStr1'],
    ['attachedStr6', 'textStyleStr6'],
    ['attachedStr7', ''],
    ['attachedValue1', ''],
  ])('gives %s the style slot %j', (slotId, styleSlotId) => {
    expect(fullBlock().getDefaultTextStyleSlotIdBySlotId(slotId)).toBe(styleSlotId);
  });
});
