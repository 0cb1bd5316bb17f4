import type { DatabasePlatform, JournalFileRecord } from '../database/SqliteConnectionFactory';
import { Log } from '../foundation/Log';
import type { DatabaseOwnership } from '../database/drivers/web/WebDatabaseOwnership';
import { WebSqliteDriver, type DatabaseWorker } from '../database/drivers/web/WebSqliteDriver';

/** The browser's databases directory: a folder of the `opfs-sahpool` VFS. */
export const webDatabasesDirectory = '/databases';

const heldKey = (path: string) => `wrenfolio.journalFile.${path}`;

/** Kept in local storage, which survives what may empty a file of the private file system. */
function localJournalFileRecord(storage: () => Storage): JournalFileRecord {
  return {
    held: (path) => {
      try {
        return storage().getItem(heldKey(path)) === '1';
      } catch {
        return false;
      }
    },
    markHeld: (path) => {
      try {
        storage().setItem(heldKey(path), '1');
      } catch (error) {
        Log.error('the journal file could not be recorded', error);
      }
    },
  };
}

/** The browser's database platform; its driver touches no file before this tab owns the database. */
export function createWebDatabasePlatform(
  ownership: Pick<DatabaseOwnership, 'granted'>,
  startWorker?: () => DatabaseWorker,
): DatabasePlatform {
  const driver = new WebSqliteDriver({ ownership, startWorker });
  // SQLite's engine loads while start-up waits for the lock and draws the splash.
  driver.startEngine();
  return {
    driver,
    databasesDirectory: async () => webDatabasesDirectory,
    journalFiles: localJournalFileRecord(() => localStorage),
  };
}
