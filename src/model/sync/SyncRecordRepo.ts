/*
 * Keeps sync records in their table: the base class does the general work with the table name and
 * row parser given here, and one query finds the newest run.
 */
import type { Row } from '../../database/Database';
import { TableNames } from '../../database/TableNames';
import { DomainRepository } from '../common/DomainRepository';
import { SyncRecord } from './SyncRecord';

export class SyncRecordRepo extends DomainRepository<SyncRecord> {
  getTableName(): string {
    return TableNames.syncRecord;
  }

  parseModel(row: Row): SyncRecord {
    return SyncRecord.load(row);
  }

  /** The newest run's record, or null before the first run. */
  async findLatestItems(): Promise<SyncRecord | null> {
    const db = await this.executor();
    // An empty table leaves `first` undefined, which becomes null.
    const [first] = await db.rawQuery('SELECT * FROM app_sync_record  ORDER BY createdDate DESC LIMIT 1');
    return first ? SyncRecord.load(first) : null;
  }
}
