import { Log } from '../foundation/Log';
import type { Database, SqliteDriver, Transaction } from './Database';
import type { MigrationMap } from './migrations/SqliteMigrationFactory';
import { AsyncLock, openDatabase } from './SqliteDatabase';

export const databaseFileName = 'leafkeep_prod.sqlite';
export const databaseVersion = 2;

/** Where database files live and how they are opened on this platform. */
export interface DatabasePlatform {
  driver: SqliteDriver;
  /** The platform's databases directory. */
  databasesDirectory(): Promise<string>;
}

export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}

/** Owner of the one database handle of the process. */
export class SqliteConnectionFactory {
  private static _instance: SqliteConnectionFactory | null = null;

  private _database: Database | null = null;
  private readonly _lock = new AsyncLock();
  readonly fileName = databaseFileName;
  readonly version = databaseVersion;

  private constructor(
    private readonly _migrations: MigrationMap,
    private readonly _platform: DatabasePlatform,
  ) {}

  /** The first call creates the factory; later calls return it and ignore their arguments. */
  static create(migrations: MigrationMap, platform: DatabasePlatform): SqliteConnectionFactory {
    SqliteConnectionFactory._instance ??= new SqliteConnectionFactory(migrations, platform);
    return SqliteConnectionFactory._instance;
  }

  static get instance(): SqliteConnectionFactory | null {
    return SqliteConnectionFactory._instance;
  }

  /** Forgets the singleton so a test can start from nothing; the caller closes what it opened. */
  static resetForTests(): void {
    SqliteConnectionFactory._instance = null;
  }

  async databasePath(): Promise<string> {
    return joinPath(await this._platform.databasesDirectory(), this.fileName);
  }

  async openConnection(): Promise<Database> {
    if (this._database?.isOpen) return this._database;
    const path = await this.databasePath();
    return this._lock.synchronized(async () => {
      if (!this._database?.isOpen) {
        this._database = await openDatabase(this._platform.driver, path, {
          version: this.version,
          onConfigure: (db) => this._onConfigure(db),
          onCreate: (db, version) => this._onCreate(db, version),
          onUpgrade: (db, oldVersion, newVersion) => this._onUpgrade(db, oldVersion, newVersion),
          onDowngrade: (db, oldVersion, newVersion) => this._onDowngrade(db, oldVersion, newVersion),
        });
      }
      return this._database;
    });
  }

  async closeConnection(): Promise<void> {
    const database = this._database;
    this._database = null;
    await database?.close();
  }

  private async _onConfigure(_db: Database): Promise<void> {}

  private async _onCreate(db: Transaction, version: number): Promise<void> {
    Log.debug('Sqlite Connect _onCreate');
    const batch = db.batch();
    for (let i = 1; i <= version; i++) {
      Log.debug(`migrations create ${i}`);
      this._migrations.get(i)?.execute(batch);
    }
    await batch.commit();
  }

  private async _onUpgrade(db: Transaction, oldVersion: number, newVersion: number): Promise<void> {
    Log.debug(`Sqlite Connect _onUpgrade oldVersion = ${oldVersion}, newVersion = ${newVersion}`);
    const batch = db.batch();
    for (let i = oldVersion + 1; i <= newVersion; i++) {
      Log.debug(`migrations upgrade ${i}`);
      this._migrations.get(i)?.execute(batch);
    }
    await batch.commit();
  }

  private async _onDowngrade(db: Transaction, oldVersion: number, newVersion: number): Promise<void> {
    Log.debug(`Sqlite Connect _onDowngrade oldVersion = ${oldVersion}, newVersion = ${newVersion}`);
    const batch = db.batch();
    for (let i = oldVersion; i > newVersion; i--) {
      Log.debug(`migrations downgrade ${i}`);
      this._migrations.get(i)?.downGrade(batch);
    }
    await batch.commit();
    Log.debug('Sqlite downgrade successful');
  }
}
