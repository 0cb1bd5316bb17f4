import type {
  BindableValue,
  Database as SqliteHandle,
  PreparedStatement,
  Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import type { Row, RunResult, SqlArgs, StatementResult } from '../../Database';
import type {
  SerializedError,
  WorkerOperation,
  WorkerOperations,
  WorkerMessage,
  WorkerRequest,
  WorkerResponse,
  WireBatch,
} from './protocol';
import { inOwnTransaction } from '../ownTransaction';

/** The worker's side of the message channel. */
export interface WorkerPort {
  addEventListener(type: 'message', listener: (event: MessageEvent<WorkerRequest>) => void): void;
  postMessage(message: WorkerMessage): void;
}

export interface SqliteWorkerHostOptions {
  /** How often a call that keeps SQLite busy says so. */
  readonly heartbeatMs?: number;
}

/** SQLite calls the progress handler after this many virtual machine steps. */
const progressSteps = 10_000;
const defaultHeartbeatMs = 1_000;

/** Where the worker keeps its database files. */
export interface SqliteStorage {
  readonly sqlite3: Sqlite3Static;
  open(path: string): Promise<SqliteHandle>;
  delete(path: string): void;
  /** The stored bytes of a file; null when there is none. */
  read(path: string): Uint8Array | null;
  /**
   * Whether a file write failed on the origin's quota since the last call, which SQLite only
   * hears of as an I/O error.
   */
  takeQuotaFailure?(): boolean;
}

const ioErr = 10;
const storageFull: SerializedError = {
  name: 'SqliteError',
  message: 'database or disk is full',
  code: 'SQLITE_FULL',
};

const emptySqlMessage = 'Cannot prepare empty SQL.';
const statementCacheSize = 64;
// sqlite-wasm prefixes SQLite's message with the result code; the code travels separately.
const resultCodePrefix = /^SQLITE_[A-Z_]+: sqlite3 result code \d+: /;

/**
 * One open database with its recently used statements, kept prepared: preparing costs more than
 * running a short statement.
 */
class Connection {
  private readonly _statements = new Map<string, PreparedStatement>();

  constructor(
    readonly path: string,
    private readonly _sqlite3: Sqlite3Static,
    private readonly _db: SqliteHandle,
    onProgress: () => void,
  ) {
    // Returning 0 lets the statement go on; anything else interrupts it.
    _sqlite3.capi.sqlite3_progress_handler(
      _db.pointer!,
      progressSteps,
      () => {
        onProgress();
        return this._deadline !== null && performance.now() > this._deadline ? 1 : 0;
      },
      0,
    );
  }

  private _deadline: number | null = null;

  /** The problems `PRAGMA quick_check` lists; null when it ran past `timeLimitMs`. */
  quickCheck(timeLimitMs: number | null): string[] | null {
    this._deadline = timeLimitMs === null ? null : performance.now() + timeLimitMs;
    try {
      return this.all('PRAGMA quick_check', []).map((row) => String(Object.values(row)[0]));
    } catch (error) {
      if (
        error instanceof this._sqlite3.SQLite3Error &&
        error.resultCode === this._sqlite3.capi.SQLITE_INTERRUPT
      ) {
        return null;
      }
      throw error;
    } finally {
      this._deadline = null;
    }
  }

  run(sql: string, args: SqlArgs): RunResult {
    this._use(sql, args, (statement) => {
      while (statement.step()) {
        // Rows of a statement run for its effect are dropped, as in the Node driver.
      }
    });
    return this._runResult();
  }

  all(sql: string, args: SqlArgs): Row[] {
    const rows: Row[] = [];
    this._use(sql, args, (statement) => {
      while (statement.step()) rows.push(statement.get({}) as Row);
    });
    return rows;
  }

  /** Runs a batch with each distinct text prepared once; rows and counts only when asked for. */
  runBatch(batch: WireBatch): StatementResult[] {
    const results: StatementResult[] = [];
    // Held for the whole batch only while they all fit the cache, which would otherwise finalize them.
    const held = batch.texts.length <= statementCacheSize ? new Map<number, PreparedStatement>() : null;
    const { args, argCounts, noResult } = batch;
    let offset = 0;
    try {
      batch.statements.forEach((text, i) => {
        const sql = batch.texts[text];
        const count = argCounts[i] ?? 0;
        if (sql === undefined) throw new Error(`batch statement names text ${text}, which is not sent`);
        let statement = held?.get(text);
        if (!statement) {
          statement = this._statement(sql);
          held?.set(text, statement);
        }
        // Every parameter is bound anew, so the previous values need no clearing in between.
        if (count !== statement.parameterCount) statement.clearBindings();
        if (count > 0) statement.bind(args.slice(offset, offset + count) as BindableValue[]);
        offset += count;
        try {
          if (batch.returnsRows[text] && !noResult) {
            const rows: Row[] = [];
            while (statement.step()) rows.push(statement.get({}) as Row);
            results.push(rows);
          } else {
            while (statement.step()) {
              // Rows of a statement run for its effect are dropped.
            }
            if (!noResult) results.push(this._runResult());
          }
        } finally {
          // A statement not held goes back to the cache, where every use expects it clear.
          statement.resetNoThrow(held === null);
        }
      });
    } finally {
      for (const statement of held?.values() ?? []) statement.clearBindings();
    }
    return results;
  }

  /** The batch as one transaction; it runs in one go, so no other request can land inside it. */
  runTransaction(batch: WireBatch): StatementResult[] {
    return inOwnTransaction(
      (sql) => this.run(sql, []),
      () => this.runBatch(batch),
    );
  }

  private _runResult(): RunResult {
    return {
      changes: this._db.changes(),
      lastInsertRowid: Number(this._sqlite3.capi.sqlite3_last_insert_rowid(this._db)),
    };
  }

  serialize(): Uint8Array {
    return this._sqlite3.capi.sqlite3_js_db_export(this._db);
  }

  close(): void {
    // Closing finalizes the statements too.
    this._statements.clear();
    this._db.close();
  }

  private _use(sql: string, args: SqlArgs, action: (statement: PreparedStatement) => void): void {
    const statement = this._statement(sql);
    try {
      if (args.length > 0) statement.bind(args as readonly BindableValue[]);
      action(statement);
    } finally {
      statement.resetNoThrow(true);
    }
  }

  private _statement(sql: string): PreparedStatement {
    let statement = this._statements.get(sql);
    if (statement) {
      // Most recently used last, so the first entry is the one to drop.
      this._statements.delete(sql);
    } else {
      statement = this._prepare(sql);
      if (this._statements.size >= statementCacheSize) {
        const [oldestSql, oldest] = this._statements.entries().next().value!;
        this._statements.delete(oldestSql);
        oldest.finalize();
      }
    }
    this._statements.set(sql, statement);
    return statement;
  }

  private _prepare(sql: string): PreparedStatement {
    const statement = this._db.prepare(sql);
    try {
      this._rejectTrailingStatements(statement, sql);
      return statement;
    } catch (error) {
      statement.finalize();
      throw error;
    }
  }

  /** SQLite compiles only the first statement of a string; a second one must not vanish silently. */
  private _rejectTrailingStatements(statement: PreparedStatement, sql: string): void {
    const tail = sql.slice(this._sqlite3.capi.sqlite3_sql(statement).length);
    if (tail.trim() === '') return;
    let extra: PreparedStatement;
    try {
      extra = this._db.prepare(tail);
    } catch (error) {
      if (error instanceof Error && error.message === emptySqlMessage) return;
      throw error;
    }
    extra.finalize();
    throw new Error('The SQL text holds more than one statement; run them one at a time.');
  }
}

function serializeError(error: unknown, sqlite3: Sqlite3Static | null): SerializedError {
  if (sqlite3 && error instanceof sqlite3.SQLite3Error) {
    return {
      name: 'SqliteError',
      message: error.message.replace(resultCodePrefix, ''),
      code: sqlite3.capi.sqlite3_js_rc_str(error.resultCode),
    };
  }
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

/**
 * The worker side of the browser driver: owns the open databases and answers the page's
 * requests one at a time, in the order they arrive.
 */
export class SqliteWorkerHost {
  private _storage: Promise<SqliteStorage> | null = null;
  private _sqlite3: Sqlite3Static | null = null;
  private _quotaStorage: SqliteStorage | null = null;
  private readonly _connections = new Map<number, Connection>();
  private _nextHandle = 1;
  private _queue: Promise<unknown> = Promise.resolve();
  private _port: WorkerPort | null = null;
  private readonly _heartbeatMs: number;
  private _lastBeat = 0;

  constructor(
    private readonly _openStorage: () => Promise<SqliteStorage>,
    { heartbeatMs = defaultHeartbeatMs }: SqliteWorkerHostOptions = {},
  ) {
    this._heartbeatMs = heartbeatMs;
  }

  // Called from inside SQLite while a statement steps; cheap unless a beat is due.
  private readonly _beat = (): void => {
    const now = performance.now();
    if (now - this._lastBeat < this._heartbeatMs) return;
    this._lastBeat = now;
    this._port?.postMessage({ heartbeat: true });
  };

  /** The storage, set up on first use; a failed setup is tried again by the next request. */
  storage(): Promise<SqliteStorage> {
    this._storage ??= this._openStorage().then(
      (storage) => {
        this._sqlite3 = storage.sqlite3;
        this._quotaStorage = storage;
        return storage;
      },
      (error: unknown) => {
        this._storage = null;
        throw error;
      },
    );
    return this._storage;
  }

  /** Answers the requests that arrive on `port`. */
  listen(port: WorkerPort): void {
    this._port = port;
    port.addEventListener('message', (event) => {
      if (event.data.op === 'ping') {
        port.postMessage({ id: event.data.id, ok: true, result: undefined });
        return;
      }
      void this.handle(event.data).then((response) => {
        try {
          port.postMessage(response);
        } catch (error) {
          // A result that cannot cross must still answer the request.
          port.postMessage({ id: response.id, ok: false, error: serializeError(error, null) });
        }
      });
    });
  }

  /** A failure as it crosses; an I/O error that a refused quota caused is said to be one. */
  private _serialize(error: unknown): SerializedError {
    const sqlite3 = this._sqlite3;
    const quota = this._quotaStorage?.takeQuotaFailure?.() ?? false;
    if (quota && sqlite3 && error instanceof sqlite3.SQLite3Error && (error.resultCode & 0xff) === ioErr) {
      return storageFull;
    }
    return serializeError(error, sqlite3);
  }

  handle(request: WorkerRequest): Promise<WorkerResponse> {
    const response = this._queue
      .then(() => {
        // A call's first beat comes one interval after it starts; only its own writes tell
        // whether the quota failed it.
        this._lastBeat = performance.now();
        this._quotaStorage?.takeQuotaFailure?.();
        return this._dispatch(request);
      })
      .then(
        (result): WorkerResponse => ({ id: request.id, ok: true, result }),
        (error: unknown): WorkerResponse => ({
          id: request.id,
          ok: false,
          error: this._serialize(error),
        }),
      );
    this._queue = response;
    return response;
  }

  private async _dispatch(request: WorkerRequest): Promise<WorkerOperations[WorkerOperation]['result']> {
    const storage = await this.storage();
    switch (request.op) {
      case 'open':
        return this._open(storage, request.path);
      case 'run':
        return this._connection(request.handle).run(request.sql, request.args);
      case 'all':
        return this._connection(request.handle).all(request.sql, request.args);
      case 'runBatch':
        return this._connection(request.handle).runBatch(request);
      case 'runTransaction':
        return this._connection(request.handle).runTransaction(request);
      case 'serialize':
        return this._connection(request.handle).serialize();
      case 'quickCheck':
        return this._connection(request.handle).quickCheck(request.timeLimitMs);
      case 'readFile':
        return storage.read(request.path);
      case 'close':
        this._connection(request.handle).close();
        this._connections.delete(request.handle);
        return;
      case 'ping':
        return;
      case 'deleteDatabase':
        for (const connection of this._connections.values()) {
          if (connection.path === request.path) throw new Error(`database ${request.path} is open`);
        }
        storage.delete(request.path);
        return;
    }
  }

  private async _open(storage: SqliteStorage, path: string): Promise<number> {
    if (!path.startsWith('/')) throw new Error(`database path must be absolute: ${path}`);
    const db = await storage.open(path);
    const handle = this._nextHandle++;
    this._connections.set(handle, new Connection(path, storage.sqlite3, db, this._beat));
    return handle;
  }

  private _connection(handle: number): Connection {
    const connection = this._connections.get(handle);
    if (!connection) throw new Error('database is closed');
    return connection;
  }
}
