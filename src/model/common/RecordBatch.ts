import type { DatabaseExecutor, SqlStatement, StatementResult } from '../../database/Database';

/**
 * Writes of several repositories gathered to run as one batch: one transaction of its own (or
 * part of the caller's), so either every row is written or none is, and one message to the
 * browser's database worker. Objects take what the database decided (the marks of a save) once
 * the batch has committed.
 */
export class RecordBatch {
  private readonly _statements: SqlStatement[] = [];
  private readonly _settlers: (((result: StatementResult) => void) | undefined)[] = [];

  get length(): number {
    return this._statements.length;
  }

  add(statement: SqlStatement, settle?: (result: StatementResult) => void): void {
    this._statements.push(statement);
    this._settlers.push(settle);
  }

  /** Runs the writes on `db`, the database or a running transaction; a failure writes none. */
  async commit(db: DatabaseExecutor): Promise<void> {
    const statements = this._statements.splice(0);
    const settlers = this._settlers.splice(0);
    if (statements.length === 0) return;
    const batch = db.batch();
    for (const { sql, args, returnsRows } of statements) {
      if (returnsRows) batch.rawQuery(sql, args);
      else batch.execute(sql, args);
    }
    const noResult = settlers.every((settle) => settle === undefined);
    const results = await batch.commit({ noResult });
    if (noResult) return;
    settlers.forEach((settle, i) => {
      const result = results[i];
      if (settle && result !== undefined) settle(result);
    });
  }
}
