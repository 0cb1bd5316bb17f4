import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TempDatabasePlatform } from '../../test/nodeDatabase';
import type { Batch } from './Database';
import { Migration } from './migrations/Migration';
import { MigrationV1 } from './migrations/MigrationV1';
import { SqliteMigrationFactory } from './migrations/SqliteMigrationFactory';
import { SqliteAdmConnection } from './SqliteAdmConnection';
import { SqliteConnectionFactory } from './SqliteConnectionFactory';
import { openDatabase } from './SqliteDatabase';
import { expectedTables } from './testing/expectedTables';

let platform: TempDatabasePlatform;
let made: SqliteConnectionFactory | null = null;

beforeEach(() => {
  platform = new TempDatabasePlatform();
});

// The handle is closed before its platform is disposed. Clearing `made` matters as much: otherwise
// `factory` would hand the next test a factory still bound to the disposed platform.
afterEach(async () => {
  await made?.closeConnection();
  made = null;
  platform.dispose();
});

/** The test's factory, made on the first call. */
const factory = () => (made ??= new SqliteConnectionFactory(SqliteMigrationFactory.build(), platform));

/** Writes a file at `version` by hand, as an older or newer build would have left it. */
async function seedFile(version: number, extra: (batch: Batch) => void = () => undefined) {
  const path = `${platform.directory}/leafkeep_prod.sqlite`;
  const db = await openDatabase(platform.driver, path, {
    version,
    // A new file reads version 0, so this callback runs. No migrations are passed, so it alone
    // writes the schema, and `openDatabase` then stamps whatever version was asked for.
    onCreate: async (txn) => {
      const batch = txn.batch();
      new MigrationV1().execute(batch);
      extra(batch);
      await batch.commit();
    },
  });
  await db.close();
  // The seeding open is not counted, so tests see only the opens made by factories.
  platform.opens = 0;
}

