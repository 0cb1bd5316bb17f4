/*
 * Drives sync runs of one or two devices against a protocol server and compares what the devices
 * stored, what the server holds and which requests were made. Faults are scripted on the server
 * before the run that meets them, and the outcome is read from the latest sync record and the
 * syncStatus of the rows. Devices are collected in a list shared by the tests and disposed of
 * after each one, so a test that creates a device without the helper must add it there. Tests of
 * the timer fake only the interval functions, which leaves requests and setTimeout running for
 * real.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { syncServerState } from '../../../test/protocol/syncRoutes';
import { storageServerState } from '../../../test/protocol/storageRoutes';
import { ProtocolServer, type FaultKind } from '../../../test/protocolServer';
import { echoedSecret, echoedTokens } from '../../foundation/testing/echoedTokens';
import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { FetchHttpClient } from '../../platform/http/FetchHttpClient';
import type { HttpRequest } from '../../platform/http/HttpClient';
import { SizedImage } from '../../platform/image-codec/MemoryImageCodec';
import { SyncStatus } from '../common/SyncStatus';
import type { AppEvent } from '../event/AppEvent';
import { Journal } from '../journal/Journal';
import { NotebookCoverType } from '../journal/NotebookCoverType';
import { StorageUploadStatus } from '../journal/StorageUploadStatus';
import {
  newBlock,
  newIssue,
  newJournal,
  newPage,
  newPhoto,
} from '../journal/service/testing/journalServicesHarness';
import { storageFolder } from '../journal/service/NoteAssetService';
import { FilePath } from '../../platform/files/FileStore';
import { syncMaxDownloadPages, syncPageSize } from './SyncServiceMixin';
import { createSyncDevice, type SyncDevice, type SyncDeviceOptions } from './testing/syncDevice';

let server: ProtocolServer;
const devices: SyncDevice[] = [];

async function device(options: SyncDeviceOptions = {}): Promise<SyncDevice> {
  const made = await createSyncDevice(server, options);
  devices.push(made);
  return made;
}

beforeEach(async () => {
  server = await ProtocolServer.start();
});

afterEach(async () => {
  // Comes first, so that disposal and closing run with real timers even after a test that failed
  // halfway.
  vi.useRealTimers();
  // splice(0) empties the shared list while handing over its devices, so the next test starts with
  // none and no device is disposed of twice.
  for (const made of devices.splice(0)) await made.dispose();
  await server.close();
});

/** A journal with a page whose block holds a text issue and a stored photo, saved on the device. */
async function journalWithPhotoPage(d: SyncDevice) {
  const journal = newJournal();
  await d.journalService.save(journal);
  const page = newPage(journal.id);
  const block = newBlock(page);
  const issue = newIssue(block, 'attachedStr1');
  // Saving the image also gives the photo its storage id and local file, so the returned asset is
  // the one to hang on the block.
  const photo = await d.assetService.saveStorageImage(
    new SizedImage(800, 600),
    newPhoto(block, 'attachedPhoto1'),
  );
  block.issues = [issue];
  block.assets = [photo];
  page.blocks = [block];
  // One save stores the page with its block, issue and photo, so they must be linked before this
  // call.
  await d.pageService.saveNotePage(page);
  return { journal, page, block, issue, photo };
}

/**
 * Records only what is delivered after the call, so it has to be set up before the action.
 * Delivery is not immediate; await delivered() before reading the list.
 */
function listen(d: SyncDevice): AppEvent[] {
  const events: AppEvent[] = [];
  d.eventBus.eventStream.listen((event) => events.push(event));
  return events;
}

