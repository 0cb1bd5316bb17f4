import type { Database } from '../database/Database';
import type { SqliteConnectionFactory } from '../database/SqliteConnectionFactory';

/** What the browser tests reach in a page built for them. */
export interface WrenfolioTestHandle {
  db(): Promise<Database>;
}

declare global {
  interface Window {
    __wrenfolioTest?: WrenfolioTestHandle;
  }
}

/** Only a build in the "e2e" mode has the handle; a production build drops this code. */
export function installTestHandle(factory: SqliteConnectionFactory): void {
  if (import.meta.env.MODE !== 'e2e') return;
  window.__wrenfolioTest = { db: () => factory.openConnection() };
}
