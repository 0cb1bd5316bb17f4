/*
 * Checks that changes spanning many rows are saved completely or not at all, on the native driver
 * and on the browser driver behind its worker. A fixture is saved first, then the tables are
 * dumped, then triggers are installed that make a chosen write fail; the operation must reject and
 * a second dump must equal the first. Other tests count the messages sent to the worker, and the
 * last one checks the objects in memory after a failed save.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageTemplateManager } from '../../../catalogue/template/page/PageTemplateManager';
import type { Database, Row } from '../../../database/Database';
import { MemorySqliteStorage } from '../../../database/drivers/web/MemorySqliteStorage';
import { ChannelWorker } from '../../../database/drivers/web/testing/ChannelWorker';
import { WebSqliteDriver } from '../../../database/drivers/web/WebSqliteDriver';
import { TableNames } from '../../../database/TableNames';
import { AppLocalizationsEn } from '../../../l10n/AppLocalizations';
import type { NotePage } from '../NotePage';
import {
  newBlock,
  newIssue,
  newJournal,
  newPhoto,
  savedPhotoPage,
  useJournalServices,
  type HarnessOptions,
  type JournalServices,
} from './testing/journalServicesHarness';

const storage = await MemorySqliteStorage.create();
/**
 * Filled as the browser driver starts its workers, so the last entry belongs to the database
 * opened most recently. It stays empty while the native driver is tested, hence the optional
 * access in the tests.
 */
const workers: ChannelWorker[] = [];
const drivers: [string, HarnessOptions][] = [
  ['better-sqlite3', {}],
  [
    'the browser driver over its worker protocol',
    {
      driver: () =>
        new WebSqliteDriver({
          startWorker: () => {
            const worker = new ChannelWorker(storage);
            workers.push(worker);
            return worker;
          },
        }),
    },
  ],
];

const journalTables = [
  TableNames.journal,
  TableNames.notePage,
  TableNames.noteBlock,
  TableNames.noteAsset,
  TableNames.noteIssue,
  TableNames.assetStorage,
];

/** Every row of the journal tables, in a fixed order. */
async function dump(db: Database): Promise<Record<string, Row[]>> {
  // Sorting by id makes two dumps comparable whatever order the rows were written in.
  const tables: Record<string, Row[]> = {};
  for (const table of journalTables) tables[table] = await db.rawQuery(`SELECT * FROM ${table} ORDER BY id`);
  return tables;
}

/** Makes the `row`-th row written from now on (inserted or updated, any journal table) fail. */
async function injectFaultAt(db: Database, row: number): Promise<void> {
  await db.execute('CREATE TABLE fault_writes (n INTEGER)');
  for (const table of journalTables) {
    for (const event of ['INSERT', 'UPDATE']) {
      // Each write first adds a row to the counter. With row = 3 the first two writes pass and the
      // third brings the count to 3 and aborts. ABORT undoes just the failing statement, so the
      // two earlier rows vanish only if the operation wrapped them all in one transaction.
      await db.execute(
        `CREATE TRIGGER fault_${table}_${event} BEFORE ${event} ON ${table} BEGIN ` +
          'INSERT INTO fault_writes VALUES (1); ' +
          `SELECT RAISE(ABORT, 'injected fault') WHERE (SELECT count(*) FROM fault_writes) >= ${row}; END`,
      );
    }
  }
}

/** A saved journal whose first page holds a photo, plus a page of 30 blocks, each with a photo and a text. */
async function journalWithLargePage(s: JournalServices) {
  const journal = newJournal();
  await s.journals.insert(journal);
  const small = await savedPhotoPage(s, journal.id);
  const large = small.page.clone();
  // The new id has to be set before the blocks are made, because newBlock links each block to the
  // page it is given.
  large.id = crypto.randomUUID();
  // Gives 30 blocks, 30 photos and 30 texts, 90 rows besides the page itself, so a fault at row 20
  // falls well inside the save. The page is not saved here.
  large.blocks = Array.from({ length: 30 }, (_, order) => {
    const block = newBlock(large, order);
    block.assets = [newPhoto(block, 'attachedPhoto1')];
    block.issues = [newIssue(block, 'attachedStr1')];
    return block;
  });
  return { journal, small: small.page, large };
}

const en = new AppLocalizationsEn();

