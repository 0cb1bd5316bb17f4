import type { DatabasePlatform } from '../database/SqliteConnectionFactory';
import { WebSqliteDriver } from '../database/drivers/web/WebSqliteDriver';

/** The browser's databases directory: a folder of the `opfs-sahpool` VFS. */
export const webDatabasesDirectory = '/databases';

export function createWebDatabasePlatform(): DatabasePlatform {
  return { driver: new WebSqliteDriver(), databasesDirectory: async () => webDatabasesDirectory };
}
