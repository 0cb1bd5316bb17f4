import type { Batch } from '../Database';

/** One schema step. Both operations only add statements to the caller's batch; neither commits. */
export abstract class Migration {
  abstract execute(batch: Batch): void;
  abstract downGrade(batch: Batch): void;
}