describe.each(drivers)('multi-row changes on %s', (_driver, options) => {
  const services = useJournalServices(options);
  // The last test replaces the clock; restoring it here works even when an assertion fails
  // halfway.
  afterEach(() => vi.useRealTimers());

  it('saves a page of 30 blocks with their assets and issues as one batch in one transaction', async () => {
    const s = services();
    const { large } = await journalWithLargePage(s);
    const worker = workers.at(-1);
    // Remembers how many messages the fixture has already cost, so that just those of the save are
    // compared.
    const sent = worker?.requests.length ?? 0;
    await s.pageService.saveNotePage(large);
    if (options.driver) {
      expect(worker?.requests.slice(sent).map((r) => r.op)).toEqual(['runTransaction']);
    }
    const blocks = await s.pageService.getPageBlocks(large.id);
    expect(blocks.map((b) => [b.customOrder, b.assets.length, b.issues.length])).toEqual(
      large.blocks.map((b) => [b.customOrder, 1, 1]),
    );
  });

  it('reads the page of 30 blocks with their assets and issues in one message', async () => {
    const s = services();
    const { large } = await journalWithLargePage(s);
    await s.pageService.saveNotePage(large);
    const worker = workers.at(-1);
    const sent = worker?.requests.length ?? 0;
    const blocks = await s.pageService.getPageBlocks(large.id);
    // All three tables must be read in a single request; a query per block would show up as many.
    if (options.driver) expect(worker?.requests.slice(sent).map((r) => r.op)).toEqual(['runTransaction']);
    expect(blocks.map((b) => [b.id, b.assets.map((a) => a.id), b.issues.map((i) => i.id)])).toEqual(
      large.blocks.map((b) => [b.id, b.assets.map((a) => a.id), b.issues.map((i) => i.id)]),
    );
  });

  type Fixture = Awaited<ReturnType<typeof journalWithLargePage>>;
  type Operation = (s: JournalServices, fixture: Fixture) => Promise<unknown>;
  const saveLarge: Operation = (s, f) => s.pageService.saveNotePage(f.large);
  // Each case gives a name, the row at which the write fails, the operation and, where needed, a
  // step to run beforehand.
  it.each<[string, number, Operation, Operation?]>([
    ['saving the page of 30 blocks', 20, saveLarge],
    [
      'saving it again after an edit',
      20,
      async (s, f) => {
        for (const block of f.large.blocks) block.slotStr1 = 'edited';
        await s.pageService.saveNotePage(f.large);
      },
      // Saved first, so this save updates rows instead of inserting them.
      saveLarge,
    ],
    ['cloning a page', 3, (s, f) => s.pageService.cloneNotePage(f.small)],
    ['moving a page', 4, (s, f) => s.pageService.movePage(f.small.id, 'another-journal')],
    ['deleting a page', 3, (s, f) => s.pageService.deleteNotePage(f.small)],
    [
      'deleting a journal with all it holds',
      4,
      (s, f) => s.journalService.softDeleteJournalAllThings(f.journal.id),
    ],
    [
      'applying a page template',
      3,
      (s, f) =>
        s.pageService.initNotePageFromTemplate(
          en,
          f.journal,
          new PageTemplateManager().getAllFullTemplates()[0]!,
        ),
    ],
  ])(
    '%s with a failure at row %i leaves the database exactly as before',
    async (_name, row, operation, prepare) => {
      const s = services();
      const fixture = await journalWithLargePage(s);
      // Must come before the dump and the triggers, so that its rows belong to the expected state
      // and its writes are not counted.
      await prepare?.(s, fixture);
      const db = await s.pages.getDatabase();
      const before = await dump(db);
      await injectFaultAt(db, row);
      await expect(operation(s, fixture)).rejects.toThrow('injected fault');
      expect(await dump(db)).toEqual(before);
      // The photo file of the small page is still there for its rows.
      expect(await s.files.list('/application-support/storage')).toHaveLength(1);
    },
  );

  it('keeps the marks of a failed save off the objects', async () => {
    const s = services();
    const { small } = await journalWithLargePage(s);
    const saved = new Map<NotePage | object, Date>([[small, small.updatedDate]]);
    for (const block of small.blocks) saved.set(block, block.updatedDate);
    const db = await s.pages.getDatabase();
    // The first row is accepted and the second fails, so the save has begun writing when it breaks
    // off.
    await injectFaultAt(db, 2);
    // Replaces Date alone; real timers keep running for the asynchronous work of the driver.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A date far from the present makes any stamp left on the page or its blocks by the failed
    // save differ from the remembered one.
    vi.setSystemTime(new Date(2030, 0, 1));
    await expect(s.pageService.saveNotePage(small)).rejects.toThrow('injected fault');
    for (const [model, date] of saved) expect((model as NotePage).updatedDate).toEqual(date);
  });
});
