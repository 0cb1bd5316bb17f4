/*
 * Tests the sync of rows end to end: one or two devices run the real sync driver against a local
 * protocol server, and the outcome is read from their tables and from the server's state. The
 * server, the crash reporter and the list of devices are shared by the helpers and renewed around
 * each test. Races are staged rather than waited for: a transport hook acts after a chosen reply,
 * and a driver hook acts after a chosen read. Most cases ask whether a row can be lost, left stale
 * or overwritten when something changes at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { syncServerState } from '../../../test/protocol/syncRoutes';
import { ProtocolServer } from '../../../test/protocolServer';
import type { SqlConnection, SqliteDriver } from '../../database/Database';
import { NodeSqliteDriver } from '../../database/drivers/node/NodeSqliteDriver';
import { MemoryCrashReporter } from '../../platform/crash/MemoryCrashReporter';
import { FetchHttpClient } from '../../platform/http/FetchHttpClient';
import type { HttpClient, HttpRequest } from '../../platform/http/HttpClient';
import { SyncStatus } from '../common/SyncStatus';
import { RecordBatch } from '../common/RecordBatch';
import { Journal } from '../journal/Journal';
import { newJournal } from '../journal/service/testing/journalServicesHarness';
import { testTracking } from '../tracking/testing/testTracking';
import { syncMaxDownloadPages, syncPageSize } from './SyncServiceMixin';
import { createSyncDevice, type SyncDevice, type SyncDeviceOptions } from './testing/syncDevice';

let server: ProtocolServer;
let reporter: MemoryCrashReporter;
const devices: SyncDevice[] = [];
const journalPath = '/journal/sync';

async function device(options: SyncDeviceOptions = {}): Promise<SyncDevice> {
  // The options are spread last, so a test can replace the default tracking as well as add a
  // transport or driver.
  const made = await createSyncDevice(server, { tracking: testTracking(reporter), ...options });
  devices.push(made);
  return made;
}

beforeEach(async () => {
  reporter = new MemoryCrashReporter();
  server = await ProtocolServer.start();
});

afterEach(async () => {
  // Taking the devices out with splice(0) leaves the list empty for the next test. They are
  // disposed while the server is still up.
  for (const made of devices.splice(0)) await made.dispose();
  await server.close();
});

/** The real transport, with a step of the test's own after each reply. */
function transportWith(after: (request: HttpRequest) => Promise<void>): HttpClient {
  const real = new FetchHttpClient();
  return {
    send: async (request) => {
      const response = await real.send(request);
      // The device gets its response only once this step is done. Whatever the step changes on the
      // server therefore comes after the reply was made and before the device acts on it.
      await after(request);
      return response;
    },
  };
}

/** The real driver; `onRead` runs once, at the first read whose SQL matches. */
function driverWithReadHook(): { driver: SqliteDriver; arm(pattern: RegExp, action: () => void): void } {
  const inner = new NodeSqliteDriver();
  let hook: { pattern: RegExp; action: () => void } | null = null;
  const driver: SqliteDriver = {
    open: async (path) => {
      const connection = await inner.open(path);
      const wrapped: SqlConnection = {
        // Getters pass on the connection's present state; a copied `isOpen` would stay true after
        // a close.
        get path() {
          return connection.path;
        },
        get isOpen() {
          return connection.isOpen;
        },
        run: (sql, args) => connection.run(sql, args),
        all: async (sql, args) => {
          const rows = await connection.all(sql, args);
          if (hook?.pattern.test(sql)) {
            const { action } = hook;
            // Cleared before the action runs, so a matching read made by the action itself cannot
            // fire it again.
            hook = null;
            // The rows are already read but not yet handed over, so the caller goes on with a copy
            // that the action may have made stale. The action is started and not awaited.
            action();
          }
          return rows;
        },
        runBatch: (statements) => connection.runBatch(statements),
        runTransaction: (statements, options) => connection.runTransaction(statements, options),
        serialize: () => connection.serialize(),
        quickCheck: (timeLimitMs) => connection.quickCheck(timeLimitMs),
        close: () => connection.close(),
      };
      return wrapped;
    },
    deleteDatabase: (path) => inner.deleteDatabase(path),
    readDatabaseFile: (path) => inner.readDatabaseFile(path),
  };
  return { driver, arm: (pattern, action) => (hook = { pattern, action }) };
}

