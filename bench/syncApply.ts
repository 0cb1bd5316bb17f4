// Applying downloaded sync rows: the row sync's download of one table (reading the pages,
// comparing with the local rows, writing them in one transaction per page) against one plain
// transaction that inserts the same rows, in one batch, through the same database interface.
import { testTracking } from '../src/model/tracking/testing/testTracking';
import type { Database, SqliteDriver } from '../src/database/Database';
import { SqliteMigrationFactory } from '../src/database/migrations/SqliteMigrationFactory';
import { SqliteConnectionFactory } from '../src/database/SqliteConnectionFactory';
import { TestAuthService } from '../src/model/auth/testing/TestAuthService';
import { Journal } from '../src/model/journal/Journal';
import { NotebookCoverType } from '../src/model/journal/NotebookCoverType';
import { JournalRepositoryImpl } from '../src/model/journal/repo/JournalRepository';
import { SyncServiceMixin, syncPageSize, type SyncHttpClient } from '../src/model/sync/SyncServiceMixin';
import { MemorySyncWindowStore } from '../src/model/sync/SyncWindowStore';
import type { HttpResponse } from '../src/platform/http/HttpClient';

export const downloadedRows = 3000;

export interface SyncApplyTimings {
  readonly apply: number;
  readonly rawInsert: number;
  /** The same rows in one batched transaction per page of 300, as the download applies them. */
  readonly rawPerPage: number;
  /** Of `apply`: reading the rows' JSON into records, which the raw side does not do. */
  readonly readRecords: number;
}

const account = 'bench-account';

/** The rows as the server sends them, oldest `syncedDate` first, each already JSON text. */
function serverRows(): { json: string; syncedMs: number }[] {
  const start = Date.UTC(2025, 0, 1);
  return Array.from({ length: downloadedRows }, (_, i) => {
    const journal = Journal.create(1, NotebookCoverType.color, `Journal ${i}`, false, false, null);
    journal.ownerId = account;
    const syncedMs = start + i;
    return {
      json: JSON.stringify({ ...journal.toObjectMap(), syncedDate: new Date(syncedMs).toISOString() }),
      syncedMs,
    };
  });
}

/** Answers a download page the way the server does: rows at or after the date, by date. */
function serverClient(rows: readonly { json: string; syncedMs: number }[]): SyncHttpClient {
  const encoder = new TextEncoder();
  const reply = (text: string): HttpResponse => {
    const body = encoder.encode(text);
    return { status: 200, headers: new Map(), body, text: () => text };
  };
  return {
    gget: async (path) => {
      const query = new URLSearchParams(path.slice(path.indexOf('?') + 1));
      const since = Date.parse(query.get('synced_date') ?? '');
      const skip = Number(query.get('skip'));
      let first = 0;
      while (first < rows.length && rows[first]!.syncedMs < since) first++;
      const page = rows.slice(first + skip, first + skip + syncPageSize);
      return reply(`[${page.map((row) => row.json).join(',')}]`);
    },
    ppost: async () => reply('[]'),
  };
}

async function freshDatabase(driver: SqliteDriver, directory: string): Promise<SqliteConnectionFactory> {
  const factory = new SqliteConnectionFactory(SqliteMigrationFactory.build(), {
    driver,
    databasesDirectory: async () => directory,
  });
  const db = await factory.openConnection();
  await db.execute('DELETE FROM app_journal');
  return factory;
}

async function time(action: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}

export async function timeSyncApply(driver: SqliteDriver): Promise<SyncApplyTimings> {
  const rows = serverRows();
  const http = serverClient(rows);

  const syncFactory = await freshDatabase(driver, '/bench/sync-apply');
  const repository = new JournalRepositoryImpl(syncFactory, testTracking());
  const sync = new SyncServiceMixin({
    service: { getServiceName: () => 'journal', getSyncDownloadUri: () => '/journal/sync' },
    authService: TestAuthService.signedIn(account),
    httpClient: http,
    repository,
    windows: new MemorySyncWindowStore(),
    tracking: testTracking(),
  });
  // Ten pages per run: the last few rows come with the next run, as they would in the app.
  const apply = await time(async () => {
    const stored = (await sync.syncDownItems()) + (await sync.syncDownItems());
    if (stored !== downloadedRows) throw new Error(`${stored} of ${downloadedRows} rows applied`);
  });
  await syncFactory.closeConnection();

  const rawFactory = await freshDatabase(driver, '/bench/sync-raw');
  const db: Database = await rawFactory.openConnection();
  let values: ReturnType<Journal['toObjectMap']>[] = [];
  const readRecords = await time(async () => {
    values = rows.map((row) => Journal.load(JSON.parse(row.json) as Record<string, string>).toObjectMap());
  });
  // The quickest plain way: every insert in one batch (one message to the worker) in one transaction.
  const rawInsert = await time(() =>
    db.transaction(async (txn) => {
      const batch = txn.batch();
      for (const row of values) batch.insert('app_journal', row);
      await batch.commit({ noResult: true });
    }),
  );
  await rawFactory.closeConnection();

  const pagedFactory = await freshDatabase(driver, '/bench/sync-raw-paged');
  const paged = await pagedFactory.openConnection();
  const rawPerPage = await time(async () => {
    for (let at = 0; at < values.length; at += syncPageSize) {
      await paged.transaction(async (txn) => {
        const batch = txn.batch();
        for (const row of values.slice(at, at + syncPageSize)) batch.insert('app_journal', row);
        await batch.commit({ noResult: true });
      });
    }
  });
  await pagedFactory.closeConnection();
  return { apply, rawInsert, rawPerPage, readRecords };
}
