import type { Batch } from '../Database';
import { Migration } from './Migration';

/** Reserved step: present in the map, never run while the schema version is 2. */
export class MigrationV3 extends Migration {
  execute(_batch: Batch): void {}

  downGrade(_batch: Batch): void {}
}
