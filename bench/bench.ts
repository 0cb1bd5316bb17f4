// The benchmark page: the workload through the app's database interface over the browser
// driver, then the same workload on sqlite-wasm directly in the same worker; and the save of a
// 30-block page as the app does it, against saving it row by row.
import { testTracking } from '../src/model/tracking/testing/testTracking';
import type { Database } from '../src/database/Database';
import { SqliteMigrationFactory } from '../src/database/migrations/SqliteMigrationFactory';
import { openDatabase } from '../src/database/SqliteDatabase';
import { WebSqliteDriver, type DatabaseWorker } from '../src/database/drivers/web/WebSqliteDriver';
import { TestAuthService } from '../src/model/auth/testing/TestAuthService';
import type { DomainModel } from '../src/model/common/DomainModel';
import type { DomainRepository } from '../src/model/common/DomainRepository';
import type { NotePage } from '../src/model/journal/NotePage';
import { AssetStorageRepositoryImpl } from '../src/model/journal/repo/AssetStorageRepository';
import { NoteAssetRepositoryImpl } from '../src/model/journal/repo/NoteAssetRepository';
import { NoteBlockRepositoryImpl } from '../src/model/journal/repo/NoteBlockRepository';
import { NoteIssueRepositoryImpl } from '../src/model/journal/repo/NoteIssueRepository';
import { NotePageRepositoryImpl } from '../src/model/journal/repo/NotePageRepository';
import { PagesServiceImpl } from '../src/model/journal/service/JournalPageService';
import { NoteAssetServiceImpl } from '../src/model/journal/service/NoteAssetService';
import { NoteBlockServiceImpl } from '../src/model/journal/service/NoteBlockService';
import { newBlock, newIssue, newPage, newPhoto } from '../src/model/journal/testing/recordFixtures';
import { AppSettingManager } from '../src/model/settings/AppSettingManager';
import { OpfsFileStore } from '../src/platform/files/OpfsFileStore';
import { BrowserImageCodec } from '../src/platform/image-codec/BrowserImageCodec';
import { MemoryPreferenceStore } from '../src/platform/preferences/MemoryPreferenceStore';
import {
  autocommitInserts,
  createTable,
  keySelects,
  rounds,
  rowValues,
  transactionInserts,
  type BenchResponse,
  type OurTimings,
  type PageSaveFigures,
  type SaveFigure,
  type Timings,
} from './workload';
import { median } from './stats.mjs';
import { timeSyncApply, type SyncApplyTimings } from './syncApply';

/**
 * Compares the app's database layer with direct sqlite calls and measures what saving a large page
 * costs, then offers both as functions on the window that return medians. One worker carries two
 * conversations: the driver talks over a transferred message port, while raw runs are requested
 * over the worker's own messages and matched by id. Posts to the port raise a shared counter, and
 * a figure is the counter's growth during an action, so runs must follow one another and never
 * overlap. Each database run deletes its file first and closes it at the end, which lets every
 * round reuse the same paths.
 */
const worker = new Worker(new URL('./bench.worker.ts', import.meta.url), { type: 'module' });
const channel = new MessageChannel();
worker.postMessage({ driverPort: channel.port1 }, [channel.port1]);
// Listeners added with addEventListener do not start a port; without this call the worker's
// replies would stay queued.
channel.port2.start();

/**
 * Counts requests posted by the driver only; replies and raw run requests are not included.
 */
let messages = 0;
const driverWorker: DatabaseWorker = {
  postMessage: (message) => {
    messages++;
    channel.port2.postMessage(message);
  },
  // A script failure is reported on the Worker object, not on the port, so error listeners must go
  // there while the others follow the driver's port.
  addEventListener: (type, listener) =>
    type === 'error'
      ? worker.addEventListener(type, listener)
      : channel.port2.addEventListener(type, listener),
  terminate: () => worker.terminate(),
};
const driver = new WebSqliteDriver({ startWorker: () => driverWorker });

function row(i: number) {
  const [id, name, value] = rowValues(i);
  return { id, name, value };
}

async function time(action: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}

/**
 * The phases share one table and must keep their order. Row numbers continue from phase to phase
 * so that none is inserted twice: with 100 autocommit and 1000 transaction rows, they would be 0
 * to 99, 100 to 1099, and 1100 to 2099 for the batch.
 */