/** Lets the bus deliver what was fired. */
const delivered = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppDataService against the protocol server', () => {
  it('brings a journal with its page, block, issue and photo from one device to another', async () => {
    const a = await device();
    const b = await device();
    const { journal, page, block, issue, photo } = await journalWithPhotoPage(a);
    const events = listen(a);

    await a.appData.syncDataAndAssets();
    // The photo's new upload state travels with the next run.
    await a.appData.syncData();
    await b.appData.syncData();

    await delivered();
    // Other events may be fired as well, so this asks only that these two are among them.
    expect(events.map((event) => event.message)).toEqual(
      expect.arrayContaining(['cloudSyncFinish', 'assetUploaded']),
    );
    expect((await a.syncRecords.findLatestItems())?.message).toBe('success');
    expect((await b.journalService.getJournal(journal.id))?.name).toBe('Journal');
    expect((await b.pageService.getNotePages(journal.id)).map((p) => p.id)).toEqual([page.id]);
    const [copied] = await b.pageService.getPageBlocks(page.id);
    expect(copied?.id).toBe(block.id);
    expect(copied?.issues.map((i) => i.id)).toEqual([issue.id]);
    const copiedPhoto = copied?.assets.find((asset) => asset.id === photo.id);
    expect(copiedPhoto).toMatchObject({
      storageId: photo.storageId,
      uploadStatus: StorageUploadStatus.uploaded,
    });
    // This test sets no owner itself; the expected one is the account the devices are signed in
    // with.
    expect(copiedPhoto?.ownerId).toBe('account-1');

    // The file itself is fetched when the slot finds it missing.
    expect(await b.assetService.getStorageInfo(photo.storageId ?? '')).toBeNull();
    // The second device got the rows by sync but not the bytes, so this call fetches them from the
    // storage service.
    expect(await b.assetService.downloadStorageAsset(copiedPhoto!)).toBe(true);
    const path = FilePath.join(storageFolder, `${photo.storageId}.jpg`);
    expect(await b.files.readBytes(path)).toEqual(await a.files.readBytes(path));
    // Fetching a copy leaves the shared row as it was: uploaded, and not to be sent again.
    expect(await b.assets.findItemById(photo.id)).toMatchObject({
      uploadStatus: StorageUploadStatus.uploaded,
      syncStatus: SyncStatus.success,
    });

    // A later edit on the second device wins on the first.
    const renamed = (await b.journalService.getJournal(journal.id))!;
    renamed.name = 'Renamed';
    await b.journalService.save(renamed);
    // The second device has to sync first, because the first can only download what the server
    // already holds.
    await b.appData.syncData();
    await a.appData.syncData();
    expect((await a.journalService.getJournal(journal.id))?.name).toBe('Renamed');
    expect((await a.journals.findItemById(journal.id))?.syncStatus).toBe(SyncStatus.success);
  });

  it('downloads at most ten pages of 300 rows per service and run, and the rest on the next run', async () => {
    const d = await device();
    // With 300 rows a page and ten pages this is 3,005 rows, more than one run can fetch.
    const rows = syncMaxDownloadPages * syncPageSize + 5;
    const state = syncServerState(server.context);
    for (let i = 0; i < rows; i++) {
      const journal = Journal.create(1, NotebookCoverType.color, `J${i}`, false, false, null);
      // The rows are put straight into the server's state without passing through a device, so the
      // owner is set by hand.
      journal.ownerId = 'account-1';
      state.store('/journal/sync', 'account-1', journal.toObjectMap());
    }

    // A page after the first starts with the row it starts at, already stored.
    const firstStored = await d.appData.syncDownData();
    // The first page brings 300 new rows and each of the nine others 299, as its first row is a
    // repeat: 300 + 9 × 299 = 2,991.
    expect(firstStored).toBe(syncPageSize + (syncMaxDownloadPages - 1) * (syncPageSize - 1));
    // Each page starts at the server date of the last row of the page before.
    const served = state.rows('/journal/sync', 'account-1');
    const firstRun = server.requestsTo('GET', '/journal/sync').map((r) => new URL(r.url, server.baseUrl));
    // Paging moves by date and not by offset, so skip stays 0 on every page.
    expect(firstRun.map((url) => url.searchParams.get('skip'))).toEqual(
      Array.from({ length: syncMaxDownloadPages }, () => '0'),
    );
    // The first request is left out because it carries the start date. The second must carry the
    // date of served[299], the last row of page one, and the third that of served[598].
    expect(firstRun.slice(1).map((url) => url.searchParams.get('synced_date'))).toEqual(
      Array.from(
        { length: syncMaxDownloadPages - 1 },
        (_, i) => served[(i + 1) * (syncPageSize - 1)]!['syncedDate'],
      ),
    );

    // 3,005 less 2,991 leaves 14 rows for the second run. The total in the table is then exactly
    // 3,005, so the repeated rows were not stored twice.
    expect(await d.appData.syncDownData()).toBe(rows - firstStored);
    expect(await d.journals.count('1 = 1')).toBe(rows);
  }, 30_000);

  it('asks for rows since the start of 2020 plus a millisecond when nothing was synced yet', async () => {
    const d = await device();
    await d.appData.syncDownData();
    const [first] = server.requestsTo('GET', '/journal/sync');
    const since = new URL(first!.url, server.baseUrl).searchParams.get('synced_date');
    // The date is built in local time and then written as UTC, so the expected text depends on the
    // time zone of the machine.
    expect(since).toBe(new Date(2020, 0, 1, 0, 0, 0, 1).toISOString());
    expect(first!.url).toContain('?limit=300&skip=0&synced_date=');
  });

  it.each<FaultKind>(['error500Before', 'error500After', 'lostReply', 'malformed', 'truncated'])(
    'records a run whose upload meets %s as failed, and sends the rows again on the next run',
    async (fault) => {
      const a = await device();
      const journal = newJournal();
      await a.journalService.save(journal);
      // The fault is used up by the first upload; the second run meets a healthy server.
      server.script('POST', '/journal/sync', fault);

      await a.appData.syncData();
      const record = await a.syncRecords.findLatestItems();
      expect(record).toMatchObject({ message: 'failed', syncStatus: SyncStatus.failed });
      expect(record?.errorStack).toContain('sync journal upload of 1 rows failed');
      // The row stays pending and not failed, even for faults where the server had already stored
      // it, because the device never got a usable answer.
      expect((await a.journals.findItemById(journal.id))?.syncStatus).toBe(SyncStatus.pending);

      // Sent again, unless the server had applied it and the download brought it back first.
      await a.appData.syncData();
      // Only error500Before stops the server from storing the row, so only then is a second POST
      // needed. In the other cases the next run downloads the row before uploading, finds it in
      // step and sends nothing.
      const applied = fault !== 'error500Before';
      expect(server.requestsTo('POST', '/journal/sync')).toHaveLength(applied ? 1 : 2);
      expect((await a.syncRecords.findLatestItems())?.message).toBe('success');
      expect((await a.journals.findItemById(journal.id))?.syncStatus).toBe(SyncStatus.success);
      const onServer = syncServerState(server.context).rows('/journal/sync', 'account-1');
      // One id, not two: sending the row again must not duplicate it.
      expect(onServer.map((row) => row['id'])).toEqual([journal.id]);
    },
  );

  // A reply with fewer ids than rows means the unnamed row was refused, so it is marked failed and
  // the run throws. A reply with as many ids, one of them unknown, refuses nothing, and the
  // unnamed row just stays pending.
  it.each([
    ['some ids of the batch', (ids: string[]) => ids.slice(0, 1), [SyncStatus.success, SyncStatus.failed]],
    [
      'as many ids, one of them foreign',
      (ids: string[]) => [ids[0]!, 'other'],
      [SyncStatus.success, SyncStatus.pending],
    ],
  ])('marks an upload answered with %s', async (_case, reply, expected) => {
    const d = await device();
    const first = newJournal({ createdDate: new Date(2024, 0, 1) });
    const second = newJournal({ createdDate: new Date(2024, 0, 2) });
    // The rows go in through the repository and not the journal service, so the test sets the
    // owner itself.
    first.ownerId = second.ownerId = 'account-1';
    first.updatedDate = new Date(2024, 0, 1);
    second.updatedDate = new Date(2024, 0, 2);
    await d.journals.insert(first);
    await d.journals.insert(second);
    server.script('POST', '/journal/sync', { status: 200, body: reply([first.id, second.id]) });

    // Rows the server did not take fail the run; rows it did not name were not refused.
    const upload = d.appData.syncUpData();
    if (expected.includes(SyncStatus.failed)) await expect(upload).rejects.toThrow('refused 1 of 2 rows');
    else await upload;

    const statuses = [await d.journals.findItemById(first.id), await d.journals.findItemById(second.id)].map(
      (j) => j?.syncStatus,
    );
    expect(statuses).toEqual(expected);
  });

  it('keeps an edit made while its row was being uploaded, pending for the next run', async () => {
    // Starts as null because the send function below refers to the device before createSyncDevice
    // has returned it.
    let d: SyncDevice | null = null;
    const journal = newJournal();
    const real = new FetchHttpClient();
    d = await device({
      http: {
        send: async (request: HttpRequest) => {
          // The request already holds the old version when the edit is saved, and the reply has
          // not come yet. Marking the row as synced by its id alone would lose the edit, since no
          // later run would send it.
          if (request.method === 'POST' && request.url.endsWith('/journal/sync') && d) {
            const edited = (await d.journals.findItemById(journal.id))!;
            edited.name = 'Edited meanwhile';
            await d.journals.save(edited);
          }
          return real.send(request);
        },
      },
    });
    await d.journalService.save(journal);

    await d.appData.syncData();

    const stored = await d.journals.findItemById(journal.id);
    expect(stored).toMatchObject({ name: 'Edited meanwhile', syncStatus: SyncStatus.pending });
  });

  // The comparison of dates gives the remote row a tolerance of one millisecond. With 1 ms the
  // remote name is taken; with 2 ms the local row wins and is uploaded, so it too ends as success.
  it.each([
    ['a remote row 1 ms older than the local one wins', 1, 'Remote', SyncStatus.success],
    ['a remote row 2 ms older loses; the local row is sent again', 2, 'Local', SyncStatus.success],
  ])('%s', async (_case, olderByMs, name, status) => {
    const d = await device();
    const local = newJournal();
    local.name = 'Local';
    local.ownerId = 'account-1';
    await d.journals.insert(local);
    // A copy of every field with the same id, so the two versions differ only in name and
    // updatedDate.
    const remote = Journal.load({ ...local.toObjectMap(), name: 'Remote' });
    remote.updatedDate = new Date(local.updatedDate.getTime() - olderByMs);
    syncServerState(server.context).store('/journal/sync', 'account-1', remote.toObjectMap());
    // The local row is already in step, so only a lost conflict makes it go up again.
    await d.journals.updateMany({ syncStatus: 1 }, 'id = ?', [local.id]);
    await d.appData.syncUpData();

    await d.appData.syncData();

    expect(await d.journals.findItemById(local.id)).toMatchObject({ name, syncStatus: status });
    const onServer = syncServerState(server.context).rows('/journal/sync', 'account-1');
    // The server holds a single row with the winner's name. In the 2 ms case this shows that the
    // local version replaced the remote one.
    expect(onServer.map((row) => row['name'])).toEqual([name]);
  });

  it('stores and logs no credential that a failing reply echoes, in any shape', async () => {
    const d = await device();
    server.script('GET', '/journal/sync', { status: 500, body: echoedTokens });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await d.appData.syncData();

    const record = await d.syncRecords.findLatestItems();
    expect(record?.message).toBe('failed');
    expect(record?.errorStack).toContain('status code = 500');
    // The marker shows that the reply's text was recorded with its credentials masked. Without
    // this check the next one would also pass if the body had simply been dropped.
    expect(record?.errorStack).toContain('[redacted]');
    expect(record?.errorStack).not.toMatch(echoedSecret);
    // Something must have been logged, or the search for the secret below would pass on an empty
    // list.
    expect(logged).toHaveBeenCalled();
    expect(logged.mock.calls.flat().join('\n')).not.toMatch(echoedSecret);
  });

  it('records a download refused twice with 401 as failed', async () => {
    const d = await device();
    // With the account revoked the repeated request is refused like the first, so the run ends
    // instead of trying again without limit.
    server.accounts.revoke('account-1');

    await d.appData.syncData();

    const record = await d.syncRecords.findLatestItems();
    expect(record).toMatchObject({ message: 'failed', syncStatus: SyncStatus.failed });
    expect(record?.errorStack).toContain('Sync Download Auth Expired');
  });

  it.each([
    [true, []],
    [false, ['appMessage']],
  ])(
    'with slient %s, a server out of reach is recorded, announced only when not silent',
    async (slient, expected) => {
      const gone = await ProtocolServer.start();
      // Started and closed at once, which leaves an address that nobody answers.
      await gone.close();
      // The helper would connect to the running server, so the device is made directly and added
      // to the list for disposal.
      const d = await createSyncDevice(gone);
      devices.push(d);
      const events = listen(d);

      await d.appData.syncData({ slient });

      await delivered();
      const record = await d.syncRecords.findLatestItems();
      expect(record?.message).toBe('failed');
      expect(record?.errorStack).toContain('SocketException');
      // The record keeps the technical text; the reader-friendly message is derived from it when
      // it is shown.
      expect(record?.getFormattedErroStack(new AppLocalizationsEn())).toBe(
        'Network error, please check your network connection',
      );
      // An exact comparison: a silent run must fire no event at all, and a loud one just the
      // message.
      expect(events.map((event) => event.message)).toEqual(expected);
    },
  );

  it.each([
    ['signed out', { accountId: null }],
    ['cloud sync off', { cloudSync: false }],
  ])('sends nothing and records nothing when %s', async (_case, options: SyncDeviceOptions) => {
    // The interval functions must be faked before init() sets the timer, or advancing the clock
    // would not reach it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const d = await device(options);
    // Gives the device something to send; with empty tables the absence of requests would prove
    // nothing.
    await journalWithPhotoPage(d);
    d.appData.init();

    await d.appData.syncData();
    await d.appData.syncDataAndAssets({ slient: false });
    // One full timer period, so the automatic run is covered along with the two direct calls.
    await vi.advanceTimersByTimeAsync(50_000);

    expect(server.requests).toEqual([]);
    expect(await d.syncRecords.findLatestItems()).toBeNull();
  });
});

