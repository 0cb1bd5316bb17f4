/*
 * Plays two tabs of one origin in a single process: two `DatabaseOwnership` objects compete for
 * one fake lock while the platform under test talks to recorded workers. Each test issues an open
 * before claiming ownership, then checks what reached the workers once the claim is granted or
 * refused. The recorded requests are the evidence, since an open that waits for ownership must not
 * show up among them.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySqliteStorage } from '../database/drivers/web/MemorySqliteStorage';
import { ChannelWorker } from '../database/drivers/web/testing/ChannelWorker';
import { DatabaseOwnership } from '../database/drivers/web/WebDatabaseOwnership';
import { createWebDatabasePlatform } from './WebDatabasePlatform';

type Locks = ConstructorParameters<typeof DatabaseOwnership>[0];
type GrantedCallback = (lock: Lock | null) => unknown;

/** One origin's Web Locks with a single exclusive lock: what every tab of the app shares. */
function originLocks(): Locks {
  let held = false;
  const queue: (() => void)[] = [];
  // Runs up to its first `await` synchronously, so `held` is already true when `request` returns.
  // The lock stays held until the promise returned by the callback settles.
  const grant = async (name: string, callback: GrantedCallback): Promise<unknown> => {
    held = true;
    try {
      return await callback({ name, mode: 'exclusive' });
    } finally {
      // The flag is cleared before the next waiter starts, because that waiter sets it again at
      // once. In the opposite order the lock would look free while the new holder has it.
      held = false;
      queue.shift()?.();
    }
  };
  const request = (name: string, options: LockOptions, callback: GrantedCallback) => {
    if (!held) return grant(name, callback);
    // As with real Web Locks, an `ifAvailable` request does not queue: its callback gets null
    // straight away.
    if (options.ifAvailable) return Promise.resolve(callback(null));
    return new Promise((resolve, reject) => queue.push(() => grant(name, callback).then(resolve, reject)));
  };
  return { request } as unknown as Locks;
}

/**
 * One storage serves the workers of both tests, so files opened in the first are still there for
 * the second.
 */
const storage = await MemorySqliteStorage.create();

/** Starts real workers over memory files and lists the files they were asked to open or delete. */
function recordingWorkers() {
  const workers: ChannelWorker[] = [];
  return {
    start: () => {
      const worker = new ChannelWorker(storage);
      workers.push(worker);
      return worker;
    },
    get started(): number {
      return workers.length;
    },
    // Computed from the workers' request logs at each read, so the same recorder can be checked
    // before and after the lock changes hands. Requests other than opens and deletions are left
    // out.
    get opened(): string[] {
      return workers.flatMap((worker) =>
        worker.requests.flatMap((r) =>
          r.op === 'open' ? [r.path] : r.op === 'deleteDatabase' ? [`delete ${r.path}`] : [],
        ),
      );
    },
  };
}

describe('the browser database platform', () => {
  it('loads the engine at once but opens nothing, whoever asks first, until this tab owns the database', async () => {
    const locks = originLocks();
    // Acquiring resolves to the function that gives the lock up, which lets the test choose when
    // the other tab leaves.
    const releaseOtherTab = await new DatabaseOwnership(locks).acquire(() => undefined);
    const ownership = new DatabaseOwnership(locks);
    const driver = recordingWorkers();
    const platform = createWebDatabasePlatform(ownership, driver.start);

    // A repository call made before start-up claimed the database.
    const early = platform.driver.open('/databases/leafkeep_prod.sqlite');
    const onBlocked = vi.fn();
    const claim = ownership.acquire(onBlocked);
    expect(ownership.acquire(() => undefined)).toBe(claim);
    // Once the blocked callback has run, the claim is known to be waiting, so the empty list below
    // is checked while the other tab still owns the database.
    await vi.waitFor(() => expect(onBlocked).toHaveBeenCalledOnce());
    expect(driver.started).toBe(1);
    expect(driver.opened).toEqual([]);

    releaseOtherTab();
    await claim;
    await early;
    await platform.driver.deleteDatabase('/databases/old.sqlite');
    expect(driver.opened).toEqual(['/databases/leafkeep_prod.sqlite', 'delete /databases/old.sqlite']);
    // The engine start, the early open and the deletion share the one worker.
    expect(driver.started).toBe(1);
  });

  it('fails the opens with the reason when this tab cannot own the database', async () => {
    const ownership = new DatabaseOwnership(undefined);
    const driver = recordingWorkers();
    const platform = createWebDatabasePlatform(ownership, driver.start);
    // Issued before the claim fails, so this covers an open already waiting: it must reject with
    // the same reason and not hang.
    const early = platform.driver.open('/databases/leafkeep_prod.sqlite');
    await expect(ownership.acquire(() => undefined)).rejects.toThrow(/Web Locks are missing/);
    await expect(early).rejects.toThrow(/Web Locks are missing/);
    expect(driver.opened).toEqual([]);
  });
});
