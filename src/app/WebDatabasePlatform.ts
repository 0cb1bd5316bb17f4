import type { SqliteDriver } from '../database/Database';
import type { DatabasePlatform } from '../database/SqliteConnectionFactory';
import type { DatabaseOwnership } from '../database/drivers/web/WebDatabaseOwnership';
import { WebSqliteDriver } from '../database/drivers/web/WebSqliteDriver';

/** The browser's databases directory: a folder of the `opfs-sahpool` VFS. */
export const webDatabasesDirectory = '/databases';

/** The browser's database platform; it touches no file before this tab owns the database. */
export function createWebDatabasePlatform(
  ownership: Pick<DatabaseOwnership, 'granted'>,
  driver: SqliteDriver = new WebSqliteDriver(),
): DatabasePlatform {
  return {
    driver: {
      async open(path) {
        await ownership.granted;
        return driver.open(path);
      },
      async deleteDatabase(path) {
        await ownership.granted;
        return driver.deleteDatabase(path);
      },
    },
    databasesDirectory: async () => webDatabasesDirectory,
  };
}
