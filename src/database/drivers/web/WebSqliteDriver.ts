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
import {
  deserializeError,
  toWireBatch,
  type WorkerOperation,
  type WorkerMessage,
  type WorkerOperations,
  type WorkerRequest,
} from './protocol';
import type { DatabaseOwnership } from './WebDatabaseOwnership';

/** The page's side of the database worker. */
export interface DatabaseWorker {
  postMessage(message: WorkerRequest): void;
  addEventListener(type: 'message' | 'messageerror' | 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

type Pending = { resolve: (result: never) => void; reject: (error: Error) => void };

/**
 * How long calls may wait without a word from the worker before it is asked whether it lives,
 * and again before it counts as dead. A worker that is only busy answers the question once it
 * comes up for air, and a call that keeps SQLite busy sends heartbeats meanwhile; one that was
 * terminated sends neither, nor an error event.
 */
export const workerSilenceMs = 5_000;

/**
 * Matches responses to requests by id. Once the worker fails (an error event, or silence while
 * calls wait), every pending and later call fails with its error.
 */
class WorkerClient {
  private _nextId = 1;
  private readonly _pending = new Map<number, Pending>();
  private _failure: Error | null = null;
  private _watchdog: ReturnType<typeof setTimeout> | null = null;
  private _heard = false;
  private _asked = false;

  constructor(
    private readonly _worker: DatabaseWorker,
    private readonly _silenceMs: number,
  ) {
    _worker.addEventListener('message', (event) =>
      this._receive((event as MessageEvent<WorkerMessage>).data),
    );
    _worker.addEventListener('messageerror', () =>
      this._fail(new Error('the database worker sent an unreadable message')),
    );
    _worker.addEventListener('error', (event) => {
      const message = (event as Partial<ErrorEvent>).message || 'it could not start';
      this._fail(new Error(`the database worker failed: ${message}`));
    });
  }

  get failed(): boolean {
    return this._failure !== null;
  }

  call<K extends WorkerOperation>(
    op: K,
    body: WorkerOperations[K]['request'],
  ): Promise<WorkerOperations[K]['result']> {
    if (this._failure) return Promise.reject(this._failure);
    const id = this._nextId++;
    return new Promise((resolve, reject) => {
      this._pending.set(id, { resolve, reject });
      try {
        this._worker.postMessage({ id, op, ...body } as WorkerRequest);
      } catch (error) {
        this._pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      this._watch();
    });
  }

  private _watch(): void {
    if (this._watchdog !== null || this._failure) return;
    this._heard = false;
    this._asked = false;
    this._watchdog = setTimeout(() => this._check(), this._silenceMs);
  }

  private _check(): void {
    this._watchdog = null;
    if (this._failure || this._pending.size === 0) return;
    if (this._heard) {
      this._watch();
    } else if (!this._asked) {
      this._asked = true;
      this._worker.postMessage({ id: this._nextId++, op: 'ping' });
      this._watchdog = setTimeout(() => this._check(), this._silenceMs);
    } else {
      this._fail(new Error('the database worker stopped answering'));
    }
  }

  private _receive(response: WorkerMessage): void {
    this._heard = true;
    if ('heartbeat' in response) return;
    const pending = this._pending.get(response.id);
    if (!pending) return;
    this._pending.delete(response.id);
    if (this._pending.size === 0 && this._watchdog !== null) {
      // Nothing waits any more; the next call starts a fresh window.
      clearTimeout(this._watchdog);
      this._watchdog = null;
    }
    if (response.ok) pending.resolve(response.result as never);
    else pending.reject(deserializeError(response.error));
  }

  private _fail(error: Error): void {
    this._failure ??= error;
    if (this._watchdog !== null) clearTimeout(this._watchdog);
    this._watchdog = null;
    this._worker.terminate();
    for (const pending of this._pending.values()) pending.reject(error);
    this._pending.clear();
  }
}

class WebSqlConnection implements SqlConnection {
  private _open = true;

  constructor(
    readonly path: string,
    private readonly _handle: number,
    private readonly _client: WorkerClient,
  ) {}

  get isOpen(): boolean {
    return this._open && !this._client.failed;
  }

  private _ensureOpen(): void {
    if (!this._open) throw new Error(`database ${this.path} is closed`);
  }

  async run(sql: string, args: SqlArgs = []): Promise<RunResult> {
    this._ensureOpen();
    return this._client.call('run', { handle: this._handle, sql, args });
  }

  async all(sql: string, args: SqlArgs = []): Promise<Row[]> {
    this._ensureOpen();
    return this._client.call('all', { handle: this._handle, sql, args });
  }

  async runBatch(
    statements: readonly SqlStatement[],
    options: BatchOptions = {},
  ): Promise<StatementResult[]> {
    this._ensureOpen();
    return this._client.call('runBatch', toWireBatch(this._handle, statements, options.noResult ?? false));
  }

  async runTransaction(
    statements: readonly SqlStatement[],
    options: BatchOptions = {},
  ): Promise<StatementResult[]> {
    this._ensureOpen();
    return this._client.call(
      'runTransaction',
      toWireBatch(this._handle, statements, options.noResult ?? false),
    );
  }

  async serialize(): Promise<Uint8Array> {
    this._ensureOpen();
    return this._client.call('serialize', { handle: this._handle });
  }

  async quickCheck(timeLimitMs: number | null): Promise<string[] | null> {
    this._ensureOpen();
    return this._client.call('quickCheck', { handle: this._handle, timeLimitMs });
  }

  async close(): Promise<void> {
    if (!this._open) return;
    this._open = false;
    await this._client.call('close', { handle: this._handle });
  }
}

function startWorker(): DatabaseWorker {
  return new Worker(new URL('./sqlite.worker.ts', import.meta.url), {
    type: 'module',
    name: 'wrenfolio-sqlite',
  });
}

export interface WebSqliteDriverOptions {
  startWorker?: () => DatabaseWorker;
  /** See {@link workerSilenceMs}. */
  silenceMs?: number;
  /**
   * This tab's claim on the database: no worker starts and no file is touched before it is
   * granted, whoever calls first, so a second tab never opens the journal.
   */
  ownership?: Pick<DatabaseOwnership, 'granted'>;
}

/**
 * SQLite in the browser: one module worker owns the files on the `opfs-sahpool` VFS and this
 * driver forwards every call to it. A batch crosses as one message, its own transaction included.
 */
export class WebSqliteDriver implements SqliteDriver {
  private _client: WorkerClient | null = null;
  private readonly _startWorker: () => DatabaseWorker;
  private readonly _silenceMs: number;
  private readonly _granted: Promise<void>;

  constructor(options: WebSqliteDriverOptions = {}) {
    this._startWorker = options.startWorker ?? startWorker;
    this._silenceMs = options.silenceMs ?? workerSilenceMs;
    this._granted = options.ownership?.granted ?? Promise.resolve();
  }

  /**
   * Starts the worker, which loads SQLite's engine meanwhile; it is asked for nothing, and so
   * touches no file, before this tab owns the database.
   */
  startEngine(): void {
    this._started();
  }

  private _started(): WorkerClient {
    if (!this._client || this._client.failed) {
      this._client = new WorkerClient(this._startWorker(), this._silenceMs);
    }
    return this._client;
  }

  /** The worker is started on first use, unless it was already, and again after it failed. */
  private async _worker(): Promise<WorkerClient> {
    await this._granted;
    return this._started();
  }

  async open(path: string): Promise<SqlConnection> {
    const client = await this._worker();
    const handle = await client.call('open', { path });
    return new WebSqlConnection(path, handle, client);
  }

  async deleteDatabase(path: string): Promise<void> {
    return (await this._worker()).call('deleteDatabase', { path });
  }

  async readDatabaseFile(path: string): Promise<Uint8Array | null> {
    return (await this._worker()).call('readFile', { path });
  }
}
