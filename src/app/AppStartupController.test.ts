/*
 * Checks how the journal's database is opened at startup, how it closes with the page, and how
 * failures, retries and damaged files are handled. Each test gets a fresh platform, and
 * `controller()` builds a lifecycle, a connection factory and the startup object on it, with
 * ownership and persistence granted at once unless overridden. Tests read the outcome from
 * `startup.state` and use `platform.opens` to tell whether the database was really opened. The
 * factory stays in a module variable so that the clean-up can close its connection before the
 * platform is disposed.
 */
import { createHash } from 'node:crypto';
import { openSync, readFileSync, statSync, truncateSync, writeSync, closeSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TempDatabasePlatform } from '../../test/nodeDatabase';
import { SqliteConnectionFactory } from '../database/SqliteConnectionFactory';
import { SqliteMigrationFactory } from '../database/migrations/SqliteMigrationFactory';
import { MemoryAppLifecycle } from '../platform/app-lifecycle/MemoryAppLifecycle';
import { AppStartupController, type AppStartupDependencies } from './AppStartupController';

let platform: TempDatabasePlatform;
/**
 * Holds only the factory built last. A test that calls `controller()` twice must close any
 * connection of the first factory itself, as `storedJournal` does.
 */
let factory: SqliteConnectionFactory | null = null;

beforeEach(() => {
  platform = new TempDatabasePlatform();
});

afterEach(async () => {
  vi.restoreAllMocks();
  await factory?.closeConnection();
  factory = null;
  // Comes after the connection is closed. In the "cannot be opened" case the test has already
  // disposed of the platform, so `dispose` has to bear a second call.
  platform.dispose();
});

function controller(overrides: Partial<AppStartupDependencies> = {}) {
  const lifecycle = new MemoryAppLifecycle();
  factory = new SqliteConnectionFactory(SqliteMigrationFactory.build(), platform);
  const startup = new AppStartupController({
    factory,
    lifecycle,
    acquireOwnership: async () => undefined,
    requestPersistence: async () => true,
    ...overrides,
  });
  return { startup, lifecycle, factory };
}

describe('AppStartupController', () => {
  it('opens the journal at schema version 2 and closes it when the page goes away for good', async () => {
    const { startup, lifecycle, factory } = controller();
    await startup.start();
    expect(startup.state).toEqual({ kind: 'open', schemaVersion: 2 });
    // Gets the connection that `start` opened, not a new one: the count of 2 at the end is this
    // one open plus the reopening after `detached`.
    const db = await factory.openConnection();

    lifecycle.emit('hidden');
    expect(db.isOpen).toBe(true);
    lifecycle.emit('detached');
    // `emit` does not hand back the promise of the closing, which the lifecycle listener leaves
    // running, so the test polls for the result.
    await expect.poll(() => db.isOpen).toBe(false);

    // The next use opens the file again.
    expect((await factory.openConnection()).isOpen).toBe(true);
    expect(platform.opens).toBe(2);
  });

  it('waits without touching the database while another tab owns it', async () => {
    // Assigned inside the promise executor, which runs synchronously when ownership is asked for,
    // so it is set by the time `start()` returns its promise.
    let grant!: () => void;
    const { startup } = controller({
      acquireOwnership: (onBlocked) => {
        onBlocked();
        return new Promise<void>((resolve) => (grant = resolve));
      },
    });
    const states: string[] = [];
    startup.addListener(() => states.push(startup.state.kind));

    const started = startup.start();
    // Lets pending microtasks run, so that an open wrongly started while blocked would have a
    // chance to show in the count.
    await Promise.resolve();
    expect(startup.state).toEqual({ kind: 'blocked' });
    expect(platform.opens).toBe(0);

    grant();
    await started;
    // The initial `opening` is not in the list because listeners hear only changes. The second
    // entry comes from the controller leaving `blocked` once ownership is granted.
    expect(states).toEqual(['blocked', 'opening', 'open']);
    expect(platform.opens).toBe(1);
  });

  it.each([
    [
      'the tab cannot be made the owner',
      (): Partial<AppStartupDependencies> => ({
        acquireOwnership: () => Promise.reject(new Error('no locks here')),
      }),
      /no locks here/,
    ],
    [
      'the database cannot be opened',
      (): Partial<AppStartupDependencies> => {
        platform.dispose();
        return {};
      },
      /directory does not exist/,
    ],
  ])('says so when %s', async (_name, setUp, message) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `setUp` runs here and not in the table, because `platform` is assigned only in `beforeEach`.
    const { startup } = controller(setUp());
    await startup.start();
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^opening the journal failed/));
    const { state } = startup;
    expect(state.kind).toBe('failed');
    expect(state.kind === 'failed' ? state.message : '').toMatch(message);
  });
});

