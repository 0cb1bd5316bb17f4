import { DamagedDatabaseError, type Database, type IntegrityPolicy, type SqliteDriver } from './Database';
import type { MigrationMap } from './migrations/SqliteMigrationFactory';
import { AsyncLock, openDatabase } from './SqliteDatabase';

export const databaseFileName = 'leafkeep_prod.sqlite';
export const databaseVersion = 2;

/** Where database files live and how they are opened on this platform. */
export interface DatabasePlatform {
  driver: SqliteDriver;
  /** The platform's databases directory. */
  databasesDirectory(): Promise<string>;
  /** Which database files have held a journal, kept apart from the files themselves. */
  readonly journalFiles?: JournalFileRecord;
}

export interface JournalFileRecord {
  held(path: string): boolean;
  markHeld(path: string): void;
}

// A journal of this size is checked whole at every start; a larger one as far as time allows.
const wholeCheckBytes = 64 * 1024 * 1024;
const checkTimeLimitMs = 3_000;

export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}

/** Owner of the one database handle of the process. */
export class SqliteConnectionFactory {
  private _database: Database | null = null;
  /** Set once the file was found damaged: from then on nothing opens it, so nothing writes to it. */
  private _damaged: DamagedDatabaseError | null = null;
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

  get damaged(): DamagedDatabaseError | null {
    return this._damaged;
  }

  async openConnection(): Promise<Database> {
    if (this._database?.isOpen) return this._database;
    const path = await this.databasePath();
    return this._lock.synchronized(async () => {
      if (this._damaged) throw this._damaged;
      if (!this._database?.isOpen) {
        const record = this._platform.journalFiles;
        const integrity: IntegrityPolicy = {
          hadContent: record?.held(path) ?? false,
          wholeUpToBytes: wholeCheckBytes,
          timeLimitMs: checkTimeLimitMs,
        };
        try {
          this._database = await openDatabase(this._platform.driver, path, {
            version: this.version,
            migrations: this._migrations,
            integrity,
          });
        } catch (error) {
          if (error instanceof DamagedDatabaseError) this._damaged = error;
          throw error;
        }
        record?.markHeld(path);
      }
      return this._database;
    });
  }

  /** The database file's bytes as stored, for keeping a copy of a damaged journal. */
  async readDatabaseFile(): Promise<Uint8Array | null> {
    return this._platform.driver.readDatabaseFile(await this.databasePath());
  }

  async closeConnection(): Promise<void> {
    const database = this._database;
    this._database = null;
    await database?.close();
  }
}
