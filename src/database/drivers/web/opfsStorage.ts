import sqlite3InitModule, { type SAHPoolUtil, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqliteStorage } from './SqliteWorkerHost';

/**
 * Waits between attempts to install the pool. A tab that was just closed or reloaded may still
 * hold the pool's files for a moment, which makes the first attempt fail.
 */
export const poolInstallRetryDelaysMs: readonly number[] = [100, 200, 400, 800, 1600];

/** What the browser raises while another page still holds the pool's files. */
export function isFileBusy(error: unknown): boolean {
  return error instanceof Error && error.name === 'NoModificationAllowedError';
}

// Every database file may need a journal beside it, and the pool cannot grow from inside SQLite.
const spareSlots = 4;

/** Waits `ms` milliseconds on the event loop's clock. */
export function pauseFor(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Runs `action` until it succeeds, pausing for the next delay after each failure that `retry`
 * accepts. The pause is given, so a test can count the waits instead of sitting through them.
 */
export async function retrying<T>(
  action: () => Promise<T>,
  delaysMs: readonly number[],
  retry: (error: unknown) => boolean,
  pause: (ms: number) => Promise<void> = pauseFor,
): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await action();
    } catch (error) {
      const delay = delaysMs[attempt];
      if (delay === undefined || !retry(error)) throw error;
      await pause(delay);
    }
  }
}

// The library honours this option but its type declarations omit it.
type PoolOptions = Parameters<Sqlite3Static['installOpfsSAHPoolVfs']>[0] & {
  forceReinitIfPreviouslyFailed: boolean;
};

interface SyncAccessHandle {
  write(...args: unknown[]): number;
  truncate(...args: unknown[]): void;
  flush(...args: unknown[]): void;
}

/**
 * Notes every file write, truncation or flush that the browser refuses on the origin's quota:
 * the pool turns the exception into SQLite's plain I/O error, which says nothing of the cause.
 */
function watchQuotaFailures(prototype: SyncAccessHandle): () => boolean {
  let failed = false;
  for (const name of ['write', 'truncate', 'flush'] as const) {
    const original = prototype[name] as (...args: unknown[]) => never;
    prototype[name] = function (this: SyncAccessHandle, ...args: unknown[]) {
      try {
        return original.apply(this, args);
      } catch (error) {
        if (error instanceof DOMException && error.name === 'QuotaExceededError') failed = true;
        throw error;
      }
    };
  }
  return () => {
    const was = failed;
    failed = false;
    return was;
  };
}

/**
 * Loads SQLite's engine at once, touching no file, and returns what hands it out: the first
 * call gets that load, each later one (a setup tried again after a failure) a new one.
 */
export function engineLoader(
  load: () => Promise<Sqlite3Static> = sqlite3InitModule,
): () => Promise<Sqlite3Static> {
  let early: Promise<Sqlite3Static> | null = load();
  // Its failure reaches whoever takes it; until then it is not an unhandled rejection.
  early.catch(() => undefined);
  return () => {
    const engine = early ?? load();
    early = null;
    return engine;
  };
}

/** SQLite on the origin private file system through the `opfs-sahpool` VFS. */
export async function openOpfsStorage(
  loadEngine: () => Promise<Sqlite3Static> = sqlite3InitModule,
): Promise<SqliteStorage> {
  const takeQuotaFailure = watchQuotaFailures(
    (globalThis as unknown as { FileSystemSyncAccessHandle: { prototype: SyncAccessHandle } })
      .FileSystemSyncAccessHandle.prototype,
  );
  const sqlite3 = await loadEngine();
  const options: PoolOptions = {
    // A failed install must leave the pool alone: it holds the user's journal.
    preserveOnInitFailure: true,
    // Without this a retry would only repeat the cached failure.
    forceReinitIfPreviouslyFailed: true,
  };
  const pool: SAHPoolUtil = await retrying(
    () => sqlite3.installOpfsSAHPoolVfs(options),
    poolInstallRetryDelaysMs,
    isFileBusy,
  );
  return {
    sqlite3,
    takeQuotaFailure,
    async open(path) {
      if (!pool.getFileNames().includes(path)) {
        await pool.reserveMinimumCapacity(pool.getFileCount() + spareSlots);
      }
      return new pool.OpfsSAHPoolDb(path);
    },
    delete(path) {
      for (const suffix of ['', '-journal', '-wal']) pool.unlink(path + suffix);
    },
    read(path) {
      return pool.getFileNames().includes(path) ? pool.exportFile(path) : null;
    },
  };
}
