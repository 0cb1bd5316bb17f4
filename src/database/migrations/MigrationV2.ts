import { journalTable } from '../../model/journal/Journal';
import type { Batch } from '../Database';
import { Migration } from './Migration';
import { TableNames } from './MigrationV1';

/** The journal columns that version 2 added (`displayType`). */
const addedColumns = () => journalTable.columns.filter((column) => column.since === 2);

export class MigrationV2 extends Migration {
  execute(batch: Batch): void {
    for (const { name, type } of addedColumns()) {
      batch.execute('ALTER TABLE ' + TableNames.journal + ` ADD COLUMN ${name} ${type}`);
    }
  }

  downGrade(batch: Batch): void {
    for (const { name } of addedColumns()) {
      batch.execute('ALTER TABLE ' + TableNames.journal + ` DROP COLUMN ${name}`);
    }
  }
}
