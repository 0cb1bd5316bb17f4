import { afterEach, beforeEach } from 'vitest';
import { TempDatabasePlatform } from '../../../../test/nodeDatabase';
import type { Row, SqliteDriver } from '../../../database/Database';
import { SqliteMigrationFactory } from '../../../database/migrations/SqliteMigrationFactory';
import { SqliteConnectionFactory } from '../../../database/SqliteConnectionFactory';
import type { DomainModel } from '../DomainModel';
import { DomainRepository, type ConnectionProvider } from '../DomainRepository';

/**
 * Test support: gives every test of the calling file a fresh database file (the real schema) and
 * a connection factory over it, and closes and removes both after the test. The file is opened
 * through `driver` when given (the browser driver over its worker protocol), else better-sqlite3.
 */
export function useTestDatabase(driver?: () => SqliteDriver): () => SqliteConnectionFactory {
  let platform: TempDatabasePlatform | null = null;
  let factory: SqliteConnectionFactory | null = null;

  beforeEach(() => {
    platform = new TempDatabasePlatform(driver?.());
    factory = new SqliteConnectionFactory(SqliteMigrationFactory.build(), platform);
  });

  afterEach(async () => {
    await factory?.closeConnection();
    platform?.dispose();
    factory = null;
    platform = null;
  });

  return () => {
    if (!factory) throw new Error('useTestDatabase: no test is running');
    return factory;
  };
}

/** A repository over any table and reader, for tests of records whose own repository is elsewhere. */
export class TestRepository<T extends DomainModel> extends DomainRepository<T> {
  constructor(
    connectionFactory: ConnectionProvider,
    private readonly _tableName: string,
    private readonly _reader: (row: Row) => T,
  ) {
    super(connectionFactory);
  }

  getTableName(): string {
    return this._tableName;
  }

  parseModel(row: Row): T {
    return this._reader(row);
  }
}
