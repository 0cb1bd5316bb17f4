/*
 * Adds a column to app_journal that existing rows read as 0; the downgrade drops it along with its
 * stored values.
 */
import type { Batch } from '../Database';
import { Migration } from './Migration';

/** Version 2 added the journal's display type. */
export class MigrationV2 extends Migration {
  execute(batch: Batch): void {
    batch.execute('ALTER TABLE app_journal ADD COLUMN displayType INTEGER DEFAULT 0');
  }

  downGrade(batch: Batch): void {
    batch.execute('ALTER TABLE app_journal DROP COLUMN displayType');
  }
}
