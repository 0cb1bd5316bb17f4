/*
 * Gives database tests a real SQLite driver working in a temporary folder of its own.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { SqlConnection, SqliteDriver } from '../src/database/Database';
import { NodeSqliteDriver } from '../src/database/drivers/node/NodeSqliteDriver';
import type { DatabasePlatform } from '../src/database/SqliteConnectionFactory';

/** A Node database platform on a fresh temp folder; counts how often a file is opened. */
export class TempDatabasePlatform implements DatabasePlatform {
  /**
   * Created with the instance, so two platforms never share files.
   */
  readonly directory = mkdtempSync(join(tmpdir(), 'wrenfolio-db-'));
  opens = 0;
  readonly driver: SqliteDriver;
  /**
   * Held paths live in memory only and are lost with the instance.
   */
  private readonly _held = new Set<string>();
  readonly journalFiles = {
    held: (path: string) => this._held.has(path),
    markHeld: (path: string) => void this._held.add(path),
  };

  constructor(inner: SqliteDriver = new NodeSqliteDriver()) {
    this.driver = {
      open: async (path: string): Promise<SqlConnection> => {
        // Counted before the inner driver runs, so a failed open counts too.
        this.opens++;
        return inner.open(path);
      },
      deleteDatabase: (path: string) => inner.deleteDatabase(path),
      readDatabaseFile: (path: string) => inner.readDatabaseFile(path),
    };
  }

  async databasesDirectory(): Promise<string> {
    return this.directory;
  }

  dispose(): void {
    // `force` lets a second `dispose` pass quietly.
    rmSync(this.directory, { recursive: true, force: true });
  }
}
