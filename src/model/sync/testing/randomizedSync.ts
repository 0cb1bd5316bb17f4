import { storageServerState } from '../../../../test/protocol/storageRoutes';
import { syncServerState, type SyncServerClock } from '../../../../test/protocol/syncRoutes';
import { ProtocolServer, seededRandom, type FaultKind } from '../../../../test/protocolServer';
import { FetchHttpClient } from '../../../platform/http/FetchHttpClient';
import type { HttpClient } from '../../../platform/http/HttpClient';
import { SizedImage } from '../../../platform/image-codec/MemoryImageCodec';
import { RecordBatch } from '../../common/RecordBatch';
import { SyncStatus } from '../../common/SyncStatus';
import type { Journal } from '../../journal/Journal';
import { StorageUploadStatus } from '../../journal/StorageUploadStatus';
import {
  newBlock,
  newJournal,
  newPage,
  newPhoto,
} from '../../journal/service/testing/journalServicesHarness';
import { createSyncDevice, type SyncDevice } from './syncDevice';

export interface RandomizedSyncOptions {
  readonly seed: number;
  readonly devices: number;
  /** Actions taken while faults are injected. */
  readonly steps: number;
  /** The share of requests that meet a fault. */
  readonly faultRate: number;
  /** Each device's clock is off by up to this many milliseconds, ahead or behind. */
  readonly clockSkewMs?: number;
  /** How the server dates what it stores; its own clock by default. */
  readonly serverClock?: SyncServerClock;
  /** The share of actions that make a burst of journals long enough to fill several pages. */
  readonly burstRate?: number;
  /** The share of a device's journal pages after which another device renames a row and syncs. */
  readonly sendsBetweenPages?: number;
}

export interface RandomizedSyncResult {
  readonly seed: number;
  readonly syncRuns: number;
  readonly restarts: number;
  readonly faults: ReadonlyMap<FaultKind, number>;
  /** Rows some device lacks or holds in an older state than the latest edit; 0 when sound. */
  readonly rowsLost: number;
  /** What differs from the expected end state, one line each. */
  readonly problems: readonly string[];
}

/** The latest local write of one journal across every device. */
interface Version {
  readonly name: string;
  readonly deleted: boolean;
  readonly updatedMs: number;
}

const account = 'account-1';

/**
 * Devices signed in to one account create, rename and delete journals, add photo pages, restart
 * and sync (overlapping, not awaited) while the server injects seeded faults. Then the faults stop,
 * every device syncs until nothing changes, restarts and syncs again. Every device must then hold
 * every journal's latest write, no more rows than were made, and every photo on the server.
 *
 * With skewed clocks a device stamps its writes by its own clock, and the latest write is the one
 * with the latest stamp, as the sync compares them.
 */
