import BetterSqlite3 from 'better-sqlite3';
import { existsSync, rmSync } from 'node:fs';
import type {
  Row,
  RunResult,
  SqlArgs,
  SqlConnection,
  SqliteDriver,
  SqlStatement,
  StatementResult,
} from '../../Database';

type Handle = BetterSqlite3.Database;

function runOne(handle: Handle, sql: string, args: SqlArgs): RunResult {
  const info = handle.prepare(sql).run(...args);
  return { changes: info.changes, lastInsertRowid: Number(info.lastInsertRowid) };
}

function allRows(handle: Handle, sql: string, args: SqlArgs): Row[] {
  const statement = handle.prepare(sql);
  // PRAGMA and other statements without a result set cannot use all().
  if (!statement.reader) {
    statement.run(...args);
    return [];
  }
  const rows = statement.all(...args) as Row[];
  for (const row of rows) {
    for (const key in row) {
      const value = row[key];
      // Same blob type as the browser driver, so callers compare bytes alike.
      if (Buffer.isBuffer(value)) row[key] = new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    }
  }
  return rows;
}

class NodeSqlConnection implements SqlConnection {
  constructor(
    readonly path: string,
    private _handle: Handle | null,
  ) {}

  get isOpen(): boolean {
    return this._handle !== null;
  }

  private handle(): Handle {
    if (!this._handle) throw new Error(`database ${this.path} is closed`);
    return this._handle;
  }

  async run(sql: string, args: SqlArgs = []): Promise<RunResult> {
    return runOne(this.handle(), sql, args);
  }

  async all(sql: string, args: SqlArgs = []): Promise<Row[]> {
    return allRows(this.handle(), sql, args);
  }

  async runBatch(statements: readonly SqlStatement[]): Promise<StatementResult[]> {
    const handle = this.handle();
    return statements.map((s) =>
      s.returnsRows ? allRows(handle, s.sql, s.args) : runOne(handle, s.sql, s.args),
    );
  }

  async close(): Promise<void> {
    this._handle?.close();
    this._handle = null;
  }
}

/** better-sqlite3 on a file: the driver of Node tests and tools. */
export class NodeSqliteDriver implements SqliteDriver {
  async open(path: string): Promise<SqlConnection> {
    return new NodeSqlConnection(path, new BetterSqlite3(path));
  }

  async deleteDatabase(path: string): Promise<void> {
    for (const suffix of ['', '-wal', '-shm', '-journal']) {
      if (existsSync(path + suffix)) rmSync(path + suffix);
    }
  }
}
