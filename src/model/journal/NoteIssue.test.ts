/*
 * Tests NoteIssue from its stored row up to its text styles. The row tests write issues through a
 * real test database and read them back, and the reading tests damage one column at a time to
 * separate values that get a default from values that must throw. The remaining groups cover
 * creation for a slot, copying, equality, check marks and the nine style sets. Most build on two
 * helpers: issueOf for a new issue and fullIssue for one with its fields filled, so that a dropped
 * or swapped column shows up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Log } from '../../foundation/Log';
import { TableNames } from '../../database/TableNames';
import { expectedTables } from '../../database/testing/expectedTables';
import { DateRange } from '../../foundation/DateRange';
import { SyncStatus } from '../common/SyncStatus';
import { TestRepository, useTestDatabase } from '../common/testing/testDatabase';
import { ColorType } from './ColorType';
import { BlockIssueStoreProperty, issueTextStyleSlotId, NoteIssue } from './NoteIssue';
import { NoteTextStyle } from './NoteTextStyle';

/**
 * Slot issues take their owner, page, journal and block ids from this plain object, so no full
 * NoteBlock has to be built.
 */
const block = { id: 'block-1', ownerId: 'owner-1', pageId: 'page-1', journalId: 'journal-1' };
const at = (iso: string) => new Date(iso);
const issueOf = (slotId = 'issue1') => NoteIssue.createSlotIssue(block, slotId);

/** An issue with a distinct value in every field. */
function fullIssue(): NoteIssue {
  // Walks the row keys and fills fields by name pattern, using the key's position as the value:
  // content is the 8th key and becomes 'content 8', value the 9th and becomes 9.5, customOrder the
  // 70th and becomes 700. Two swapped columns of one kind therefore never hold equal values. A new
  // column that matches no pattern keeps its creation default, so extend the patterns when adding
  // one.
  const issue = issueOf();
  const fields = issue as unknown as Record<string, unknown>;
  let i = 0;
  for (const key of Object.keys(issue.toObjectMap())) {
    i++;
    // The $ after color keeps colorType out of the text group; it needs an enum member and is set
    // below.
    if (
      /^(content|desc|str\d|fontColor|fontFamily|materialId|assetId|assetConfig|color$|origin|repeatRule)/.test(
        key,
      )
    ) {
      fields[key] = `${key} ${i}`;
    } else if (/^(fontSize|lineHeight|val\d|value|secondValue)/.test(key)) {
      // The added half makes a column that truncates to whole numbers fail the round trip.
      fields[key] = i + 0.5;
    } else if (/^(fontWeight|customOrder|priority|repeatType)/.test(key)) {
      fields[key] = i * 10;
    }
  }
  // Flags, enums and dates can't take a generated value, so they are set by hand to something
  // other than the creation default. The dates carry milliseconds, which the stored form must
  // keep.
  return Object.assign(issue, {
    name: 'name',
    completed: true,
    isCalendar: true,
    deleted: true,
    trashed: true,
    colorType: ColorType.hex,
    date: at('2024-02-29T12:00:00.123Z'),
    remoteUpdatedDate: at('2024-03-01T12:00:00.456Z'),
    syncStatus: SyncStatus.exclude,
  });
}

