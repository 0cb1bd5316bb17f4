/**
 * The one async database interface of the app. Drivers (better-sqlite3 in Node, sqlite-wasm in a
 * worker in the browser) only implement {@link SqlConnection}; everything above it — the query
 * builder, batches, transactions and the versioned open — is written once in this folder.
 *
 * Values always travel as bound parameters. Table and column names must come from code.
 */

import type { MigrationMap } from './migrations/SqliteMigrationFactory';

export type SqlValue = string | number | bigint | null | Uint8Array;
export type SqlArgs = readonly SqlValue[];
export type Row = Record<string, SqlValue>;
export type Values = Record<string, SqlValue | boolean | undefined>;

export interface RunResult {
  /** Rows changed by the statement. */
  changes: number;
  /** Rowid of the last inserted row. */
  lastInsertRowid: number;
}

/** One statement of a batch as it crosses to the driver. */
export interface SqlStatement {
  sql: string;
  args: SqlArgs;
  /** True when the statement returns rows (a query). */
  returnsRows: boolean;
}

export type StatementResult = RunResult | Row[];

export interface BatchOptions {
  /** The caller needs no results: none are built or sent back, and the batch gives `[]`. */
  noResult?: boolean;
}

/**
 * The raw connection a driver provides. All methods are asynchronous so the browser driver can
 * live in a worker. `runBatch` runs the statements in order and stops at the first failure,
 * which it throws; it never opens a transaction of its own. `runTransaction` runs them the same
 * way between `BEGIN IMMEDIATE` and `COMMIT`, as one call to the engine: any failure, the
 * commit's too, rolls back and is thrown, and it resolves once the commit has finished.
 */
export interface SqlConnection {
  readonly path: string;
  /** False once closed, or once the engine behind it is gone (a browser worker that died). */
  readonly isOpen: boolean;
  run(sql: string, args?: SqlArgs): Promise<RunResult>;
  all(sql: string, args?: SqlArgs): Promise<Row[]>;
  runBatch(statements: readonly SqlStatement[], options?: BatchOptions): Promise<StatementResult[]>;
  runTransaction(statements: readonly SqlStatement[], options?: BatchOptions): Promise<StatementResult[]>;
  /** The whole database as the bytes of a database file. */
  serialize(): Promise<Uint8Array>;
  /**
   * `PRAGMA quick_check` of the whole file: the problems it finds, `['ok']` when there are none;
   * null when `timeLimitMs` ran out first. Node checks whole whatever the limit.
   */
  quickCheck(timeLimitMs: number | null): Promise<string[] | null>;
  close(): Promise<void>;
}

export interface SqliteDriver {
  /** Opens (creating when absent) the database file at `path`, read-write. */
  open(path: string): Promise<SqlConnection>;
  /** Deletes the database file at `path` when it exists. */
  deleteDatabase(path: string): Promise<void>;
  /** The file's bytes as they are stored, read without opening it; null when there is none. */
  readDatabaseFile(path: string): Promise<Uint8Array | null>;
}

export interface QueryOptions {
  distinct?: boolean;
  columns?: readonly string[];
  where?: string;
  whereArgs?: SqlArgs;
  groupBy?: string;
  having?: string;
  orderBy?: string;
  limit?: number;
  offset?: number;
}

export enum ConflictAlgorithm {
  rollback = 'ROLLBACK',
  abort = 'ABORT',
  fail = 'FAIL',
  ignore = 'IGNORE',
  replace = 'REPLACE',
}

/** What both a database and an open transaction can do. */
export interface DatabaseExecutor {
  execute(sql: string, args?: SqlArgs): Promise<void>;
  rawQuery(sql: string, args?: SqlArgs): Promise<Row[]>;
  rawInsert(sql: string, args?: SqlArgs): Promise<number>;
  rawUpdate(sql: string, args?: SqlArgs): Promise<number>;
  rawDelete(sql: string, args?: SqlArgs): Promise<number>;
  query(table: string, options?: QueryOptions): Promise<Row[]>;
  /** Returns the rowid of the inserted row. */
  insert(table: string, values: Values, conflictAlgorithm?: ConflictAlgorithm): Promise<number>;
  /** Returns the number of changed rows. */
  update(
    table: string,
    values: Values,
    where?: string,
    whereArgs?: SqlArgs,
    conflictAlgorithm?: ConflictAlgorithm,
  ): Promise<number>;
  /** Returns the number of deleted rows. */
  delete(table: string, where?: string, whereArgs?: SqlArgs): Promise<number>;
  /** A batch of statements that runs in the order they were added. */
  batch(): Batch;
}

export interface Batch {
  execute(sql: string, args?: SqlArgs): void;
  rawQuery(sql: string, args?: SqlArgs): void;
  rawInsert(sql: string, args?: SqlArgs): void;
  rawUpdate(sql: string, args?: SqlArgs): void;
  rawDelete(sql: string, args?: SqlArgs): void;
  query(table: string, options?: QueryOptions): void;
  insert(table: string, values: Values, conflictAlgorithm?: ConflictAlgorithm): void;
  update(
    table: string,
    values: Values,
    where?: string,
    whereArgs?: SqlArgs,
    conflictAlgorithm?: ConflictAlgorithm,
  ): void;
  delete(table: string, where?: string, whereArgs?: SqlArgs): void;
  readonly length: number;
  /**
   * Runs the statements in order; outside a transaction they run inside one of their own, so the
   * first failing statement fails the commit and nothing of the batch stays.
   */
  commit(options?: BatchOptions): Promise<StatementResult[]>;
}

export type Transaction = DatabaseExecutor;

export interface Database extends DatabaseExecutor {
  readonly path: string;
  readonly isOpen: boolean;
  /** Runs `action` inside one transaction; statements outside it wait until it ends. */
  transaction<T>(action: (txn: Transaction) => Promise<T>, options?: { exclusive?: boolean }): Promise<T>;
  getVersion(): Promise<number>;
  /** A copy of the whole database as a database file's bytes, taken between statements. */
  serialize(): Promise<Uint8Array>;
  close(): Promise<void>;
}

export type OnCreate = (db: Transaction, version: number) => Promise<void>;
export type OnVersionChange = (db: Transaction, oldVersion: number, newVersion: number) => Promise<void>;

/** How the versioned open checks a file before it writes anything to it. */
export interface IntegrityPolicy {
  /** The file held a journal before: found empty, its content was lost. */
  readonly hadContent: boolean;
  /** Files up to this many bytes are always checked whole; larger ones for `timeLimitMs`. */
  readonly wholeUpToBytes: number;
  readonly timeLimitMs: number;
}

/** A database file found damaged (or emptied) when it was opened; nothing was written to it. */
export class DamagedDatabaseError extends Error {
  constructor(
    readonly path: string,
    readonly problems: readonly string[],
  ) {
    super(`database ${path} is damaged: ${problems.slice(0, 3).join('; ')}`);
    this.name = 'DamagedDatabaseError';
  }
}

export interface OpenDatabaseOptions {
  version: number;
  /** Checked before anything else runs; a damaged file fails the open with `DamagedDatabaseError`. */
  integrity?: IntegrityPolicy;
  /** The schema steps by version, run by the versioned open itself. */
  migrations?: MigrationMap;
  onConfigure?: (db: Database) => Promise<void>;
  onCreate?: OnCreate;
  onUpgrade?: OnVersionChange;
  onDowngrade?: OnVersionChange;
}