describe('SqliteConnectionFactory', () => {
  it('creates a new file at version 2 with the nine tables and twelve indexes as written', async () => {
    const db = await factory().openConnection();
    expect(db.path).toMatch(/\/leafkeep_prod\.sqlite$/);
    expect(await db.getVersion()).toBe(2);
    // The name filter drops SQLite's own entries, such as the automatic indexes behind primary
    // keys.
    const objects = await db.rawQuery(
      "SELECT type, name FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY type, name",
    );
    expect(objects.filter((o) => o['type'] === 'table')).toHaveLength(9);
    expect(objects.filter((o) => o['type'] === 'index').map((o) => o['name'])).toEqual([
      'idx_asset_storage_asset_id',
      'idx_asset_storage_journal_id',
      'idx_asset_storage_page_id',
      'idx_note_asset_block_id',
      'idx_note_asset_journal_id',
      'idx_note_asset_page_id',
      'idx_note_block_journal_id',
      'idx_note_block_page_id',
      'idx_note_issue_block_id',
      'idx_note_issue_journal_id',
      'idx_note_issue_page_id',
      'idx_note_page_journal_id',
    ]);
    expect(objects.filter((o) => o['type'] === 'table').map((o) => o['name'])).toEqual(
      Object.keys(expectedTables).sort(),
    );
    for (const [name, columns] of Object.entries(expectedTables)) {
      const info = await db.rawQuery(`PRAGMA table_info(${name})`);
      const declared = info.map(
        (c) =>
          `${String(c['name'])} ${String(c['type'])}` +
          (c['pk'] === 1 ? ' PRIMARY KEY' : '') +
          (c['notnull'] === 1 ? ' NOT NULL' : '') +
          (c['dflt_value'] !== null ? ` DEFAULT ${String(c['dflt_value'])}` : ''),
      );
      expect(declared, name).toEqual(columns);
    }
    const journal = await db.rawQuery('PRAGMA table_info(app_journal)');
    expect(journal.at(-1)).toMatchObject({ name: 'displayType', type: 'INTEGER', dflt_value: '0' });
    const issue = await db.rawQuery('PRAGMA table_info(app_note_issue)');
    expect(issue.find((c) => c['name'] === 'fontWeightName')?.['type']).toBe('TEXT');
    expect(issue.find((c) => c['name'] === 'fontWeight1')?.['type']).toBe('INTEGER');
  });

  it('upgrades a version 1 file by adding only displayType; its journal row reads 0', async () => {
    await seedFile(1, (batch) =>
      batch.insert('app_journal', {
        id: 'j1',
        name: 'Old',
        createdDate: 'x',
        updatedDate: 'x',
        syncedDate: 'x',
      }),
    );
    const db = await factory().openConnection();
    expect(await db.getVersion()).toBe(2);
    expect(await db.rawQuery('SELECT id, name, displayType FROM app_journal')).toEqual([
      { id: 'j1', name: 'Old', displayType: 0 },
    ]);
    expect(await db.rawQuery("SELECT count(*) AS n FROM sqlite_master WHERE type = 'table'")).toEqual([
      { n: 9 },
    ]);
  });

  it('opens a file written at version 3 down to version 2', async () => {
    await seedFile(3, (batch) => SqliteMigrationFactory.build().get(2)?.execute(batch));
    // With 3 stored and 2 as the target, the downgrade loop runs for step 3 alone; step 2 is not
    // undone.
    const db = await factory().openConnection();
    expect(await db.getVersion()).toBe(2);
    // Step 3 undoes nothing, so the version 2 schema stays whole.
    const columns = await db.rawQuery('PRAGMA table_info(app_journal)');
    expect(columns.at(-1)?.['name']).toBe('displayType');
  });

  it('leaves the file at its old version when a step fails, and tries again on the next call', async () => {
    await seedFile(1);
    class Failing extends Migration {
      execute(batch: Batch) {
        // This statement succeeds and the next one fails, so the test can tell a full rollback
        // from a half-applied step.
        batch.execute('ALTER TABLE app_journal ADD COLUMN displayType INTEGER DEFAULT 0');
        batch.execute('ALTER TABLE no_such_table ADD COLUMN x INTEGER');
      }
      downGrade() {}
    }
    const broken = new SqliteConnectionFactory(new Map([[2, new Failing()]]), platform);
    await expect(broken.openConnection()).rejects.toThrow(/no such table/);
    await expect(broken.openConnection()).rejects.toThrow(/no such table/);
    // Two opens show that an ordinary failure is not remembered, unlike a `DamagedDatabaseError`,
    // which the factory keeps and throws again.
    expect(platform.opens).toBe(2);
    const untouched = await openDatabase(platform.driver, await broken.databasePath(), { version: 1 });
    expect(await untouched.getVersion()).toBe(1);
    // syncStatus is still the last column, so the first ALTER was rolled back along with the
    // failing one.
    expect((await untouched.rawQuery('PRAGMA table_info(app_journal)')).at(-1)?.['name']).toBe('syncStatus');
    await untouched.close();

    const db = await factory().openConnection();
    expect(await db.getVersion()).toBe(2);
    const columns = await db.rawQuery('PRAGMA table_info(app_journal)');
    // Had the failed attempts left displayType behind, adding it again would have been refused as
    // a duplicate column.
    expect(columns.filter((c) => c['name'] === 'displayType')).toHaveLength(1);
  });

  it('opens once for concurrent callers and reopens after close', async () => {
    const first = factory();
    // Both calls find no open database and queue on the factory's lock; the second then finds the
    // handle the first one stored.
    const [a, b] = await Promise.all([first.openConnection(), first.openConnection()]);
    expect(a).toBe(b);
    expect(platform.opens).toBe(1);

    // Only `detached` closes the handle, so after `paused` the same object comes back.
    await new SqliteAdmConnection(first).didChangeAppLifecycleState('paused');
    expect(await first.openConnection()).toBe(a);
    await new SqliteAdmConnection(first).didChangeAppLifecycleState('detached');
    expect(a.isOpen).toBe(false);
    const c = await first.openConnection();
    expect(c).not.toBe(a);
    expect(platform.opens).toBe(2);
    expect(await c.getVersion()).toBe(2);
  });
});