function ownedJournal(name: string, updatedDate?: Date): Journal {
  const journal = newJournal();
  journal.name = name;
  // The same account the server rows are stored under, so the row already has its owner before a
  // run.
  journal.ownerId = 'account-1';
  if (updatedDate) journal.updatedDate = updatedDate;
  return journal;
}

const serverRows = () => syncServerState(server.context).rows(journalPath, 'account-1');

describe('download window', () => {
  it('fetches a row that another device uploaded while this one was uploading', async () => {
    const b = await device();
    let otherUploaded = false;
    const a = await device({
      http: transportWith(async (request) => {
        // Between this device's upload reply and its success mark, another device's row lands.
        if (!otherUploaded && request.method === 'POST' && request.url.endsWith(journalPath)) {
          // Set before the other device's work is awaited, so the step happens once even if this
          // device posts again.
          otherUploaded = true;
          await b.journalService.save(ownedJournal('From B'));
          await b.appData.syncData();
        }
      }),
    });
    await a.journalService.save(ownedJournal('From A'));

    // A run downloads before it uploads, so B's row, which lands after A's upload, is too late for
    // the first run. The second run must bring it; a window moved forward to the time of A's own
    // upload would pass over it.
    await a.appData.syncData();
    await a.appData.syncData();

    const names = (await a.journals.queryAll()).map((journal) => journal.name).sort();
    expect(names).toEqual(['From A', 'From B']);
  });

  it('loses no row when another device sends a row again between two pages', async () => {
    const state = syncServerState(server.context);
    for (let i = 0; i < syncPageSize + 5; i++) {
      state.store(journalPath, 'account-1', ownedJournal(`J${i}`).toObjectMap());
    }
    // With a page size of 300 there are 305 rows, so the download needs a second page. If the
    // first row leaves its place after page one, the rows behind it move up: the one at index 300
    // slides to 299, and a second page taken by position alone would miss it.
    const [first] = serverRows();
    let resent = false;
    const a = await device({
      http: transportWith(async (request) => {
        if (!resent && request.method === 'GET' && request.url.includes(journalPath)) {
          resent = true;
          state.store(journalPath, 'account-1', { ...first, name: 'J0 again' });
        }
      }),
    });

    await a.appData.syncDownData();

    // The count shows that no row was lost, and the name below shows that the row sent again
    // arrived in its newer state.
    expect(await a.journals.count('1 = 1')).toBe(syncPageSize + 5);
    expect((await a.journals.findItemById(String(first!['id'])))?.name).toBe('J0 again');
  });
});

