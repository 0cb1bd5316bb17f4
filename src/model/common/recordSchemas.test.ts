/*
 * Compares the column tables declared by the records with the schema that the migrations really
 * create in a temporary database. The CREATE TABLE text SQLite keeps for each table is matched
 * with a text built from the record's definitions at the same schema version. One case runs the
 * complete migration chain, the other only the first migration's statements. Each test gets its
 * own platform, which is disposed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TempDatabasePlatform } from '../../../test/nodeDatabase';
import type { Database } from '../../database/Database';
import { migrationV1Statements } from '../../database/migrations/MigrationV1';
import { SqliteMigrationFactory } from '../../database/migrations/SqliteMigrationFactory';
import { SqliteConnectionFactory } from '../../database/SqliteConnectionFactory';
import { openDatabase } from '../../database/SqliteDatabase';
import { TableNames } from '../../database/TableNames';
import { favoriteRecordTable } from '../favorite/FavoriteRecord';
import { assetStorageTable } from '../journal/AssetStorage';
import { journalTable } from '../journal/Journal';
import { noteAssetTable } from '../journal/NoteAsset';
import { noteBlockTable } from '../journal/NoteBlock';
import { noteIssueTable } from '../journal/NoteIssue';
import { notePageTable } from '../journal/NotePage';
import { syncRecordTable } from '../sync/SyncRecord';
import { appUserTable } from '../user/AppUser';

// The migrations are frozen SQL; the records describe their columns apart. This keeps the two
// in step: a column added to a record without a migration (or the reverse) fails here.
type Described = { definitionsAt(version: number): [string, string][] };

/**
 * A new table must be listed here, or the count check at the current version fails.
 */
const records: [keyof typeof TableNames, Described][] = [
  ['user', appUserTable],
  ['syncRecord', syncRecordTable],
  ['journal', journalTable],
  ['notePage', notePageTable],
  ['noteBlock', noteBlockTable],
  ['noteAsset', noteAssetTable],
  ['noteIssue', noteIssueTable],
  ['assetStorage', assetStorageTable],
  ['favoriteRecord', favoriteRecordTable],
];

/**
 * The comparison is between texts, so column order, type spelling and the ", " separator all
 * count, not just the set of columns.
 */
const createText = (name: string, table: Described, version: number) =>
  `CREATE TABLE ${name} (${table
    .definitionsAt(version)
    .map(([column, type]) => `${column} ${type}`)
    .join(', ')})`;

async function tableTexts(db: Database): Promise<Map<string, string>> {
  // The type filter keeps indexes, which sqlite_master also lists, out of the count.
  const rows = await db.rawQuery("SELECT name, sql FROM sqlite_master WHERE type = 'table'");
  return new Map(rows.map((row) => [String(row['name']), String(row['sql'])]));
}

let platform: TempDatabasePlatform;
beforeEach(() => {
  platform = new TempDatabasePlatform();
});
afterEach(() => platform.dispose());

describe("the records' column tables and the migrated schema", () => {
  it('match at the current version, column for column', async () => {
    const factory = new SqliteConnectionFactory(SqliteMigrationFactory.build(), platform);
    const db = await factory.openConnection();
    try {
      const version = await db.getVersion();
      const texts = await tableTexts(db);
      // The loop below only looks up tables that have a record; the count also catches a migrated
      // table without one.
      expect(texts.size).toBe(records.length);
      for (const [record, table] of records) {
        const name = TableNames[record];
        expect(texts.get(name), name).toBe(createText(name, table, version));
      }
    } finally {
      // Closes the connection even when an expectation throws, before afterEach disposes the
      // platform.
      await factory.closeConnection();
    }
  });

  it('match at version 1, which the first migration alone creates', async () => {
    // Opened without SqliteConnectionFactory, whose migrations would carry the file past version
    // 1. The statements run in onCreate, as the file is new.
    const db = await openDatabase(platform.driver, `${platform.directory}/v1.sqlite`, {
      version: 1,
      onCreate: async (txn) => {
        const batch = txn.batch();
        for (const statement of migrationV1Statements) batch.execute(statement);
        await batch.commit();
      },
    });
    try {
      const texts = await tableTexts(db);
      for (const [record, table] of records) {
        const name = TableNames[record];
        expect(texts.get(name), name).toBe(createText(name, table, 1));
      }
    } finally {
      await db.close();
    }
  });
});