async function ours(path: string): Promise<OurTimings> {
  await driver.deleteDatabase(path);
  const db = await openDatabase(driver, path, { version: 1, onCreate: (txn) => txn.execute(createTable) });
  try {
    const autocommit = await time(async () => {
      for (let i = 0; i < autocommitInserts; i++) await db.insert('bench', row(i));
    });
    const transaction = await time(() =>
      db.transaction(async (txn) => {
        for (let i = 0; i < transactionInserts; i++) await txn.insert('bench', row(autocommitInserts + i));
      }),
    );
    const selects = await time(async () => {
      // Runs before the batch phase, so the lookups search a table with as many rows as on the raw
      // side, which has no batch phase.
      for (let i = 0; i < keySelects; i++) await db.query('bench', { where: 'id = ?', whereArgs: [i] });
    });
    const first = autocommitInserts + transactionInserts;
    const batched = await time(() => {
      const batch = db.batch();
      for (let i = 0; i < transactionInserts; i++) batch.insert('bench', row(first + i));
      return batch.commit({ noResult: true });
    });
    return {
      autocommitInserts: autocommit,
      transactionInserts: transaction,
      keySelects: selects,
      batchInserts: batched,
    };
  } finally {
    await db.close();
  }
}

let rawRuns = 0;

/**
 * Settles when the worker answers with the id sent here. The listener is added before the request
 * is posted and removed on the matching reply, so finished runs leave none behind.
 */
function raw(path: string): Promise<Timings> {
  return new Promise((resolve, reject) => {
    const id = ++rawRuns;
    const onMessage = (event: MessageEvent<BenchResponse>) => {
      if (event.data.id !== id) return;
      worker.removeEventListener('message', onMessage);
      if (event.data.timings) resolve(event.data.timings);
      else reject(new Error(event.data.error ?? 'the raw run failed'));
    };
    worker.addEventListener('message', onMessage);
    worker.postMessage({ id, path });
  });
}

async function openAppDatabase(path: string): Promise<Database> {
  await driver.deleteDatabase(path);
  return openDatabase(driver, path, {
    version: 2,
    onCreate: async (txn) => {
      const batch = txn.batch();
      // Version 1 must be queued before version 2, since a batch keeps the order of its
      // statements; a version without a migration is skipped.
      for (const version of [1, 2]) SqliteMigrationFactory.build().get(version)?.execute(batch);
      await batch.commit();
    },
  });
}

/**
 * Gives each of the 30 blocks one photo and one issue, so a full save covers 1 + 30 + 30 + 30 = 91
 * records.
 */
function largePage(): NotePage {
  const page = newPage('bench-journal');
  page.blocks = Array.from({ length: 30 }, (_, order) => {
    const block = newBlock(page, order);
    block.slotStr1 = `block ${order}`;
    block.assets = [newPhoto(block, 'attachedPhoto1')];
    block.issues = [newIssue(block, 'attachedStr1')];
    return block;
  });
  return page;
}

/** How rows were saved before batches: an existence check, then an update or an insert, each awaited. */
async function saveRowByRow<T extends DomainModel>(repository: DomainRepository<T>, model: T): Promise<void> {
  // Two awaited repository calls per record, so the 91 records of the large page take 182 calls
  // one after another.
  if (await repository.exist(model.id)) await repository.update(model);
  else await repository.insert(model);
}

/**
 * Reads the counter before and after the action; any other use of the driver meanwhile would be
 * added to the figure.
 */
async function measure(action: () => Promise<unknown>): Promise<SaveFigure> {
  const sent = messages;
  const ms = await time(action);
  return { messages: messages - sent, ms };
}

