/*
 * Checks that journal records keep their dates exactly when they go through the database, through
 * JSON and through the stored text. The expected values for a zone are looked up by the TZ
 * variable, and the first group runs just for a listed zone, while the other groups run in
 * whatever zone is set. The round trips share one list that pairs a table and a fixture with the
 * reader that must undo toObjectMap.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '../../database/Database';
import { TableNames } from '../../database/TableNames';
import { DateRange } from '../../foundation/DateRange';
import type { DomainModel } from '../common/DomainModel';
import type { StoredMap } from '../common/ObjectMapReader';
import { TestRepository, useTestDatabase } from '../common/testing/testDatabase';
import { TypesConverter } from '../common/TypesConverter';
import { AssetStorage } from './AssetStorage';
import { Journal } from './Journal';
import { NoteAsset } from './NoteAsset';
import { NotePage } from './NotePage';
import { fullAssetStorage, fullJournal, fullNoteAsset, fullNotePage } from './testing/recordFixtures';

// Offsets on 1 January (getTimezoneOffset is UTC minus local, in minutes).
const zones: Record<string, { offset: number; createdText: string }> = {
  'Asia/Kolkata': { offset: -330, createdText: '2023-12-31T19:00:00.123Z' },
  'America/Los_Angeles': { offset: 480, createdText: '2024-01-01T08:30:00.123Z' },
};
const zone = zones[process.env['TZ'] ?? ''];

describe.runIf(zone !== undefined)('in the zone of this project', () => {
  it('the zone is in force', () => {
    // Shows that the process really took over TZ; otherwise a mismatch in the next test could come
    // from the environment instead of the conversion.
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(zone?.offset);
  });

  // In Kolkata 00:30 minus 5:30 gives 19:00 on 31 December; in Los Angeles 00:30 plus 8:00 gives
  // 08:30 on the same day.
  it('local 00:30 on 1 January is stored as the UTC instant, another day east of UTC', () => {
    expect(fullJournal().toObjectMap()['createdDate']).toBe(zone?.createdText);
  });
});

const records: [string, string, () => DomainModel, (map: StoredMap) => DomainModel][] = [
  ['Journal', TableNames.journal, fullJournal, Journal.load],
  ['NotePage', TableNames.notePage, fullNotePage, NotePage.load],
  ['NoteAsset', TableNames.noteAsset, fullNoteAsset, NoteAsset.load],
  ['AssetStorage', TableNames.assetStorage, fullAssetStorage, AssetStorage.fromObjectMap],
];

describe.each(records)('%s', (_name, table, make, read) => {
  const factory = useTestDatabase();

  it('saved to the database file and read back equals the original, dates to the millisecond', async () => {
    const repo = new TestRepository(factory(), table, (row: Row) => read(row));
    const record = make();
    await repo.save(record);
    // Strict equality also compares the classes and undefined fields, so a plain object with the
    // same values would not pass.
    expect(await repo.findItemById(record.id)).toStrictEqual(record);
  });

  it('sent as JSON and read back equals the original', () => {
    const record = make();
    expect(read(JSON.parse(JSON.stringify(record.toObjectMap())))).toStrictEqual(record);
  });
});

describe('dates in local time', () => {
  it('a text without a zone is local wall-clock time; a text with one is that instant', () => {
    const local = TypesConverter.parseUtcDateTime('2024-03-05T08:09:10.250');
    expect([local.getHours(), local.getMinutes(), local.getMilliseconds()]).toEqual([8, 9, 250]);
    const utc = TypesConverter.parseUtcDateTime('2024-03-05T08:09:10.250Z');
    // With an offset of 480 minutes the local reading lies 28,800,000 ms after the UTC one; with
    // -330 it lies 19,800,000 ms before it.
    expect(local.getTime() - utc.getTime()).toBe(local.getTimezoneOffset() * 60_000);
  });

  it('the sentinel dates are local midnights that survive the stored form', () => {
    for (const date of [DateRange.min, DateRange.max]) {
      expect([date.getHours(), date.getMinutes(), date.getDate(), date.getMonth()]).toEqual([0, 0, 1, 0]);
      expect(TypesConverter.parseUtcDateTime(TypesConverter.toISOString(date))).toEqual(date);
    }
    expect(DateRange.min.getFullYear()).toBe(2020);
    expect(DateRange.max.getFullYear()).toBe(2050);
  });
});