describe('NoteIssue rows', () => {
  const database = useTestDatabase();

  // The first check fixes the order of the written keys. The last one sorts both sides, because it
  // only asks that the names agree with the table definition, whose entries start with the column
  // name before a space.
  it('writes exactly the table columns, in the written order', () => {
    const keys = Object.keys(issueOf().toObjectMap());
    const six = (prefix: string) => [1, 2, 3, 4, 5, 6].map((n) => `${prefix}${n}`);
    const styled = (prefix: string) => [`${prefix}Name`, `${prefix}Content`, `${prefix}Desc`, ...six(prefix)];
    expect(keys).toEqual([
      ...['id', 'ownerId', 'slotId', 'pageId', 'journalId', 'blockId', 'name', 'content', 'value'],
      ...six('str'),
      ...six('val'),
      ...['fontColor', 'fontSize', 'fontFamily', 'fontWeight', 'lineHeight'].flatMap(styled),
      ...['materialId1', 'materialId2', 'materialId3', 'customOrder', 'secondValue', 'desc', 'priority'],
      ...['completed', 'assetId', 'assetConfig', 'colorType', 'color', 'date', 'isCalendar', 'origin'],
      ...['repeatType', 'repeatRule', 'deleted', 'createdDate', 'updatedDate', 'syncedDate'],
      ...['remoteUpdatedDate', 'syncStatus', 'deletedDate', 'trashed'],
    ]);
    expect(keys).toHaveLength(91);
    expect([...keys].sort()).toEqual(expectedTables['app_note_issue']!.map((c) => c.split(' ')[0]!).sort());
  });

  it.each([
    ['fully populated', fullIssue],
    ['new', () => issueOf('postit')],
  ])('reads back a %s issue from a database file equal in every field', async (_what, make) => {
    // fromJson is handed over as a bare function, so it must not rely on being called on the
    // class.
    const repo = new TestRepository(database(), TableNames.noteIssue, NoteIssue.fromJson);
    const issue = make();
    await repo.insert(issue);
    // The full issue is both deleted and trashed, so findItemById has to return such rows too.
    const read = (await repo.findItemById(issue.id))!;
    expect(read.toObjectMap()).toEqual(issue.toObjectMap());
    expect(read.equals(issue)).toBe(true);
  });

  // The raw row gives the weight back as a string although the model holds a number, so reading
  // must parse it. Without that step 700 would return as '700' and equality would fail.
  it('reads the weights of the text-typed columns back as integers', async () => {
    const repo = new TestRepository(database(), TableNames.noteIssue, NoteIssue.fromJson);
    const issue = issueOf();
    issue.fontWeightName = 700;
    await repo.insert(issue);
    const db = await database().openConnection();
    const [row] = await db.rawQuery('SELECT fontWeightName FROM app_note_issue');
    expect(typeof row?.['fontWeightName']).toBe('string');
    expect((await repo.findItemById(issue.id))!.fontWeightName).toBe(700);
  });

  // Whole numbers written with a decimal part are accepted, and null stays null.
  it.each([
    ['700', 700],
    ['700.0', 700],
    [400, 400],
    [null, null],
  ])('reads the text-column weight %j as %j', (stored, weight) => {
    expect(NoteIssue.fromJson({ ...issueOf().toObjectMap(), fontWeightDesc: stored }).fontWeightDesc).toBe(
      weight,
    );
  });

  // A fractional weight is refused, not rounded: '700.5' throws where '700.0' reads as 700.
  it.each(['bold', '700.5'])('fails on the text-column weight %j', (stored) => {
    expect(() => NoteIssue.fromJson({ ...issueOf().toObjectMap(), fontWeightContent: stored })).toThrow();
  });
});

