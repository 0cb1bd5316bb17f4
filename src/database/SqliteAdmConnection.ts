import type { AppLifecycleState } from '../platform/app-lifecycle/AppLifecycle';
import type { SqliteConnectionFactory } from './SqliteConnectionFactory';

/** Closes the shared database when the app is detached; the next repository call reopens it. */
export class SqliteAdmConnection {
  constructor(readonly factory: SqliteConnectionFactory) {}

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state === 'detached') await this.factory.closeConnection();
  }
}
