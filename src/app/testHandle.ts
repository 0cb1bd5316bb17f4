import type { Database } from '../database/Database';
import type { SqliteConnectionFactory } from '../database/SqliteConnectionFactory';
import {
  createCloudSyncTestHandle,
  type CloudSyncSignIn,
  type CloudSyncTestHandle,
} from './cloudSyncTestHandle';
import { createPhotoStorageTestHandle, type PhotoStorageTestHandle } from './photoStorageTestHandle';

/** What the browser tests reach in a page built for them. */
export interface WrenfolioTestHandle {
  db(): Promise<Database>;
  /** Photo storage over the browser's files and codec, made on first use. */
  photoStorage(): PhotoStorageTestHandle;
  /** The row sync over the page's database, signed in to a test server. */
  cloudSync(signIn: CloudSyncSignIn): Promise<CloudSyncTestHandle>;
}

declare global {
  interface Window {
    __wrenfolioTest?: WrenfolioTestHandle;
  }
}

/** Only a build in the "e2e" mode has the handle; a production build drops this code. */
export function installTestHandle(factory: SqliteConnectionFactory): void {
  if (import.meta.env.MODE !== 'e2e') return;
  let photoStorage: PhotoStorageTestHandle | null = null;
  window.__wrenfolioTest = {
    db: () => factory.openConnection(),
    photoStorage: () => (photoStorage ??= createPhotoStorageTestHandle(factory)),
    cloudSync: (signIn) => createCloudSyncTestHandle(factory, signIn),
  };
}
