import type { Database, SqliteDriver } from './Database';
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
  private _database: Database | null = null;
  private readonly _lock = new AsyncLock();
  readonly fileName = databaseFileName;
  readonly version = databaseVersion;

  constructor(
    private readonly _migrations: MigrationMap,
    private readonly _platform: DatabasePlatform,
  ) {}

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
          migrations: this._migrations,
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
}
