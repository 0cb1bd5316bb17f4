/*
 * Checks the journal record from creation to storage and back. New journals are inspected through
 * the map they write, the derived cover and colour getters through a fixture with a few fields
 * replaced, and loading through loose, broken and round-tripped maps. The last part goes through a
 * real repository to show what one unreadable row does to a single lookup and to a whole list.
 */
import { describe, expect, it } from 'vitest';
import { TableNames } from '../../database/TableNames';
import { expectedTables } from '../../database/testing/expectedTables';
import { DateRange } from '../../foundation/DateRange';
import { RecordFormatError } from '../common/ObjectMapReader';
import { SyncStatus } from '../common/SyncStatus';
import { TestRepository, useTestDatabase } from '../common/testing/testDatabase';
import { ColorType } from './ColorType';
import { CoverBuiltInPicture } from './CoverBuiltInPicture';
import { CoverStickerStyle } from './CoverStickerStyle';
import { Journal } from './Journal';
import { JournalDisplayType } from './JournalDisplayType';
import { NotebookCoverType } from './NotebookCoverType';
import { PageSizeType } from './PageSizeType';
import { fullJournal } from './testing/recordFixtures';

describe('Journal', () => {
  it('writes the columns of its table in order, without the unused decorationIds', () => {
    // Each expected entry starts with the column name, followed by its declaration, so the text
    // before the first space is enough.
    const columns = expectedTables['app_journal']!.map((c) => c.split(' ')[0]!).filter(
      (n) => n !== 'decorationIds',
    );
    // Object.keys keeps insertion order for these names, so comparing arrays checks the column
    // order as well as the set.
    expect(Object.keys(fullJournal().toObjectMap())).toEqual(columns);
    expect(columns).toHaveLength(44);
  });

  it('create makes a pending, ownerless tn journal with a built-in colour', () => {
    const journal = Journal.create(3, NotebookCoverType.color, 'Mine', true, true, null);
    const map = journal.toObjectMap();
    expect(map).toMatchObject({
      color: '3',
      colorType: 1,
      coverType: 1,
      pageSizeType: 6,
      displayType: 0,
      journalType: 1,
      decorationsIds: '',
      customOrder: 0,
      createdType: 0,
      titleSticker: 1,
      watermark: 1,
      watermarkId: null,
      coverId: null,
      ownerId: null,
      remoteUpdatedDate: null,
      syncStatus: 0,
      deleted: 0,
      favorite: 0,
      enableSync: 0,
      stickerStyle: null,
    });
    // The pattern is a version 4 UUID: a 4 opens the third group and 8, 9, a or b the fourth.
    expect(journal.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // A new journal has neither date yet, and both hold the ends of the range instead of null: the
    // earliest for synced, the latest for deleted.
    expect(journal.syncedDate).toEqual(DateRange.min);
    expect(journal.deletedDate).toEqual(DateRange.max);
    expect(journal.updatedDate).toEqual(journal.createdDate);

    const preset = Journal.create(1, NotebookCoverType.picture, 'P', false, false, 'w', {
      coverId: '5',
      createdType: 2,
      customOrder: 4,
    });
    expect(preset).toMatchObject({ coverId: '5', createdType: 2, customOrder: 4, watermarkId: 'w' });
  });

  // A stored style wins over the picture. '9' therefore gives style1 and does not go back to
  // picture '3', whose default is style2.
  it.each<[string, Partial<Journal>, CoverStickerStyle]>([
    [
      'picture "3" without a style',
      { coverType: NotebookCoverType.picture, coverId: '3' },
      CoverStickerStyle.style2,
    ],
    [
      'picture "12" without a style',
      { coverType: NotebookCoverType.picture, coverId: '12' },
      CoverStickerStyle.style6,
    ],
    [
      'a picture id that names none',
      { coverType: NotebookCoverType.picture, coverId: '99' },
      CoverStickerStyle.style1,
    ],
    [
      'a picture cover without id',
      { coverType: NotebookCoverType.picture, coverId: null },
      CoverStickerStyle.style1,
    ],
    ['a colour cover', { coverType: NotebookCoverType.color, coverId: '12' }, CoverStickerStyle.style1],
    ['a stored style "4" on any cover', { coverId: '3', stickerStyle: '4' }, CoverStickerStyle.style4],
    ['a stored style outside 1 to 6', { coverId: '3', stickerStyle: '9' }, CoverStickerStyle.style1],
  ])('coverStickerStyle of %s', (_case, fields, expected) => {
    // stickerStyle is cleared before the row's fields are applied, so only rows that name a style
    // keep one. The getters read these fields on each access and see the replaced values.
    const journal = Object.assign(fullJournal(), { stickerStyle: null, ...fields });
    expect(journal.coverStickerStyle).toBe(expected);
  });

  it.each<[string | null, number | null]>([
    ['3', 3],
    ['12', 12],
    [null, null],
    ['#ff0000', null],
    ['', null],
  ])('colorId of the colour %j is %j', (color, expected) => {
    // colorId is parsed from the text whatever colorType says, so hex text gives null, not an
    // error.
    expect(Object.assign(fullJournal(), { color }).colorId).toBe(expected);
  });

  it('coverPicture is the named built-in picture, the fallback for an unknown id, none without id', () => {
    expect(Object.assign(fullJournal(), { coverId: '4' }).coverPicture).toEqual(
      new CoverBuiltInPicture('4', CoverStickerStyle.style3),
    );
    expect(Object.assign(fullJournal(), { coverId: 'x' }).coverPicture).toEqual(
      CoverBuiltInPicture.fallbackCoverPicture(),
    );
    expect(Object.assign(fullJournal(), { coverId: null }).coverPicture).toBeNull();
  });

  it('reads numbers sent as texts and absent keys; flags and sync status count only as integers', () => {
    const journal = Journal.load({
      id: 'j',
      name: 'From server',
      createdType: '0',
      journalType: 5,
      customOrder: '9',
      coverType: '0',
      colorType: 7,
      displayType: 5,
      pageSizeType: 8,
      favorite: true,
      watermark: '1',
      enableSync: false,
      syncStatus: '1',
      createdDate: '2024-03-05T08:09:10.123456Z',
    });
    // Unknown codes such as colorType 7 fall back quietly, and '9' becomes 9 for customOrder. The
    // flags are stricter: true and '1' both read as false, and syncStatus '1' reads as pending.
    expect(journal).toMatchObject({
      createdType: 0,
      customOrder: 9,
      coverType: NotebookCoverType.picture,
      colorType: ColorType.none,
      displayType: JournalDisplayType.waterfall,
      pageSizeType: PageSizeType.tnp,
      favorite: false,
      watermark: false,
      enableSync: false,
      titleSticker: false,
      syncStatus: SyncStatus.pending,
      desc: null,
      remoteUpdatedDate: null,
      decorationsIds: [''],
    });
    // Date holds milliseconds only, so .123456 seconds is cut to 123.
    expect(journal.createdDate).toEqual(new Date(Date.UTC(2024, 2, 5, 8, 9, 10, 123)));
    // The 5 that was sent is gone after loading; writing gives the fixed notebook code.
    expect(journal.toObjectMap()['journalType']).toBe(1);
    expect(journal.toObjectMap()['decorationsIds']).toBe('');
  });

  // Missing or mistyped values raise RecordFormatError, but coverType 2 is a well-formed integer
  // without a meaning, which the code table reports as RangeError.
  it.each<[string, Record<string, unknown>, typeof RecordFormatError | typeof RangeError]>([
    ['without id', { id: undefined }, RecordFormatError],
    ['without name', { name: null }, RecordFormatError],
    ['without createdType', { createdType: undefined }, RecordFormatError],
    ['with a text createdType', { createdType: 'preset' }, RecordFormatError],
    ['with a number as name', { name: 5 }, RecordFormatError],
    ['with coverType 2', { coverType: 2 }, RangeError],
    ['with a date that is no date', { updatedDate: 'soon' }, RecordFormatError],
  ])('a row %s fails to load', (_case, change, error) => {
    // The change is spread last so that it overrides the valid row; an undefined value replaces
    // the column's value but leaves its key in place.
    expect(() => Journal.load({ ...fullJournal().toObjectMap(), ...change })).toThrow(error);
  });

  it('an empty decoration list comes back as one empty id, which writes back as the empty text', () => {
    const journal = Object.assign(fullJournal(), { decorationsIds: [] });
    const back = Journal.load(journal.toObjectMap());
    expect(back.decorationsIds).toEqual(['']);
    // The lists differ, [] against [''], yet both join to the empty text, so the comparison is
    // made on the written maps.
    expect(back.toObjectMap()).toEqual(journal.toObjectMap());
  });

  describe('in the database', () => {
    const factory = useTestDatabase();

    it('a row with an unknown coverType fails its own load, and the query with it', async () => {
      const repo = new TestRepository(factory(), TableNames.journal, Journal.load);
      await repo.insert(fullJournal('good'));
      const db = await factory().openConnection();
      // The bad row goes in as a plain map through the connection, since a Journal has no cover
      // type that would be written as 5.
      await db.insert(TableNames.journal, { ...fullJournal('bad').toObjectMap(), coverType: 5 });

      // toStrictEqual also compares the class, so the repository must return a real Journal and
      // not a bare map.
      expect(await repo.findItemById('good')).toStrictEqual(fullJournal('good'));
      await expect(repo.findItemById('bad')).rejects.toThrow(/coverType/);
      // The valid row is lost to the caller too: one failing load rejects the whole list instead
      // of being skipped.
      await expect(repo.queryList()).rejects.toThrow(RangeError);
    });
  });
});
