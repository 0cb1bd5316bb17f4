import type { SqliteConnectionFactory } from './SqliteConnectionFactory';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** Closes the shared database when the app is detached; the next repository call reopens it. */
export class SqliteAdmConnection {
  constructor(readonly factory: SqliteConnectionFactory) {}

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state === 'detached') await this.factory.closeConnection();
  }
}
