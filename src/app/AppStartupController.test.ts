import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TempDatabasePlatform } from '../../test/nodeDatabase';
import { SqliteConnectionFactory } from '../database/SqliteConnectionFactory';
import { SqliteMigrationFactory } from '../database/migrations/SqliteMigrationFactory';
import { MemoryAppLifecycle } from '../platform/app-lifecycle/MemoryAppLifecycle';
import { AppStartupController, type AppStartupDependencies } from './AppStartupController';

let platform: TempDatabasePlatform;
let factory: SqliteConnectionFactory | null = null;

beforeEach(() => {
  platform = new TempDatabasePlatform();
});

afterEach(async () => {
  vi.restoreAllMocks();
  await factory?.closeConnection();
  factory = null;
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
    const db = await factory.openConnection();

    lifecycle.emit('hidden');
    expect(db.isOpen).toBe(true);
    lifecycle.emit('detached');
    await expect.poll(() => db.isOpen).toBe(false);

    // The next use opens the file again.
    expect((await factory.openConnection()).isOpen).toBe(true);
    expect(platform.opens).toBe(2);
  });

  it('waits without touching the database while another tab owns it', async () => {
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
    await Promise.resolve();
    expect(startup.state).toEqual({ kind: 'blocked' });
    expect(platform.opens).toBe(0);

    grant();
    await started;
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
});