export async function runRandomizedSync(options: RandomizedSyncOptions): Promise<RandomizedSyncResult> {
  const random = seededRandom(options.seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
  // Drawn apart from the steps, so that the timing of a send between pages leaves them as they are.
  const betweenPages = seededRandom(options.seed ^ 0xbe7);
  const server = await ProtocolServer.start();
  if (options.serverClock) syncServerState(server.context).clock = options.serverClock;
  const devices: SyncDevice[] = [];
  const skews = new Map<SyncDevice, number>();
  const restarting = new Set<SyncDevice>();
  const inFlight = new Map<SyncDevice, Promise<void>[]>();
  const latest = new Map<string, Version>();
  const made = { pages: new Set<string>(), blocks: new Set<string>(), assets: new Set<string>() };
  const photos = new Set<string>();
  const clocked = (options.clockSkewMs ?? 0) > 0;
  let lastWriteMs = 0;
  let syncRuns = 0;
  let restarts = 0;
  let acting = true;
  let sendingBetweenPages = false;

  // Writes one at a time, at least 2 ms apart, so "the latest write" is one.
  let writing: Promise<unknown> = Promise.resolve();
  const exclusive = <R>(work: () => Promise<R>): Promise<R> => {
    const run = writing.then(work, work);
    writing = run.catch(() => undefined);
    return run;
  };
  const nextWriteTime = async () => {
    while (Date.now() < lastWriteMs + 2) await pause();
  };
  // A skewed stamp at least 2 ms from the journal's latest one, so the 1 ms tolerance decides nothing.
  const stampFor = async (device: SyncDevice, id: string): Promise<Date> => {
    for (;;) {
      await nextWriteTime();
      const stamp = Date.now() + (skews.get(device) ?? 0);
      const latestMs = latest.get(id)?.updatedMs;
      if (latestMs === undefined || Math.abs(stamp - latestMs) >= 2) return new Date(stamp);
      await pause();
    }
  };
  const remember = (journal: Journal) => {
    lastWriteMs = Date.now();
    const known = latest.get(journal.id);
    const updatedMs = journal.updatedDate.getTime();
    if (known && known.updatedMs > updatedMs) return;
    latest.set(journal.id, { name: journal.name, deleted: journal.deleted, updatedMs });
  };
  const create = (device: SyncDevice, name: string) =>
    exclusive(async () => {
      const journal = ownJournal(name);
      if (clocked) journal.createdDate = journal.updatedDate = await stampFor(device, journal.id);
      else await nextWriteTime();
      await device.journalService.save(journal);
      remember(journal);
    });
  const burst = (device: SyncDevice, size: number, step: number) =>
    exclusive(async () => {
      await nextWriteTime();
      const stamp = new Date(Date.now() + (skews.get(device) ?? 0));
      const batch = new RecordBatch();
      const journals = Array.from({ length: size }, (_, i) => {
        const journal = ownJournal(`burst ${step}.${i}`);
        journal.createdDate = journal.updatedDate = stamp;
        return journal;
      });
      for (const journal of journals) await device.journals.on(batch).insert(journal);
      await batch.commit(await device.journals.getDatabase());
      journals.forEach(remember);
    });
  const rename = (device: SyncDevice, journal: Journal, name: string) =>
    exclusive(async () => {
      journal.name = name;
      if (clocked) await writeAt(device, journal, await stampFor(device, journal.id));
      else {
        await nextWriteTime();
        await device.journals.save(journal);
      }
      remember(journal);
    });
  const remove = (device: SyncDevice, journal: Journal) =>
    exclusive(async () => {
      if (clocked) {
        const stamp = await stampFor(device, journal.id);
        journal.softDelete();
        journal.deletedDate = stamp;
        await writeAt(device, journal, stamp);
      } else {
        await nextWriteTime();
        await device.journals.softDelete(journal);
      }
      remember(journal);
    });
  const settle = async (device: SyncDevice) => {
    await Promise.all(inFlight.get(device)?.splice(0) ?? []);
  };
  const sync = (device: SyncDevice, withAssets: boolean): Promise<void> => {
    syncRuns++;
    const run = withAssets ? device.appData.syncDataAndAssets() : device.appData.syncData();
    inFlight.get(device)?.push(run);
    return run;
  };
  const restart = async (device: SyncDevice) => {
    restarting.add(device);
    try {
      await settle(device);
      await device.restart();
      restarts++;
    } finally {
      restarting.delete(device);
    }
  };
  // Another device renames one of its journals and sends it while this one is between two pages.
  const sendBetweenPages = async (self: SyncDevice) => {
    const others = devices.filter((device) => device !== self && !restarting.has(device));
    if (others.length === 0) return;
    const other = others[Math.floor(betweenPages() * others.length)]!;
    const work = (async () => {
      const live = (await other.journals.queryAll()).filter((journal) => !journal.deleted);
      if (live.length === 0) return;
      const journal = live[Math.floor(betweenPages() * live.length)]!;
      await rename(other, journal, `renamed between pages ${syncRuns}`);
      await sync(other, false);
    })();
    inFlight.get(other)?.push(work);
    await work;
  };
  const transport = (device: () => SyncDevice): HttpClient => {
    const real = new FetchHttpClient();
    return {
      send: async (request) => {
        const response = await real.send(request);
        const rate = options.sendsBetweenPages ?? 0;
        const journalPage = request.method === 'GET' && request.url.includes('/journal/sync?');
        if (acting && journalPage && !sendingBetweenPages && betweenPages() < rate) {
          sendingBetweenPages = true;
          try {
            await sendBetweenPages(device());
          } finally {
            sendingBetweenPages = false;
          }
        }
        return response;
      },
    };
  };

  try {
    for (let i = 0; i < options.devices; i++) {
      const device: SyncDevice = await createSyncDevice(server, {
        accountId: account,
        http: transport(() => device),
      });
      devices.push(device);
      skews.set(device, Math.round((random() * 2 - 1) * (options.clockSkewMs ?? 0)));
      inFlight.set(device, []);
    }
    server.injectFaults({ seed: options.seed ^ 0x5eed, rate: options.faultRate, maxDelayMs: 15 });

    for (let step = 0; step < options.steps; step++) {
      const device = pick(devices);
      const action = random();
      const live = (await device.journals.queryAll()).filter((journal) => !journal.deleted);
      if (random() < (options.burstRate ?? 0)) {
        await burst(device, 150 + Math.floor(random() * 350), step);
      } else if (action < 0.2 || live.length === 0) {
        await create(device, `made ${step}`);
      } else if (action < 0.45) {
        await rename(device, pick(live), `renamed ${step}`);
      } else if (action < 0.55) {
        await remove(device, pick(live));
      } else if (action < 0.62) {
        const journal = pick(live);
        const page = newPage(journal.id);
        const block = newBlock(page);
        const photo = await device.assetService.saveStorageImage(
          new SizedImage(640, 480),
          newPhoto(block, 'attachedPhoto1'),
        );
        block.assets = [photo];
        page.blocks = [block];
        await device.pageService.saveNotePage(page);
        made.pages.add(page.id);
        made.blocks.add(block.id);
        made.assets.add(photo.id);
        photos.add(photo.storageId!);
      } else if (action < 0.67) {
        await restart(device);
      } else {
        void sync(device, action > 0.85);
      }
    }
    acting = false;
    for (const device of devices) await settle(device);

    // Faults stop; every device syncs until a whole round changes nothing on the server.
    const faults = new Map(server.faultCounts);
    server.injectFaults(null);
    await quiesce(server, devices, sync);
    for (const device of devices) await restart(device);
    await quiesce(server, devices, sync);

    const problems = await check(devices, latest, made, photos, server);
    return {
      seed: options.seed,
      syncRuns,
      restarts,
      faults,
      rowsLost: problems.filter((line) => line.startsWith('lost')).length,
      problems,
    };
  } finally {
    acting = false;
    for (const device of devices) {
      await settle(device);
      await device.dispose();
    }
    await server.close();
  }
}

function pause(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 1));
}

