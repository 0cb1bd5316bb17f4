import { storageServerState } from '../../../../test/protocol/storageRoutes';
import { syncServerState } from '../../../../test/protocol/syncRoutes';
import { ProtocolServer, seededRandom, type FaultKind } from '../../../../test/protocolServer';
import { SizedImage } from '../../../platform/image-codec/MemoryImageCodec';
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
 */
export async function runRandomizedSync(options: RandomizedSyncOptions): Promise<RandomizedSyncResult> {
  const random = seededRandom(options.seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
  const server = await ProtocolServer.start();
  const devices: SyncDevice[] = [];
  const inFlight = new Map<SyncDevice, Promise<void>[]>();
  const latest = new Map<string, Version>();
  const made = { pages: new Set<string>(), blocks: new Set<string>(), assets: new Set<string>() };
  const photos = new Set<string>();
  let lastWriteMs = 0;
  let syncRuns = 0;
  let restarts = 0;

  // Writes at least 2 ms apart, so "the latest write" is one and the 1 ms tolerance decides nothing.
  const nextWriteTime = async () => {
    while (Date.now() < lastWriteMs + 2) await new Promise((resolve) => setTimeout(resolve, 1));
  };
  const remember = (journal: Journal) => {
    lastWriteMs = journal.updatedDate.getTime();
    latest.set(journal.id, { name: journal.name, deleted: journal.deleted, updatedMs: lastWriteMs });
  };
  const settle = async (device: SyncDevice) => {
    await Promise.all(inFlight.get(device)?.splice(0) ?? []);
  };
  const sync = (device: SyncDevice, withAssets: boolean): Promise<void> => {
    syncRuns++;
    const run = withAssets ? device.appData.syncDataAndAssets() : device.appData.syncData();
    inFlight.get(device)?.push(run);
    return run;
  };

  try {
    for (let i = 0; i < options.devices; i++) {
      const device = await createSyncDevice(server, { accountId: account });
      devices.push(device);
      inFlight.set(device, []);
    }
    server.injectFaults({ seed: options.seed ^ 0x5eed, rate: options.faultRate, maxDelayMs: 15 });

    for (let step = 0; step < options.steps; step++) {
      const device = pick(devices);
      const action = random();
      const live = (await device.journals.queryAll()).filter((journal) => !journal.deleted);
      await nextWriteTime();
      if (action < 0.2 || live.length === 0) {
        const journal = newJournal();
        journal.name = `made ${step}`;
        journal.ownerId = account;
        await device.journalService.save(journal);
        remember(journal);
      } else if (action < 0.45) {
        const journal = pick(live);
        journal.name = `renamed ${step}`;
        await device.journals.save(journal);
        remember(journal);
      } else if (action < 0.55) {
        const journal = pick(live);
        await device.journals.softDelete(journal);
        remember(journal);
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
        await settle(device);
        await device.restart();
        restarts++;
      } else {
        void sync(device, action > 0.85);
      }
    }
    for (const device of devices) await settle(device);

    // Faults stop; every device syncs until a whole round changes nothing on the server.
    const faults = new Map(server.faultCounts);
    server.injectFaults(null);
    await quiesce(server, devices, sync);
    for (const device of devices) {
      await device.restart();
      restarts++;
    }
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
    for (const device of devices) {
      await settle(device);
      await device.dispose();
    }
    await server.close();
  }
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
