/*
 * Puts better-sqlite3, which answers synchronously, behind the promise-based connection and driver
 * interfaces. A driver opens a connection that owns one native handle until close sets it to null;
 * after that, calls that need the handle reject with a "closed" error. Single statements and
 * batches share two helpers, one for change counts and one for rows, and differ in the prepare
 * function they pass: a batch passes one that reuses statements.
 */
import BetterSqlite3 from 'better-sqlite3';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import type {
  BatchOptions,
  Row,
  RunResult,
  SqlArgs,
  SqlConnection,
  SqliteDriver,
  SqlStatement,
  StatementResult,
} from '../../Database';
import { inOwnTransaction } from '../ownTransaction';

type Handle = BetterSqlite3.Database;

type Prepared = BetterSqlite3.Statement<unknown[], unknown>;
type Prepare = (sql: string) => Prepared;

/**
 * better-sqlite3 may report the row id as a bigint; Number() makes it a plain number, exact up to
 * 2^53 - 1.
 */
function runOne(prepare: Prepare, sql: string, args: SqlArgs): RunResult {
  const info = prepare(sql).run(...args);
  return { changes: info.changes, lastInsertRowid: Number(info.lastInsertRowid) };
}

function allRows(prepare: Prepare, sql: string, args: SqlArgs): Row[] {
  const statement = prepare(sql);
  // PRAGMA and other statements without a result set cannot use all().
  if (!statement.reader) {
    statement.run(...args);
    return [];
  }
  const rows = statement.all(...args) as Row[];
  for (const row of rows) {
    // A Buffer can be a slice of a larger ArrayBuffer, so offset and length must go along; the new
    // view shares the memory instead of copying it.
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

  private prepare(): Prepare {
    const handle = this.handle();
    return (sql) => handle.prepare(sql);
  }

  async run(sql: string, args: SqlArgs = []): Promise<RunResult> {
    return runOne(this.prepare(), sql, args);
  }

  async all(sql: string, args: SqlArgs = []): Promise<Row[]> {
    return allRows(this.prepare(), sql, args);
  }

  /**
   * Opens no transaction: if the third statement throws, the effects of the first two stay unless
   * the caller rolls back.
   */
  async runBatch(
    statements: readonly SqlStatement[],
    options: BatchOptions = {},
  ): Promise<StatementResult[]> {
    return this._runBatch(statements, options);
  }

  async runTransaction(
    statements: readonly SqlStatement[],
    options: BatchOptions = {},
  ): Promise<StatementResult[]> {
    const prepare = this.prepare();
    // The action must be the synchronous _runBatch. With the async runBatch, inOwnTransaction
    // would get a promise back and commit without seeing its failure.
    return inOwnTransaction(
      (sql) => runOne(prepare, sql, []),
      () => this._runBatch(statements, options),
    );
  }

  private _runBatch(statements: readonly SqlStatement[], options: BatchOptions): StatementResult[] {
    const handle = this.handle();
    // A text that repeats is prepared once for the whole batch.
    const prepared = new Map<string, Prepared>();
    const prepare: Prepare = (sql) => {
      let statement = prepared.get(sql);
      if (!statement) prepared.set(sql, (statement = handle.prepare(sql)));
      return statement;
    };
    const results: StatementResult[] = [];
    for (const s of statements) {
      const result = s.returnsRows ? allRows(prepare, s.sql, s.args) : runOne(prepare, s.sql, s.args);
      // With noResult the statements still run, but the returned array stays empty.
      if (!options.noResult) results.push(result);
    }
    return results;
  }

  async serialize(): Promise<Uint8Array> {
    const bytes = this.handle().serialize();
    return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  async quickCheck(): Promise<string[]> {
    // pluck() yields the first column instead of row objects, so a sound database gives ['ok'].
    return this.handle().prepare('PRAGMA quick_check').pluck().all() as string[];
  }

  async close(): Promise<void> {
    // A second close finds null and does nothing.
    this._handle?.close();
    this._handle = null;
  }
}

/** better-sqlite3 on a file: the driver of Node tests and tools. */
export class NodeSqliteDriver implements SqliteDriver {
  async open(path: string): Promise<SqlConnection> {
    return new NodeSqlConnection(path, new BetterSqlite3(path));
  }

  async readDatabaseFile(path: string): Promise<Uint8Array | null> {
    return existsSync(path) ? new Uint8Array(readFileSync(path)) : null;
  }

  async deleteDatabase(path: string): Promise<void> {
    // SQLite keeps its write-ahead log, shared memory and rollback journal beside the main file; a
    // leftover one could be taken as belonging to a new database at the same path.
    for (const suffix of ['', '-wal', '-shm', '-journal']) {
      if (existsSync(path + suffix)) rmSync(path + suffix);
    }
  }
}
