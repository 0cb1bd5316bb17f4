import {
  ConflictAlgorithm,
  type Batch,
  type BatchOptions,
  type Database,
  type DatabaseExecutor,
  DamagedDatabaseError,
  type IntegrityPolicy,
  type OpenDatabaseOptions,
  type QueryOptions,
  type Row,
  type RunResult,
  type SqlArgs,
  type SqlConnection,
  type SqliteDriver,
  type SqlStatement,
  type SqlValue,
  type StatementResult,
  type Transaction,
  type Values,
} from './Database';
import { Log } from '../foundation/Log';
import type { MigrationMap } from './migrations/SqliteMigrationFactory';

const identifierPattern = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Table and column names come from code; refuse anything else before it reaches SQL. */
function identifier(name: string): string {
  if (!identifierPattern.test(name)) throw new Error(`invalid SQL identifier: ${JSON.stringify(name)}`);
  return name;
}

function bindValue(value: SqlValue | boolean | undefined): SqlValue {
  if (value === undefined) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

function conflictClause(algorithm?: ConflictAlgorithm): string {
  return algorithm ? ` OR ${algorithm}` : '';
}

export function buildInsert(table: string, values: Values, algorithm?: ConflictAlgorithm): SqlStatement {
  const keys = Object.keys(values);
  if (keys.length === 0) {
    return {
      sql: `INSERT${conflictClause(algorithm)} INTO ${identifier(table)} DEFAULT VALUES`,
      args: [],
      returnsRows: false,
    };
  }
  const columns = keys.map(identifier).join(', ');
  const marks = keys.map(() => '?').join(', ');
  return {
    sql: `INSERT${conflictClause(algorithm)} INTO ${identifier(table)} (${columns}) VALUES (${marks})`,
    args: keys.map((k) => bindValue(values[k])),
    returnsRows: false,
  };
}

export interface UpsertOptions {
  /** The column whose conflict turns the insert into an update. */
  key: string;
  /** Values an existing row takes in place of the inserted ones. */
  onUpdate?: Values;
  /** Columns of the stored row to return, as the statement's rows. */
  returning?: readonly string[];
}

/**
 * One insert-or-update: a new key inserts `values`; an existing one is updated to them (and
 * `onUpdate`). Names are quoted, as some columns are SQL words.
 */
export function buildUpsert(table: string, values: Values, options: UpsertOptions): SqlStatement {
  const keys = Object.keys(values).map(identifier);
  const key = identifier(options.key);
  if (!keys.includes(key)) throw new Error(`upsert values lack the key column ${key}`);
  const overrides = options.onUpdate ?? {};
  const sets = keys.filter((k) => k !== key && !(k in overrides)).map((k) => `"${k}" = excluded."${k}"`);
  const overrideKeys = Object.keys(overrides).map(identifier);
  sets.push(...overrideKeys.map((k) => `"${k}" = ?`));
  const returning = options.returning?.length
    ? ` RETURNING ${options.returning.map((c) => `"${identifier(c)}"`).join(', ')}`
    : '';
  const action = sets.length > 0 ? `DO UPDATE SET ${sets.join(', ')}` : 'DO NOTHING';
  return {
    sql:
      `INSERT INTO ${identifier(table)} (${keys.map((k) => `"${k}"`).join(', ')}) ` +
      `VALUES (${keys.map(() => '?').join(', ')}) ON CONFLICT ("${key}") ${action}${returning}`,
    args: [...keys.map((k) => bindValue(values[k])), ...overrideKeys.map((k) => bindValue(overrides[k]))],
    returnsRows: returning !== '',
  };
}

export function buildUpdate(
  table: string,
  values: Values,
  where?: string,
  whereArgs: SqlArgs = [],
  algorithm?: ConflictAlgorithm,
): SqlStatement {
  const keys = Object.keys(values);
  if (keys.length === 0) throw new Error('update needs at least one column');
  const sets = keys.map((k) => `${identifier(k)} = ?`).join(', ');
  return {
    sql: `UPDATE${conflictClause(algorithm)} ${identifier(table)} SET ${sets}${where ? ` WHERE ${where}` : ''}`,
    args: [...keys.map((k) => bindValue(values[k])), ...whereArgs],
    returnsRows: false,
  };
}

export function buildDelete(table: string, where?: string, whereArgs: SqlArgs = []): SqlStatement {
  return {
    sql: `DELETE FROM ${identifier(table)}${where ? ` WHERE ${where}` : ''}`,
    args: [...whereArgs],
    returnsRows: false,
  };
}

export function buildQuery(table: string, options: QueryOptions = {}): SqlStatement {
  const columns = options.columns?.length ? options.columns.map(identifier).join(', ') : '*';
  let sql = `SELECT${options.distinct ? ' DISTINCT' : ''} ${columns} FROM ${identifier(table)}`;
  if (options.where) sql += ` WHERE ${options.where}`;
  if (options.groupBy) sql += ` GROUP BY ${options.groupBy}`;
  if (options.having) sql += ` HAVING ${options.having}`;
  if (options.orderBy) sql += ` ORDER BY ${options.orderBy}`;
  const args: SqlValue[] = [...(options.whereArgs ?? [])];
  if (options.limit !== undefined) {
    sql += ' LIMIT ?';
    args.push(Math.trunc(options.limit));
  }
  if (options.offset !== undefined) {
    if (options.limit === undefined) sql += ' LIMIT -1';
    sql += ' OFFSET ?';
    args.push(Math.trunc(options.offset));
  }
  return { sql, args, returnsRows: true };
}

/** A FIFO async mutex; not reentrant. */
export class AsyncLock {
  private _tail: Promise<void> = Promise.resolve();

  async synchronized<T>(action: () => Promise<T>): Promise<T> {
    let release!: () => void;
    const next = new Promise<void>((resolve) => (release = resolve));
    const previous = this._tail;
    this._tail = previous.then(() => next);
    await previous;
    try {
      return await action();
    } finally {
      release();
    }
  }
}

function sameKeys(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((key, i) => key === b[i]);
}

class StatementBatch implements Batch {
  private readonly _statements: SqlStatement[] = [];
  private _lastInsert: { table: string; algorithm?: ConflictAlgorithm; keys: string[]; sql: string } | null =
    null;

  constructor(
    private readonly _commit: (
      statements: SqlStatement[],
      options: BatchOptions,
    ) => Promise<StatementResult[]>,
  ) {}

  get length(): number {
    return this._statements.length;
  }

  execute(sql: string, args: SqlArgs = []): void {
    this._statements.push({ sql, args, returnsRows: false });
  }
  rawQuery(sql: string, args: SqlArgs = []): void {
    this._statements.push({ sql, args, returnsRows: true });
  }
  rawInsert(sql: string, args: SqlArgs = []): void {
    this.execute(sql, args);
  }
  rawUpdate(sql: string, args: SqlArgs = []): void {
    this.execute(sql, args);
  }
  rawDelete(sql: string, args: SqlArgs = []): void {
    this.execute(sql, args);
  }
  query(table: string, options?: QueryOptions): void {
    this._statements.push(buildQuery(table, options));
  }
  insert(table: string, values: Values, conflictAlgorithm?: ConflictAlgorithm): void {
    const keys = Object.keys(values);
    const last = this._lastInsert;
    // Rows of one table with the same columns share the text, built and checked once.
    if (last && last.table === table && last.algorithm === conflictAlgorithm && sameKeys(last.keys, keys)) {
      this._statements.push({
        sql: last.sql,
        args: keys.map((k) => bindValue(values[k])),
        returnsRows: false,
      });
      return;
    }
    const statement = buildInsert(table, values, conflictAlgorithm);
    this._lastInsert = { table, algorithm: conflictAlgorithm, keys, sql: statement.sql };
    this._statements.push(statement);
  }
  update(
    table: string,
    values: Values,
    where?: string,
    whereArgs?: SqlArgs,
    conflictAlgorithm?: ConflictAlgorithm,
  ): void {
    this._statements.push(buildUpdate(table, values, where, whereArgs, conflictAlgorithm));
  }
  delete(table: string, where?: string, whereArgs?: SqlArgs): void {
    this._statements.push(buildDelete(table, where, whereArgs));
  }

  async commit(options: BatchOptions = {}): Promise<StatementResult[]> {
    const statements = this._statements.splice(0);
    if (statements.length === 0) return [];
    return this._commit(statements, options);
  }
}

/**
 * Executes statements over a connection. `guard` wraps every top-level call so that statements
 * issued outside a running transaction wait for it instead of landing inside it.
 */
class Executor implements DatabaseExecutor {
  constructor(
    protected readonly connection: () => SqlConnection,
    private readonly _guard: <T>(action: () => Promise<T>) => Promise<T>,
    private readonly _inTransaction: boolean,
  ) {}

  private _run(statement: SqlStatement): Promise<RunResult> {
    return this._guard(() => this.connection().run(statement.sql, statement.args));
  }

  private _all(statement: SqlStatement): Promise<Row[]> {
    return this._guard(() => this.connection().all(statement.sql, statement.args));
  }

  async execute(sql: string, args: SqlArgs = []): Promise<void> {
    await this._run({ sql, args, returnsRows: false });
  }
  rawQuery(sql: string, args: SqlArgs = []): Promise<Row[]> {
    return this._all({ sql, args, returnsRows: true });
  }
  async rawInsert(sql: string, args: SqlArgs = []): Promise<number> {
    return (await this._run({ sql, args, returnsRows: false })).lastInsertRowid;
  }
  async rawUpdate(sql: string, args: SqlArgs = []): Promise<number> {
    return (await this._run({ sql, args, returnsRows: false })).changes;
  }
  rawDelete(sql: string, args: SqlArgs = []): Promise<number> {
    return this.rawUpdate(sql, args);
  }
  query(table: string, options?: QueryOptions): Promise<Row[]> {
    return this._all(buildQuery(table, options));
  }
  async insert(table: string, values: Values, conflictAlgorithm?: ConflictAlgorithm): Promise<number> {
    return (await this._run(buildInsert(table, values, conflictAlgorithm))).lastInsertRowid;
  }
  async update(
    table: string,
    values: Values,
    where?: string,
    whereArgs?: SqlArgs,
    conflictAlgorithm?: ConflictAlgorithm,
  ): Promise<number> {
    return (await this._run(buildUpdate(table, values, where, whereArgs, conflictAlgorithm))).changes;
  }
  async delete(table: string, where?: string, whereArgs?: SqlArgs): Promise<number> {
    return (await this._run(buildDelete(table, where, whereArgs))).changes;
  }

  batch(): Batch {
    return new StatementBatch((statements, options) =>
      this._guard(() =>
        // On its own, the batch and its transaction are one call: one message to a worker.
        this._inTransaction
          ? this.connection().runBatch(statements, options)
          : this.connection().runTransaction(statements, options),
      ),
    );
  }
}

async function runInTransaction<T>(
  connection: SqlConnection,
  begin: string,
  action: () => Promise<T>,
): Promise<T> {
  await connection.run(begin);
  try {
    const result = await action();
    await connection.run('COMMIT');
    return result;
  } catch (error) {
    try {
      await connection.run('ROLLBACK');
    } catch {
      // SQLite may already have rolled back on its own; the original error is what matters.
    }
    throw error;
  }
}

export class SqliteDatabase extends Executor implements Database {
  private _connection: SqlConnection | null;
  private readonly _lock: AsyncLock;

  constructor(connection: SqlConnection) {
    const lock = new AsyncLock();
    const holder: { db?: SqliteDatabase } = {};
    super(
      () => {
        const open = holder.db?._connection;
        if (!open) throw new Error(`database ${connection.path} is closed`);
        return open;
      },
      (action) => lock.synchronized(action),
      false,
    );
    holder.db = this;
    this._connection = connection;
    this._lock = lock;
  }

  get path(): string {
    return this._connection?.path ?? '';
  }

  /** False after `close`, and once the connection died under it: the factory then opens anew. */
  get isOpen(): boolean {
    return this._connection?.isOpen ?? false;
  }

  transaction<T>(
    action: (txn: Transaction) => Promise<T>,
    options: { exclusive?: boolean } = {},
  ): Promise<T> {
    return this._lock.synchronized(async () => {
      const connection = this.connection();
      let ended = false;
      // A handle kept past the end would run outside the lock, inside whatever runs next.
      const txn = new Executor(
        () => {
          if (ended) throw new Error('the transaction has already ended');
          return connection;
        },
        // Called at once, so statements keep their order; async so a refusal is a rejection.
        async (inner) => inner(),
        true,
      );
      try {
        return await runInTransaction(
          connection,
          options.exclusive ? 'BEGIN EXCLUSIVE' : 'BEGIN IMMEDIATE',
          () => action(txn),
        );
      } finally {
        ended = true;
      }
    });
  }

  async getVersion(): Promise<number> {
    const rows = await this.rawQuery('PRAGMA user_version');
    return Number(rows[0]?.['user_version'] ?? 0);
  }

  serialize(): Promise<Uint8Array> {
    return this._lock.synchronized(() => this.connection().serialize());
  }

  async close(): Promise<void> {
    const connection = this._connection;
    if (!connection) return;
    // Let statements already queued finish before the file goes away.
    await this._lock.synchronized(async () => {
      this._connection = null;
      await connection.close();
    });
  }
}

/**
 * Brings the schema from `stored` to `target` with the steps of `migrations`, as one batch on the
 * open transaction: a new file gets every step up to the target, an older one the steps above
 * its version, a newer one the downgrades of its versions down to the target.
 */
async function migrate(
  txn: Transaction,
  migrations: MigrationMap,
  stored: number,
  target: number,
): Promise<void> {
  const batch = txn.batch();
  if (stored === 0) {
    Log.debug('Sqlite Connect _onCreate');
    for (let i = 1; i <= target; i++) {
      Log.debug(`migrations create ${i}`);
      migrations.get(i)?.execute(batch);
    }
  } else if (stored < target) {
    Log.debug(`Sqlite Connect _onUpgrade oldVersion = ${stored}, newVersion = ${target}`);
    for (let i = stored + 1; i <= target; i++) {
      Log.debug(`migrations upgrade ${i}`);
      migrations.get(i)?.execute(batch);
    }
  } else {
    Log.debug(`Sqlite Connect _onDowngrade oldVersion = ${stored}, newVersion = ${target}`);
    for (let i = stored; i > target; i--) {
      Log.debug(`migrations downgrade ${i}`);
      migrations.get(i)?.downGrade(batch);
    }
  }
  await batch.commit();
  if (stored > target) Log.debug('Sqlite downgrade successful');
}

/**
 * Opens the file at `path` and brings its schema to `options.version`. The version lives in
 * `PRAGMA user_version`; the migration steps (or the create, upgrade or downgrade callback) and
 * the new version are written inside one exclusive transaction, so a failing step leaves the file
 * as it was and fails the open.
 */
/**
 * Fails with `DamagedDatabaseError` when the file's pages do not hold together, or when a file
 * that held a journal is now empty. A file too large to check whole in time counts as sound
 * when the check runs out before it finds a problem.
 */
async function checkIntegrity(connection: SqlConnection, policy: IntegrityPolicy): Promise<void> {
  try {
    await checkPages(connection, policy);
  } catch (error) {
    // SQLite's own verdict on a file whose header or pages it cannot read.
    const code = (error as { code?: unknown }).code;
    if (typeof code === 'string' && /^SQLITE_(CORRUPT|NOTADB)/.test(code)) {
      throw new DamagedDatabaseError(connection.path, [String(error)]);
    }
    throw error;
  }
}

async function checkPages(connection: SqlConnection, policy: IntegrityPolicy): Promise<void> {
  const number = async (pragma: string) =>
    Number(Object.values((await connection.all(pragma))[0] ?? {})[0] ?? 0);
  const pages = await number('PRAGMA page_count');
  if (pages === 0) {
    if (policy.hadContent) throw new DamagedDatabaseError(connection.path, ['the file is empty']);
    return;
  }
  const bytes = pages * (await number('PRAGMA page_size'));
  const problems = await connection.quickCheck(bytes <= policy.wholeUpToBytes ? null : policy.timeLimitMs);
  if (problems !== null && !(problems.length === 1 && problems[0] === 'ok')) {
    throw new DamagedDatabaseError(connection.path, problems);
  }
}

export async function openDatabase(
  driver: SqliteDriver,
  path: string,
  options: OpenDatabaseOptions,
): Promise<Database> {
  if (!Number.isInteger(options.version) || options.version < 1) {
    throw new Error(`invalid database version ${options.version}`);
  }
  const connection = await driver.open(path);
  const db = new SqliteDatabase(connection);
  try {
    if (options.integrity) await checkIntegrity(connection, options.integrity);
    await options.onConfigure?.(db);
    await db.transaction(
      async (txn) => {
        const rows = await txn.rawQuery('PRAGMA user_version');
        const stored = Number(rows[0]?.['user_version'] ?? 0);
        const target = options.version;
        if (stored === target) return;
        if (options.migrations) await migrate(txn, options.migrations, stored, target);
        if (stored === 0) await options.onCreate?.(txn, target);
        else if (stored < target) await options.onUpgrade?.(txn, stored, target);
        else await options.onDowngrade?.(txn, stored, target);
        await txn.execute(`PRAGMA user_version = ${target}`);
      },
      { exclusive: true },
    );
    return db;
  } catch (error) {
    await db.close().catch(() => undefined);
    throw error;
  }
}
