import type { Batch } from '../Database';
import { Migration } from './Migration';
import { TableNames } from './MigrationV1';

export class MigrationV2 extends Migration {
  execute(batch: Batch): void {
    batch.execute('ALTER TABLE ' + TableNames.journal + ' ADD COLUMN displayType INTEGER DEFAULT 0');
  }

  downGrade(batch: Batch): void {
    batch.execute('ALTER TABLE ' + TableNames.journal + ' DROP COLUMN displayType');
  }
}