function ownJournal(name: string): Journal {
  const journal = newJournal();
  journal.name = name;
  journal.ownerId = account;
  return journal;
}

/** A local change stamped by the device's own clock, as the repository's update writes it. */
async function writeAt(device: SyncDevice, journal: Journal, stamp: Date): Promise<void> {
  journal.updatedDate = stamp;
  journal.toPendingSync();
  await device.journals.rawUpdate(journal);
}

async function quiesce(
  server: ProtocolServer,
  devices: readonly SyncDevice[],
  sync: (device: SyncDevice, withAssets: boolean) => Promise<void>,
): Promise<void> {
  const sent = () => server.requests.filter((request) => request.method !== 'GET').length;
  for (let round = 0; round < 8; round++) {
    const before = sent();
    for (const device of devices) await sync(device, true);
    // A round that sent nothing (rows, photos or tokens) leaves nothing for the next one.
    if (round > 0 && sent() === before) return;
  }
}

async function check(
  devices: readonly SyncDevice[],
  latest: ReadonlyMap<string, Version>,
  made: { pages: Set<string>; blocks: Set<string>; assets: Set<string> },
  photos: ReadonlySet<string>,
  server: ProtocolServer,
): Promise<string[]> {
  const problems: string[] = [];
  for (const [index, device] of devices.entries()) {
    const name = `device ${index + 1}`;
    const journals = await device.journals.queryList(undefined);
    const byId = new Map(journals.map((journal) => [journal.id, journal]));
    for (const [id, version] of latest) {
      const held = byId.get(id);
      if (!held) problems.push(`lost: ${name} has no journal ${id}`);
      else if (held.deleted !== version.deleted) {
        problems.push(`lost: ${name} journal ${id} deleted ${held.deleted}, latest write ${version.deleted}`);
      } else if (!version.deleted && held.name !== version.name) {
        problems.push(`lost: ${name} journal ${id} named "${held.name}", latest write "${version.name}"`);
      }
    }
    if (journals.length !== latest.size) {
      problems.push(`${name} holds ${journals.length} journals, ${latest.size} were made`);
    }
    for (const [table, ids, repository] of [
      ['page', made.pages, device.pages],
      ['block', made.blocks, device.blocks],
      ['asset', made.assets, device.assets],
    ] as const) {
      const held = new Set((await repository.queryList(undefined)).map((row) => row.id));
      for (const id of ids) if (!held.has(id)) problems.push(`lost: ${name} has no ${table} ${id}`);
      if (held.size !== ids.size)
        problems.push(`${name} holds ${held.size} ${table} rows, ${ids.size} were made`);
    }
    for (const asset of await device.assets.queryList(undefined)) {
      if (asset.uploadStatus !== StorageUploadStatus.uploaded) {
        problems.push(`${name} asset ${asset.id} upload status ${asset.uploadStatus}`);
      }
    }
    for (const journal of journals) {
      if (journal.syncStatus !== SyncStatus.success) {
        problems.push(`${name} journal ${journal.id} still ${journal.syncStatus}`);
      }
    }
  }
  const files = storageServerState(server.context).filesOf(account);
  for (const storageId of photos)
    if (!files.has(storageId)) problems.push(`lost: photo ${storageId} not on the server`);
  const serverJournals = syncServerState(server.context).rows('/journal/sync', account);
  if (serverJournals.length !== latest.size) {
    problems.push(`the server holds ${serverJournals.length} journals, ${latest.size} were made`);
  }
  return problems;
}