describe('AppStartupController retry', () => {
  it('opens the journal on retry once the cause has gone, asking for ownership only until it has it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Counts the requests for ownership: the refused start makes 1, the first retry makes 2, and
    // later retries add none because the controller remembers that it owns the database.
    let owners = 0;
    let refuse = true;
    const { startup, factory } = controller({
      acquireOwnership: async () => {
        owners++;
        if (refuse) throw new Error('no locks here');
      },
    });
    await startup.start();
    expect(startup.state.kind).toBe('failed');
    refuse = false;
    // Fails one open after ownership has been granted, so this retry gets past the first step and
    // stops at the second.
    const open = vi
      .spyOn(factory, 'openConnection')
      .mockRejectedValueOnce(new Error('SQLITE_IOERR: disk I/O error'));
    await startup.retry();
    expect(startup.state.kind).toBe('failed');
    open.mockRestore();
    await startup.retry();
    expect(startup.state).toEqual({ kind: 'open', schemaVersion: 2 });
    expect(owners).toBe(2);
    // Nothing more to do once open.
    await startup.retry();
    expect(owners).toBe(2);
  });

  describe('a damaged journal', () => {
    const digest = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');

    /** A journal of many pages, written and closed, as a start finds it; returns its path. */
    async function storedJournal(): Promise<string> {
      // This controller is never started; only its factory is used to write the file.
      const first = controller().factory;
      const db = await first.openConnection();
      await db.execute('CREATE TABLE filler (id INTEGER PRIMARY KEY, text TEXT)');
      await db.transaction(async (txn) => {
        // 400 rows of 200 characters are 80,000 bytes, over 19 pages of 4096, which keeps the file
        // above the 10 pages checked below.
        for (let i = 0; i < 400; i++)
          await txn.execute('INSERT INTO filler (text) VALUES (?)', ['x'.repeat(200)]);
      });
      const path = await first.databasePath();
      await first.closeConnection();
      return path;
    }

    it.each([
      [
        'one page overwritten in the middle',
        (path: string) => {
          const pageSize = 4096;
          const pages = statSync(path).size / pageSize;
          expect(pages).toBeGreaterThan(10);
          const file = openSync(path, 'r+');
          // Overwrites one whole page on a page boundary. With 30 pages the offset is 15 * 4096 =
          // 61,440, so the first page, with the file header, stays intact.
          writeSync(file, Buffer.alloc(pageSize, 0x5a), 0, pageSize, Math.floor(pages / 2) * pageSize);
          closeSync(file);
        },
      ],
      ['emptied to 0 bytes', (path: string) => truncateSync(path, 0)],
    ])(
      '%s is reported before anything is written, its file unchanged, and a copy can be kept',
      async (_case, damage) => {
        const path = await storedJournal();
        damage(path);
        // Taken after the damage, so the later comparisons prove that the damaged bytes themselves
        // were left alone and copied.
        const before = digest(path);
        const shared: { bytes: Uint8Array; name: string }[] = [];
        const { startup, factory } = controller({
          shareDatabaseFile: async (bytes, name) => shared.push({ bytes, name }),
        });
        vi.spyOn(console, 'error').mockImplementation(() => undefined);

        await startup.start();
        expect(startup.state.kind).toBe('damaged');
        // Nothing else may open it either: every later open fails the same way, without the engine.
        const opens = platform.opens;
        await expect(factory.openConnection()).rejects.toThrow(/damaged/);
        // Returns at once, because `retry` acts only on the state `failed`.
        await startup.retry();
        expect(startup.state.kind).toBe('damaged');
        expect(platform.opens).toBe(opens);

        await startup.keepDamagedFile();
        expect(shared.map(({ name }) => name)).toEqual([factory.fileName]);
        expect(createHash('sha256').update(shared[0]!.bytes).digest('hex')).toBe(before);
        expect(digest(path)).toBe(before);
      },
    );

    it('a file that never held a journal opens as a new one, even when it is there and empty', async () => {
      const first = controller().factory;
      const path = await first.databasePath();
      // Creates an empty file where no journal was ever written. The case emptied to 0 bytes above
      // looks the same on disk but must be reported as damaged, so size alone cannot decide.
      closeSync(openSync(path, 'w'));
      const { startup } = controller();
      await startup.start();
      expect(startup.state).toEqual({ kind: 'open', schemaVersion: 2 });
    });
  });
});