describe('rows that share one server date', () => {
  /** 300 rows sent in one upload, so they share one date, then two more in a later upload. */
  async function uploadGroup(b: SyncDevice): Promise<Journal[]> {
    syncServerState(server.context).clock = { oneDatePerUpload: true };
    const start = Date.now() - 60_000;
    // The update dates differ by a millisecond each, so only the server date is shared. The group
    // fills exactly one page, which puts its end on a page boundary.
    const group = Array.from({ length: syncPageSize }, (_, i) => ownedJournal(`G${i}`, new Date(start + i)));
    const batch = new RecordBatch();
    for (const journal of group) await b.journals.on(batch).insert(journal);
    await batch.commit(await b.journals.getDatabase());
    await b.appData.syncData();
    for (const name of ['After 1', 'After 2']) await b.journals.insert(ownedJournal(name));
    await b.appData.syncData();
    // Confirms the setup: one date for the group and one for the two later rows.
    expect(new Set(serverRows().map((row) => row['syncedDate'])).size).toBe(2);
    return group;
  }

  // The page number says after which of A's journal downloads the change is made, counted over
  // both runs. The other value picks the row at index 0 or at index 299 of the group.
  it.each([
    [1, 'first'],
    [2, 'first'],
    [2, 'last'],
    [3, 'first'],
  ] as const)(
    'all arrive when another device sends one of them again after page %i (the %s of them)',
    async (afterPage, which) => {
      const b = await device();
      const group = await uploadGroup(b);
      let pages = 0;
      let renamed: string | null = null;
      const a = await device({
        http: transportWith(async (request) => {
          if (request.method !== 'GET' || !request.url.includes(`${journalPath}?`)) return;
          if (++pages !== afterPage) return;
          // The two later rows come after the group, so the first 300 rows are the ones that share
          // its date.
          const atGroupDate = serverRows().slice(0, syncPageSize);
          const id = String(atGroupDate[which === 'first' ? 0 : syncPageSize - 1]!['id']);
          const journal = (await b.journals.findItemById(id))!;
          journal.name = 'Renamed on B';
          // The rename goes through B's table and a whole run of B, so the server receives it as
          // an ordinary upload.
          await b.journals.save(journal);
          await b.appData.syncData();
          renamed = id;
        }),
      });

      // Two runs, because the rename may concern a page that the first one has already passed.
      await a.appData.syncData();
      await a.appData.syncData();

      // Without this check the test could pass although the chosen page was never requested and
      // nothing was renamed.
      expect(renamed).not.toBeNull();
      const held = await a.journals.queryList(undefined);
      expect(held.length).toBe(group.length + 2);
      expect(held.find((journal) => journal.id === renamed)?.name).toBe('Renamed on B');
      expect(held.filter((journal) => journal.name.startsWith('After')).length).toBe(2);
    },
    30_000,
  );

  describe('while the server clock stands still, so that new rows join the group', () => {
    beforeEach(() => {
      // Only Date is faked. Timers stay real, so the network requests and the server keep working
      // while the time stands still.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-01T10:00:00.000Z') });
      // The server dates move in steps of one second, so uploads made while the time is frozen all
      // get the same date. Adding 1000 to the time moves the server on by one step.
      syncServerState(server.context).clock = { stepMs: 1000 };
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    /** Rows sent by another device whose ids sort before the group's, so they join at its start. */
    async function joinAtStart(b: SyncDevice, count: number): Promise<void> {
      for (let i = 0; i < count; i++) {
        const journal = ownedJournal(`Joined ${i}`);
        // For i = 7 the id ends in 000000000007, so the joined rows also have a fixed order among
        // themselves.
        journal.id = `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`;
        await b.journals.insert(journal);
      }
      await b.appData.syncData();
    }

    it.each([
      ['between two runs', false],
      ['between two pages of one run', true],
    ] as const)('every row arrives when rows join it %s', async (_when, betweenPages) => {
      const b = await device();
      const batch = new RecordBatch();
      for (let i = 0; i < syncPageSize + 5; i++) await b.journals.on(batch).insert(ownedJournal(`G${i}`));
      await batch.commit(await b.journals.getDatabase());
      await b.appData.syncData();
      let pages = 0;
      const a = await device({
        http: transportWith(async (request) => {
          if (request.method !== 'GET' || !request.url.includes(`${journalPath}?`)) return;
          // Ten rows joining at the start push the others back by ten. A second page taken at
          // position 300 would then repeat ten known rows and never show the new ones.
          if (betweenPages && ++pages === 1) await joinAtStart(b, 10);
        }),
      });

      await a.appData.syncDownData();
      if (!betweenPages) await joinAtStart(b, 10);
      await a.appData.syncDownData();

      // Confirms that the joined rows really share the group's date, without which the case would
      // test nothing.
      expect(new Set(serverRows().map((row) => row['syncedDate'])).size).toBe(1);
      // The 305 rows of the group and the ten that joined.
      expect(await a.journals.count('1 = 1')).toBe(syncPageSize + 15);
    });

    // One row joins and one leaves, so the group counts 305 rows before and after. A reader that
    // compares only the length would see no change.
    const joinAndLeave = () => {
      const state = syncServerState(server.context);
      const joined = ownedJournal('Joined');
      joined.id = '00000000-0000-4000-8000-000000000000';
      state.store(journalPath, 'account-1', joined.toObjectMap());
      // Sent again once the clock has moved on: it leaves the group, which keeps its length.
      vi.setSystemTime(Date.now() + 1000);
      // Read again after the join, so the row is picked from the group as it now stands.
      const left = serverRows()[100]!;
      state.store(journalPath, 'account-1', { ...left, name: 'Left', updatedDate: new Date().toISOString() });
    };
    // The time does not move here, so the row keeps its server date and the group keeps its
    // length; only the content differs. Index 5 lies on the first page, which has been read by the
    // time this runs.
    const changeInPlace = () => {
      const row = serverRows()[5]!;
      // The update date moves on by one second, so this copy is newer than the one already
      // downloaded.
      syncServerState(server.context).store(journalPath, 'account-1', {
        ...row,
        name: 'Changed',
        updatedDate: new Date(Date.parse(String(row['updatedDate'])) + 1000).toISOString(),
      });
    };

    // Each reading ends where the one before it did, though a row it had passed changed.
    it.each([
      ['a row joins before the page read and another leaves for a later date', 3, joinAndLeave],
      ['a row joins before the waiting position and another leaves, between two runs', null, joinAndLeave],
      ['a row already read is sent again under the same date', 3, changeInPlace],
    ] as const)('every row arrives in its last state when %s', async (_when, afterGet, change) => {
      const group = Array.from({ length: syncPageSize + 5 }, (_, i) => ownedJournal(`G${i}`).toObjectMap());
      syncServerState(server.context).storeUpload(journalPath, 'account-1', group);
      let gets = 0;
      const a = await device({
        http: transportWith(async (request) => {
          if (request.method !== 'GET' || !request.url.includes(`${journalPath}?`)) return;
          // With null this never matches, and the change is made between the runs instead.
          if (++gets === afterGet) change();
        }),
      });

      await a.appData.syncDownData();
      if (afterGet === null) change();
      // Then the clock moves on for good, and the group can be taken as read.
      vi.setSystemTime(Date.now() + 1000);
      syncServerState(server.context).store(journalPath, 'account-1', ownedJournal('Later').toObjectMap());
      await a.appData.syncDownData();
      await a.appData.syncDownData();

      // Comparing ids and names of both sides as maps catches a missing row, an extra one and one
      // left in an old state.
      const held = new Map((await a.journals.queryAll()).map((journal) => [journal.id, journal.name]));
      expect(held).toEqual(new Map(serverRows().map((row) => [String(row['id']), String(row['name'])])));
    });
  });

  it('a group longer than one run reads is taken as read over several runs', async () => {
    const state = syncServerState(server.context);
    state.clock = { oneDatePerUpload: true };
    const upload = (name: string, count: number) =>
      Array.from({ length: count }, (_, i) => ownedJournal(`${name}${i}`).toObjectMap());
    // As many rows as one run can read at most, all under one date. The rows after them would need
    // one page more, so they cannot arrive in the same run.
    const group = upload('G', syncPageSize * syncMaxDownloadPages);
    state.storeUpload(journalPath, 'account-1', group);
    // Only a window that moves past the group reaches all of these.
    const after = upload('After', syncPageSize);
    state.storeUpload(journalPath, 'account-1', after);
    const a = await device();

    // Each reading of the group takes more pages than one run has.
    for (let run = 0; run < 4; run++) await a.appData.syncDownData();

    // Every row of the group and the page behind it, each held once.
    expect(await a.journals.count('1 = 1')).toBe(group.length + after.length);
  }, 60_000);

  it('a row changed again under the date it was received at arrives in its new state', async () => {
    // A server clock that has not moved between the two uploads dates both alike.
    syncServerState(server.context).clock = { stepMs: 3_600_000 };
    const a = await device();
    const b = await device();
    const journal = ownedJournal('First');
    await b.journalService.save(journal);
    await b.appData.syncData();
    // A now holds the first state, received under the date that the second state will carry too.
    await a.appData.syncData();
    const stored = (await b.journals.findItemById(journal.id))!;
    stored.name = 'Second';
    await b.journals.save(stored);
    await b.appData.syncData();

    // A window that began strictly after the last date received would not contain this row, since
    // its date did not move.
    await a.appData.syncData();

    expect(new Set(serverRows().map((row) => row['syncedDate'])).size).toBe(1);
    expect((await a.journals.findItemById(journal.id))?.name).toBe('Second');
  });
});

describe('applying downloaded rows', () => {
  it('keeps a local save that lands while the downloaded row is compared and written', async () => {
    const { driver, arm } = driverWithReadHook();
    const d = await device({ driver });
    const now = Date.now();
    // The remote copy is one second newer than this one, so the download has reason to overwrite
    // it. The edit made in between must win over both.
    const local = ownedJournal('Local', new Date(now - 2000));
    await d.journals.insert(local);
    syncServerState(server.context).store(journalPath, 'account-1', {
      ...local.toObjectMap(),
      name: 'Remote',
      updatedDate: new Date(now - 1000).toISOString(),
    });
    let saved: Promise<void> | null = null;
    // The save starts right after the download read the local row, and is not waited for.
    arm(/FROM app_journal WHERE id/i, () => {
      const edited = Journal.load({ ...local.toObjectMap(), name: 'Edited here' });
      saved = d.journals.save(edited);
    });

    await d.appData.syncDownData();
    // The save was only started by the hook, so it has to finish before the table is checked.
    await saved;

    expect(saved).not.toBeNull();
    // Pending matters as much as the name: were the row marked as synced, the edit would not go up
    // as a pending change.
    expect(await d.journals.findItemById(local.id)).toMatchObject({
      name: 'Edited here',
      syncStatus: SyncStatus.pending,
    });
  });

  it('gives the owner without undoing a delete made meanwhile', async () => {
    const { driver, arm } = driverWithReadHook();
    const d = await device({ driver });
    // Made without an owner, so the owner fill has something to do.
    const journal = newJournal();
    await d.journals.insert(journal);
    let deleted: Promise<void> | null = null;
    const deleteIt = async () => {
      const stored = (await d.journals.findItemById(journal.id))!;
      await d.journals.softDelete(stored);
    };
    // Fires just after the ownerless rows were read. Writing those copies back whole would restore
    // the state from before the delete, so the fill must change the owner alone.
    arm(/FROM app_journal WHERE ownerId IS NULL/i, () => (deleted = deleteIt()));

    await d.appData.setMissingOwnerData();
    // An owner fill that never reads the rows cannot write a stale copy; delete after it then.
    await (deleted ?? deleteIt());

    // Both changes have to be there, whichever of them was written last.
    expect(await d.journals.findItemById(journal.id)).toMatchObject({ ownerId: 'account-1', deleted: true });
  });

  it('skips unreadable rows from the server and in the table, syncs the rest, and moves past them', async () => {
    const d = await device();
    const state = syncServerState(server.context);
    const good = ownedJournal('Good');
    state.store(journalPath, 'account-1', good.toObjectMap());
    // Three rows that fail to parse, each in its own way: a cover type that is not known, a date
    // that is no date, and a missing name.
    state.store(journalPath, 'account-1', { ...ownedJournal('Bad cover').toObjectMap(), coverType: 99 });
    state.store(journalPath, 'account-1', { ...ownedJournal('Bad date').toObjectMap(), createdDate: 'soon' });
    const { name: _name, ...nameless } = ownedJournal('x').toObjectMap();
    state.store(journalPath, 'account-1', nameless);
    // The date of the nameless row, the last one stored. The window has to get past it although
    // the row itself is never kept.
    const lastDate = serverRows().at(-1)!['syncedDate'];
    const unreadableLocal = ownedJournal('Local bad');
    await d.journals.insert(unreadableLocal);
    // The row is inserted in a valid state and then changed in the table directly, since the model
    // could not be written with this value by way of a normal journal.
    await d.journals.updateMany({ coverType: 99 }, 'id = ?', [unreadableLocal.id]);
    const pendingLocal = ownedJournal('Local good');
    await d.journals.insert(pendingLocal);

    await d.appData.syncData();

    // Unreadable rows are skipped and reported; they do not fail the run.
    expect((await d.syncRecords.findLatestItems())?.message).toBe('success');
    expect((await d.journals.findItemById(good.id))?.syncStatus).toBe(SyncStatus.success);
    expect(serverRows().map((row) => row['name'])).toContain('Local good');
    // The order follows the run: the downloaded rows are met first, the stored one when the upload
    // collects its batch.
    expect(reporter.reports.map((r) => r.message)).toEqual([
      'sync journal skipped an unreadable downloaded row',
      'sync journal skipped an unreadable downloaded row',
      'sync journal skipped an unreadable downloaded row',
      'sync journal skipped an unreadable stored row',
    ]);

    // Run only to see which start date the next request asks for.
    await d.appData.syncDownData();
    const requests = server.requestsTo('GET', journalPath);
    const since = new URL(requests.at(-1)!.url, server.baseUrl).searchParams.get('synced_date');
    // Past the unreadable rows: the next window starts at or after the newest of them.
    expect(Date.parse(since!)).toBeGreaterThanOrEqual(Date.parse(String(lastDate)));
  });
});

describe('runs', () => {
  /** A device whose transport counts the requests in flight at once. */
  async function countingDevice() {
    const flight = { now: 0, most: 0 };
    const real = new FetchHttpClient();
    const d = await device({
      http: {
        send: async (request) => {
          flight.now++;
          // Keeps the highest number seen. A run awaits its services one after the other, so a
          // value above one would mean that two runs were active together.
          flight.most = Math.max(flight.most, flight.now);
          try {
            return await real.send(request);
          } finally {
            flight.now--;
          }
        },
      },
    });
    // Gives the upload step a row to send.
    await d.journalService.save(ownedJournal('J'));
    return { d, flight };
  }

  it('never overlap: calls during a run share one more run after it', async () => {
    const { d, flight } = await countingDevice();

    // The first call starts a run at once; the second and third find it active and share the
    // queued one. Each run stores one record, which makes two for three calls.
    await Promise.all([d.appData.syncData(), d.appData.syncData(), d.appData.syncData()]);

    expect(flight.most).toBe(1);
    expect(await d.syncRecords.count('1 = 1')).toBe(2);
  });

  it.each([
    ['before the queued call', true],
    ['after the queued call', false],
  ])(
    'never overlap when a caller syncs again from the end of its run, its continuation made %s',
    async (_, continuationFirst) => {
      const { d, flight } = await countingDevice();
      const again: Promise<void>[] = [];
      // Collects the runs it asks for, so the test can wait for them after the callers themselves
      // are done.
      const syncAgain = () => {
        const run = d.appData.syncData();
        again.push(run);
        return run;
      };

      const first = d.appData.syncData();
      // Promise callbacks run in the order they were registered. Making this one before or after
      // the queued call checks that the driver hands over to the queued run first in both orders.
      const chained = continuationFirst ? first.then(syncAgain) : null;
      const queued = d.appData.syncData();
      const chainedLater = continuationFirst ? null : first.then(syncAgain);
      // The queued run's caller syncs again from its end as well.
      await Promise.all([first, queued.then(syncAgain), chained, chainedLater]);
      // The list is complete only now, since the calls that fill it are made as the earlier runs
      // end.
      await Promise.all(again);

      expect(flight.most).toBe(1);
      // The first run, the queued one, and one more run for the calls made as they ended.
      expect(await d.syncRecords.count('1 = 1')).toBeLessThanOrEqual(4);
    },
  );
});
