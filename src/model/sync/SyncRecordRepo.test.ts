/*
 * Exercises the sync record repository on a test database: the lookup of the newest record, and
 * the reading of rows whose date columns are empty.
 */
import { describe, expect, it } from 'vitest';
import { newDomainModelFields } from '../common/DomainModel';
import { SyncStatus } from '../common/SyncStatus';
import { useTestDatabase } from '../common/testing/testDatabase';
import { SyncRecord } from './SyncRecord';
import { SyncRecordRepo } from './SyncRecordRepo';

function record(createdDate: Date, message: string): SyncRecord {
  // The failed status and the error text differ from what create() gives, so comparing whole
  // records also covers these columns.
  return new SyncRecord({
    ...newDomainModelFields({ createdDate, remoteUpdatedDate: createdDate, syncStatus: SyncStatus.failed }),
    scope: 'ALL',
    status: 'init',
    message,
    errorStack: 'request GET /journal/sync 500',
  });
}

describe('SyncRecordRepo', () => {
  const database = useTestDatabase();

  it('finds the newest record by creation, read back whole', async () => {
    const repository = new SyncRecordRepo(database());
    expect(await repository.findLatestItems()).toBeNull();
    // Months count from zero, so this is 2 June 2024. It is inserted between 1 June and 30 May, so
    // neither the first nor the last insert is the right answer.
    const newest = record(new Date(2024, 5, 2), 'failed');
    await repository.insert(record(new Date(2024, 5, 1), 'success'));
    await repository.insert(newest);
    await repository.insert(record(new Date(2024, 4, 30), 'success'));

    const latest = await repository.findLatestItems();
    expect(latest?.toObjectMap()).toEqual(newest.toObjectMap());
  });

  it('reads the nullable date columns as now when they are empty', async () => {
    const repository = new SyncRecordRepo(database());
    const row = {
      ...record(new Date(2024, 5, 1), 'success').toObjectMap(),
      remoteUpdatedDate: null,
      deletedDate: null,
    };
    const db = await repository.getDatabase();
    // The raw map goes in without passing through the model, so the nulls reach the table.
    await db.insert(repository.getTableName(), row);
    // Taken after the insert, so a date at or after it can only have been made by the read.
    const before = Date.now();

    const read = await repository.findLatestItems();

    expect(read?.remoteUpdatedDate?.getTime()).toBeGreaterThanOrEqual(before);
    expect(read?.deletedDate.getTime()).toBeGreaterThanOrEqual(before);
  });
});