describe('NoteIssue.createSlotIssue', () => {
  it('makes a pending issue of the slot with the new-row defaults', () => {
    // Freezes the clock so that the created and updated times can be compared exactly.
    vi.useFakeTimers({ now: at('2025-06-01T10:00:00.000Z') });
    try {
      const issue = issueOf('postit');
      // The fixed 4 and the [89ab] group are the version and variant marks of a random UUID.
      expect(issue.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(issue).toMatchObject({
        ownerId: 'owner-1',
        blockId: 'block-1',
        pageId: 'page-1',
        journalId: 'journal-1',
        slotId: 'postit',
        name: '',
        content: null,
        value: 0,
        customOrder: 0,
        secondValue: 0,
        priority: 0,
        completed: false,
        colorType: ColorType.none,
        isCalendar: false,
        date: null,
        materialId1: null,
        fontWeightName: null,
        deleted: false,
        trashed: false,
        remoteUpdatedDate: null,
        syncStatus: SyncStatus.pending,
      });
      expect(issue.createdDate.toISOString()).toBe('2025-06-01T10:00:00.000Z');
      expect(issue.updatedDate.toISOString()).toBe('2025-06-01T10:00:00.000Z');
      // A new issue holds the two ends of DateRange here, not null, so code that tests these dates
      // for null would miss it.
      expect(issue.syncedDate).toEqual(DateRange.min);
      expect(issue.deletedDate).toEqual(DateRange.max);
    } finally {
      // Runs even when an expectation fails; otherwise the frozen clock would leak into later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('NoteIssue reading', () => {
  const row = () => fullIssue().toObjectMap();

  // These columns tolerate bad input: an unknown colour code becomes none, an unreadable date
  // becomes null, and a completed value of 2 reads as false.
  it.each([
    ['colorType', 0, 'colorType', ColorType.none],
    ['colorType', 9, 'colorType', ColorType.none],
    ['colorType', 2, 'colorType', ColorType.hex],
    ['colorType', null, 'colorType', ColorType.none],
    ['date', null, 'date', null],
    ['date', 'not a date', 'date', null],
    ['remoteUpdatedDate', undefined, 'remoteUpdatedDate', null],
    ['completed', 2, 'completed', false],
    ['priority', null, 'priority', null],
  ] as const)('reads %s %j as %j', (key, stored, field, expected) => {
    expect(NoteIssue.fromJson({ ...row(), [key]: stored })[field]).toEqual(expected);
  });

  // Unlike date, which stays null, a null createdDate is replaced by the current time, so reading
  // the same row twice can give different values.
  it('reads a null created date as the time of reading', () => {
    vi.useFakeTimers({ now: at('2025-06-01T10:00:00.000Z') });
    try {
      expect(NoteIssue.fromJson({ ...row(), createdDate: null }).createdDate.toISOString()).toBe(
        '2025-06-01T10:00:00.000Z',
      );
    } finally {
      vi.useRealTimers();
    }
  });

  // Here a default would hide damage, so reading throws. Note the contrasts with the tolerant
  // cases: customOrder may not be null while priority may, and an unreadable createdDate fails
  // although a null one does not.
  it.each([
    ['id', undefined],
    ['slotId', null],
    ['blockId', 3],
    ['pageId', undefined],
    ['journalId', null],
    ['name', undefined],
    ['value', null],
    ['value', 'half'],
    ['secondValue', undefined],
    ['customOrder', 'first'],
    ['customOrder', null],
    ['val2', 'x'],
    ['fontWeight3', 1.5],
    ['createdDate', 'yesterday'],
  ])('fails on %s holding %j', (key, stored) => {
    expect(() => NoteIssue.fromJson({ ...row(), [key]: stored })).toThrow();
  });
});

describe('NoteIssue texts and marks', () => {
  it('deep-copies to an equal issue with the same id', () => {
    const issue = fullIssue();
    const copy = issue.deepCopy();
    expect(copy).not.toBe(issue);
    expect(copy.id).toBe(issue.id);
    expect(copy.equals(issue)).toBe(true);
    // Changing the copy alone must break equality, which shows that it is a separate object and
    // that val6 takes part in the comparison.
    copy.val6 = null;
    expect(copy.equals(issue)).toBe(false);
  });

  // Equality of an issue includes the owner, the update time, the sync status and the trashed
  // flag, all of which NoteBlock leaves out of its own comparison. Even one millisecond in
  // updatedDate counts.
  it.each<[string, (i: NoteIssue) => void]>([
    ['ownerId', (i) => (i.ownerId = null)],
    ['a style weight', (i) => (i.fontWeightDesc = 1)],
    ['updatedDate', (i) => (i.updatedDate = new Date(i.updatedDate.getTime() + 1))],
    ['syncStatus', (i) => (i.syncStatus = SyncStatus.success)],
    ['trashed', (i) => (i.trashed = false)],
  ])('is not equal when %s differs', (_what, change) => {
    const issue = fullIssue();
    const other = issue.deepCopy();
    change(other);
    expect(other.equals(issue)).toBe(false);
  });

  // The mark has no field of its own, so setting it overwrites whatever number value held.
  it('stores the check mark in value', () => {
    const issue = issueOf();
    issue.checked = true;
    expect(issue.value).toBe(1);
    issue.checked = false;
    expect(issue.value).toBe(0);
  });

  // Each property's text is also its row key, which is why it can index the expected map directly.
  it.each(Object.values(BlockIssueStoreProperty))('writes %s into its own field only', (property) => {
    const issue = fullIssue();
    const before = issue.toObjectMap();
    issue.setStoreProperty(property, 'typed');
    expect(issue.toObjectMap()).toEqual({ ...before, [property]: 'typed' });
  });

  // The expected list follows the declaration order of the enum, so reordering its members breaks
  // this test.
  it('names the style slot of each text', () => {
    expect(Object.values(BlockIssueStoreProperty).map(issueTextStyleSlotId)).toEqual([
      'textStyleName',
      'textStyleContent',
      'textStyleDesc',
      'textStyleStr1',
      'textStyleStr2',
      'textStyleStr3',
      'textStyleStr4',
      'textStyleStr5',
      'textStyleStr6',
    ]);
  });

  it('keeps its log text form', () => {
    const issue = issueOf();
    issue.name = 'Tea';
    expect(issue.toString()).toBe(
      `NoteIssue(id: ${issue.id}, slotId: issue1, name: Tea, content: null, value: 0, val1: null)`,
    );
  });
});

describe('NoteIssue text styles', () => {
  const logged: string[] = [];
  const originalSink = Log.sink;
  beforeEach(() => {
    // Empties the array in place, since the sink and the expectations share this one reference.
    logged.length = 0;
    Log.sink = (line) => logged.push(line);
  });
  afterEach(() => {
    // Log.sink is global, so the original goes back after each test.
    Log.sink = originalSink;
  });

  it.each([
    ['textStyleName', 'Name'],
    ['textStyleContent', 'Content'],
    ['textStyleDesc', 'Desc'],
    ['textStyleStr1', '1'],
    ['textStyleStr6', '6'],
  ])('resolves, writes and clears %s in the %s set only', (slotId, set) => {
    const issue = issueOf();
    // With nothing stored, the given font and size apply and the line height is the size times the
    // default ratio of 1.1, here 15.4.
    expect(issue.getTextStyle(slotId, 14, { defaultFontFamily: 'Lora' })).toEqual(
      new NoteTextStyle('Lora', 14, 14 * 1.1, null, null),
    );
    issue.setTextStyle(new NoteTextStyle('Nunito', 16, 20, '#111111', 600), slotId);
    const fields = issue as unknown as Record<string, unknown>;
    expect(
      [`fontFamily${set}`, `fontSize${set}`, `lineHeight${set}`, `fontColor${set}`, `fontWeight${set}`].map(
        (k) => fields[k],
      ),
    ).toEqual(['Nunito', 16, 20, '#111111', 600]);
    // The ratio applies to the stored line height: 20 times 1.5 gives 30, whereas the font size of
    // 16 would give 24. A fixed line height, 18 below, overrides both.
    const style = issue.getTextStyle(slotId, 14, { defaultLineHeightRatio: 1.5, fixedLineHeight: null });
    expect(style).toEqual(new NoteTextStyle('Nunito', 16, 30, '#111111', 600));
    expect(issue.getTextStyle(slotId, 14, { fixedLineHeight: 18 }).lineHeightPx).toBe(18);

    const cleared = issueOf();
    const before = cleared.toObjectMap();
    cleared.setTextStyle(new NoteTextStyle('Nunito', 16, 20, '#111111', 600), slotId);
    cleared.resetTextStyle(slotId);
    expect(cleared.toObjectMap()).toEqual(before);
  });

  it('clears the Content set and no other', () => {
    const issue = fullIssue();
    const before = issue.toObjectMap();
    issue.resetTextStyle('textStyleContent');
    const after = issue.toObjectMap();
    // Works because the full issue has a value in each style field, so clearing any of them shows
    // as a change.
    const changed = Object.keys(before).filter((key) => before[key] !== after[key]);
    expect(changed.sort()).toEqual([
      'fontColorContent',
      'fontFamilyContent',
      'fontSizeContent',
      'fontWeightContent',
      'lineHeightContent',
    ]);
  });

  it('falls back for a slot of no set, changing nothing', () => {
    const issue = fullIssue();
    const before = issue.toObjectMap();
    const style = issue.getTextStyle('textStyleStr7', 12, {
      defaultFontFamily: 'Lora',
      defaultLineHeightRatio: 2,
    });
    // An unknown slot borrows the font family and colour of set 1 and takes the passed size of 12,
    // with no weight. The passed family is used only once fontFamily1 is null, as the next check
    // shows.
    expect(style).toEqual(new NoteTextStyle(issue.fontFamily1, 12, 12, issue.fontColor1, null));
    issue.fontFamily1 = null;
    expect(
      issue.getTextStyle('textStyleStr7', 12, { defaultFontFamily: 'Lora', fixedLineHeight: 9 }),
    ).toEqual(new NoteTextStyle('Lora', 12, 9, issue.fontColor1, null));
    // Puts the family back so that the whole-row comparison below sees only what the set and reset
    // calls did.
    issue.fontFamily1 = before['fontFamily1'] as string;
    issue.setTextStyle(new NoteTextStyle('X', 1, 1, null, null), 'textStyleStr7');
    issue.resetTextStyle('textStyleStr7');
    expect(issue.toObjectMap()).toEqual(before);
    // The two reads and the write log one line each; the reset of an unknown slot is silent.
    expect(logged).toEqual([
      'ERROR: Invalid slot ID textStyleStr7, fallback to default',
      'ERROR: Invalid slot ID textStyleStr7, fallback to default',
      'ERROR: Invalid slot ID issue1, skip setTextStyle',
    ]);
  });
});