async function pageSaves(path: string): Promise<PageSaveFigures> {
  const db = await openAppDatabase(path);
  try {
    // Every repository gets the same open database, so closing it once at the end is enough.
    const connection = { openConnection: async () => db };
    const pages = new NotePageRepositoryImpl(connection);
    const blocks = new NoteBlockRepositoryImpl(connection);
    const assets = new NoteAssetRepositoryImpl(connection);
    const issues = new NoteIssueRepositoryImpl(connection);
    const storages = new AssetStorageRepositoryImpl(connection);
    const authService = TestAuthService.signedOut();
    const assetService = new NoteAssetServiceImpl({
      assetRepository: assets,
      assetStorageRepository: storages,
      authService,
      settings: new AppSettingManager(new MemoryPreferenceStore()),
      files: new OpfsFileStore(),
      imageCodec: new BrowserImageCodec(),
      tracking: testTracking(),
    });
    const repositories = { blockRepository: blocks, assetRepository: assets, issueRepository: issues };
    const pageService = new PagesServiceImpl({
      ...repositories,
      pageRepository: pages,
      assetStorageRepository: storages,
      authService,
      assetService,
    });
    const blockService = new NoteBlockServiceImpl({ ...repositories, authService });
    const page = largePage();
    // This unmeasured save puts the records in place first, so the measured saves below work on
    // existing rows and the row-by-row pass takes its update branch.
    await pageService.saveNotePage(page);
    const rowByRow = await measure(async () => {
      for (const block of page.blocks) {
        await saveRowByRow(blocks, block);
        for (const asset of block.assets) await saveRowByRow(assets, asset);
        for (const issue of block.issues) await saveRowByRow(issues, issue);
      }
      await saveRowByRow(pages, page);
    });
    const saved = await measure(() => pageService.saveNotePage(page));
    // Any index below 30 exists here. Only this block changes, to show the cost of a single edit
    // beside that of the whole page.
    const edited = page.blocks[12]!;
    edited.slotStr1 = 'edited';
    const editedBlock = await measure(() => blockService.saveBlock(edited));
    return { rowByRow, pageService: saved, editedBlock };
  } finally {
    await db.close();
  }
}

/**
 * Takes the median of each field on its own, so the result may mix rounds: {a: 1, b: 9}, {a: 2, b:
 * 7} and {a: 3, b: 8} give {a: 2, b: 8}. Needs at least one sample, and every field must be a
 * number, which the cast does not check.
 */
function medians<T extends object>(samples: readonly T[]): T {
  const first = samples[0]!;
  return Object.fromEntries(
    Object.keys(first).map((key) => [key, median(samples.map((s) => s[key as keyof T] as number))]),
  ) as T;
}

export interface BenchResult {
  ours: OurTimings;
  raw: Timings;
  pageSave: PageSaveFigures;
}

declare global {
  interface Window {
    __bench?: {
      run(): Promise<BenchResult>;
      syncApply(): Promise<SyncApplyTimings>;
    };
  }
}

window.__bench = {
  async run() {
    // A first round warms the engine and the pool; the rounds after it count.
    await ours('/bench/ours.sqlite');
    await raw('/bench/raw.sqlite');
    await pageSaves('/bench/pages.sqlite');
    const oursSamples: OurTimings[] = [];
    const rawSamples: Timings[] = [];
    const saveSamples: PageSaveFigures[] = [];
    for (let round = 0; round < rounds; round++) {
      // Alternating which side goes first keeps a warming or tiring machine from favouring one.
      if (round % 2 === 0) {
        oursSamples.push(await ours('/bench/ours.sqlite'));
        rawSamples.push(await raw('/bench/raw.sqlite'));
      } else {
        rawSamples.push(await raw('/bench/raw.sqlite'));
        oursSamples.push(await ours('/bench/ours.sqlite'));
      }
      saveSamples.push(await pageSaves('/bench/pages.sqlite'));
    }
    // The page figures are nested one level deeper than medians can handle, so each kind of save
    // is reduced separately.
    const pick = (key: keyof PageSaveFigures): SaveFigure => medians(saveSamples.map((s) => s[key]));
    return {
      ours: medians(oursSamples),
      raw: medians(rawSamples),
      pageSave: {
        rowByRow: pick('rowByRow'),
        pageService: pick('pageService'),
        editedBlock: pick('editedBlock'),
      },
    };
  },
  async syncApply() {
    // The result of this first run is dropped, as in run, so start-up costs stay out of the
    // samples.
    await timeSyncApply(driver);
    const samples: SyncApplyTimings[] = [];
    for (let round = 0; round < rounds; round++) samples.push(await timeSyncApply(driver));
    return medians(samples);
  },
};
