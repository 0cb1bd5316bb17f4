import type { DatabasePlatform } from '../database/SqliteConnectionFactory';
import type { DatabaseOwnership } from '../database/drivers/web/WebDatabaseOwnership';
import { WebSqliteDriver, type DatabaseWorker } from '../database/drivers/web/WebSqliteDriver';

/** The browser's databases directory: a folder of the `opfs-sahpool` VFS. */
export const webDatabasesDirectory = '/databases';

/** The browser's database platform; its driver touches no file before this tab owns the database. */
export function createWebDatabasePlatform(
  ownership: Pick<DatabaseOwnership, 'granted'>,
  startWorker?: () => DatabaseWorker,
): DatabasePlatform {
  return {
    driver: new WebSqliteDriver({ ownership, startWorker }),
    databasesDirectory: async () => webDatabasesDirectory,
  };
}