describe('AppDataService timer', () => {
  it('ticks every 50 s in the foreground only, restarting the period on return', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const d = await device();
    // The run is replaced by one that resolves at once, so the test counts ticks without any sync
    // work.
    const runs = vi.spyOn(d.appData, 'syncDataAndAssets').mockResolvedValue();
    d.appData.init();

    // One millisecond short of the period; the next step of 1 ms reaches 50,000 and must fire
    // exactly once.
    await vi.advanceTimersByTimeAsync(49_999);
    expect(runs).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(runs).toHaveBeenCalledTimes(1);

    d.lifecycle.emit('paused');
    // Long enough for four ticks if the timer had kept running in the background.
    await vi.advanceTimersByTimeAsync(200_000);
    expect(runs).toHaveBeenCalledTimes(1);

    // Brings the pause to 230,000 ms. A timer still on its old rhythm would tick 20,000 ms after
    // the return, so the silence over the next 49,999 ms shows that a new period began at resume.
    await vi.advanceTimersByTimeAsync(30_000);
    d.lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(49_999);
    expect(runs).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(runs).toHaveBeenCalledTimes(2);
  });

  it('runs rows and photos on a tick', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const d = await device();
    const { photo } = await journalWithPhotoPage(d);
    d.appData.init();

    await vi.advanceTimersByTimeAsync(50_000);
    // Advancing the clock starts the run but does not wait for its real requests, so the row is
    // polled until the upload shows.
    await vi.waitFor(async () =>
      expect((await d.assets.findItemById(photo.id))?.uploadStatus).toBe(StorageUploadStatus.uploaded),
    );
    // The row alone could be wrong; this confirms that the server received the file.
    expect(storageServerState(server.context).filesOf('account-1').has(photo.storageId!)).toBe(true);
  });
});
