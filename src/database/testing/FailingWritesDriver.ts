import type { SqlArgs, SqlConnection, SqliteDriver, SqlStatement } from '../Database';
import { NodeSqliteDriver } from '../drivers/node/NodeSqliteDriver';

const writes = /^\s*(insert|update|delete|replace)\b/i;

/**
 * Test support: better-sqlite3, except that while `failing` is set every write fails as a
 * full disk makes it fail in the browser. Reads keep working.
 */
export class FailingWritesDriver implements SqliteDriver {
  failing = false;
  /** Fail as a full disk does, with SQLite's own code, rather than as a plain I/O error. */
  full = false;
  readonly error = 'SQLITE_IOERR: disk I/O error';
  private readonly _inner = new NodeSqliteDriver();

  async open(path: string): Promise<SqlConnection> {
    const inner = await this._inner.open(path);
    const check = (statements: readonly { sql: string }[]) => {
      if (!this.failing || !statements.some(({ sql }) => writes.test(sql))) return;
      if (this.full) throw Object.assign(new Error('database or disk is full'), { code: 'SQLITE_FULL' });
      throw new Error(this.error);
    };
    return {
      path: inner.path,
      get isOpen() {
        return inner.isOpen;
      },
      run: async (sql: string, args?: SqlArgs) => {
        check([{ sql }]);
        return inner.run(sql, args);
      },
      all: (sql, args) => inner.all(sql, args),
      runBatch: async (statements: readonly SqlStatement[], options) => {
        check(statements);
        return inner.runBatch(statements, options);
      },
      runTransaction: async (statements: readonly SqlStatement[], options) => {
        check(statements);
        return inner.runTransaction(statements, options);
      },
      serialize: () => inner.serialize(),
      quickCheck: (timeLimitMs) => inner.quickCheck(timeLimitMs),
      close: () => inner.close(),
    };
  }

  deleteDatabase(path: string): Promise<void> {
    return this._inner.deleteDatabase(path);
  }

  readDatabaseFile(path: string): Promise<Uint8Array | null> {
    return this._inner.readDatabaseFile(path);
  }
}
