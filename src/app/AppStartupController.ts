import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { Log } from '../foundation/Log';
import { DamagedDatabaseError } from '../database/Database';
import { SqliteAdmConnection } from '../database/SqliteAdmConnection';
import type { SqliteConnectionFactory } from '../database/SqliteConnectionFactory';
import type { AppLifecycle } from '../platform/app-lifecycle/AppLifecycle';

export type AppStartupState =
  | { kind: 'opening' }
  /** Another tab owns the journal; this one waits without touching it. */
  | { kind: 'blocked' }
  | { kind: 'open'; schemaVersion: number }
  | { kind: 'failed'; message: string }
  /** The file is damaged; it stays as it is, and a copy of it can be kept. */
  | { kind: 'damaged'; message: string };

export interface AppStartupDependencies {
  factory: SqliteConnectionFactory;
  lifecycle: AppLifecycle;
  /** Resolves once this tab alone may open the database; calls `onBlocked` while it waits. */
  acquireOwnership(onBlocked: () => void): Promise<unknown>;
  /** Asks the browser not to evict the journal; resolves with its answer. */
  requestPersistence(): Promise<boolean>;
  /** Hands a copy of the database file to the user (share sheet or download). */
  shareDatabaseFile?(bytes: Uint8Array, name: string): Promise<unknown>;
}

/** Takes the journal's database from nothing to open, and closes it when the page goes away. */
export class AppStartupController extends ChangeNotifier {
  private _state: AppStartupState = { kind: 'opening' };
  private _started = false;
  private _owned = false;

  constructor(private readonly _dependencies: AppStartupDependencies) {
    super();
  }

  get state(): AppStartupState {
    return this._state;
  }

  private _set(state: AppStartupState): void {
    this._state = state;
    this.notifyListeners();
  }

  async start(): Promise<void> {
    if (this._started) return;
    this._started = true;
    await this._openOwned();
  }

  /** Tries again after a failure; does nothing otherwise (a damaged file stays shut). */
  async retry(): Promise<void> {
    if (this._state.kind !== 'failed') return;
    this._set({ kind: 'opening' });
    await this._openOwned();
  }

  private async _openOwned(): Promise<void> {
    if (!this._owned) {
      try {
        await this._dependencies.acquireOwnership(() => this._set({ kind: 'blocked' }));
      } catch (error) {
        this._fail(error);
        return;
      }
      this._owned = true;
      if (this._state.kind !== 'opening') this._set({ kind: 'opening' });
      this._dependencies.requestPersistence().then(
        (granted) => Log.debug(`storage persistence ${granted ? 'granted' : 'not granted'}`),
        (error: unknown) => Log.error('storage persistence request failed', error),
      );
      const { factory, lifecycle } = this._dependencies;
      const admConnection = new SqliteAdmConnection(factory);
      lifecycle.subscribe((state) => {
        admConnection.didChangeAppLifecycleState(state).catch((error: unknown) => {
          Log.error('closing the database failed', error);
        });
      });
    }
    await this._open();
  }

  private async _open(): Promise<void> {
    try {
      const db = await this._dependencies.factory.openConnection();
      this._set({ kind: 'open', schemaVersion: await db.getVersion() });
    } catch (error) {
      this._fail(error);
    }
  }

  /** Gives the user the damaged file as it is stored, so it can be kept or mended elsewhere. */
  async keepDamagedFile(): Promise<void> {
    const { factory, shareDatabaseFile } = this._dependencies;
    if (this._state.kind !== 'damaged' || shareDatabaseFile === undefined) return;
    const bytes = await factory.readDatabaseFile();
    if (bytes === null) throw new Error('the damaged journal file is gone');
    await shareDatabaseFile(bytes, factory.fileName);
  }

  private _fail(error: unknown): void {
    Log.error('opening the journal failed', error);
    const message = error instanceof Error ? error.message : String(error);
    this._set({ kind: error instanceof DamagedDatabaseError ? 'damaged' : 'failed', message });
  }
}
