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
  type WorkerOperations,
  type WorkerRequest,
  type WorkerResponse,
} from './protocol';

/** The page's side of the database worker. */
export interface DatabaseWorker {
  postMessage(message: WorkerRequest): void;
  addEventListener(type: 'message' | 'messageerror' | 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

type Pending = { resolve: (result: never) => void; reject: (error: Error) => void };

/** Matches responses to requests by id. Once the worker fails, every call fails with its error. */
class WorkerClient {
  private _nextId = 1;
  private readonly _pending = new Map<number, Pending>();
  private _failure: Error | null = null;

  constructor(private readonly _worker: DatabaseWorker) {
    _worker.addEventListener('message', (event) =>
      this._receive((event as MessageEvent<WorkerResponse>).data),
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
      }
    });
  }

  private _receive(response: WorkerResponse): void {
    const pending = this._pending.get(response.id);
    if (!pending) return;
    this._pending.delete(response.id);
    if (response.ok) pending.resolve(response.result as never);
    else pending.reject(deserializeError(response.error));
  }

  private _fail(error: Error): void {
    this._failure ??= error;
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

/**
 * SQLite in the browser: one module worker owns the files on the `opfs-sahpool` VFS and this
 * driver forwards every call to it. A batch crosses as one message.
 */
export class WebSqliteDriver implements SqliteDriver {
  private _client: WorkerClient | null = null;

  constructor(private readonly _startWorker: () => DatabaseWorker = startWorker) {}

  /** The worker is started on first use and again after it failed. */
  private _worker(): WorkerClient {
    if (!this._client || this._client.failed) this._client = new WorkerClient(this._startWorker());
    return this._client;
  }

  async open(path: string): Promise<SqlConnection> {
    const client = this._worker();
    const handle = await client.call('open', { path });
    return new WebSqlConnection(path, handle, client);
  }

  deleteDatabase(path: string): Promise<void> {
    return this._worker().call('deleteDatabase', { path });
  }
}
