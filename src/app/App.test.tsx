/*
 * Checks what App renders when the journal cannot be used: which text, in which language, and with
 * which buttons. Two tests pin the state with a tiny notifier; the damaged-journal test runs a
 * real AppStartupController over a driver that refuses to open, so the path from the driver's
 * error to the shared bytes is covered as a whole.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DamagedDatabaseError } from '../database/Database';
import { SqliteMigrationFactory } from '../database/migrations/SqliteMigrationFactory';
import { SqliteConnectionFactory } from '../database/SqliteConnectionFactory';
import { ChangeNotifier } from '../foundation/ChangeNotifier';
import { AppLocalizationsEn } from '../l10n/AppLocalizations';
import { MemoryAppLifecycle } from '../platform/app-lifecycle/MemoryAppLifecycle';
import { App } from './App';
import { AppModule } from './AppModule';
import { AppModuleProvider } from '../container/AppModuleProvider';
import { AppStartupController, type AppStartupState } from './AppStartupController';
import { settled, testAppSession } from './testing/testAppPlatform';

const session = testAppSession();
const en = new AppLocalizationsEn();
// The spies on navigator.languages and console.error must not outlive their test, or the next one
// would render in another language.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

class StartupAt extends ChangeNotifier {
  constructor(readonly state: AppStartupState) {
    super();
  }
  async retry(): Promise<void> {}
}

/**
 * The cast hides that only `state`, `retry` and the notifier members exist; a test that clicks the
 * keep button needs a real controller.
 */
const startupAt = (state: AppStartupState) => new StartupAt(state) as unknown as AppStartupController;

describe('the start-up screens', () => {
  it('speak the saved language once the container is built', async () => {
    // 'ko' becomes the module's savedLocale, which the problem screen prefers over the system's
    // language.
    const module = session.use(AppModule.build(session.platform(), 'ko'));
    await settled(module);
    render(
      <AppModuleProvider module={module}>
        <App startup={startupAt({ kind: 'blocked' })} containerReady />
      </AppModuleProvider>,
    );
    expect(screen.getByRole('status').textContent).toBe(
      'Wrenfolio이(가) 다른 탭에서 열려 있습니다. 여기에서 계속 쓰려면 그 탭을 닫아 주세요.',
    );
  });

  it("speak the system's language without a container, the retry button too", () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['zh-Hant-TW']);
    // 'opening' alone would show the app view; the missing container turns it into the failed
    // screen with its retry button.
    render(<App startup={startupAt({ kind: 'opening' })} containerReady={false} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Tarnwick');
    expect(screen.getByRole('status').textContent).toBe('無法開啟你的手帳。');
    expect(screen.getByRole('button').textContent).toBe('重試');
  });

  it('on a damaged journal says so and offers its file as stored, with no way to write to it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-US']);
    const stored = new Uint8Array([1, 2, 3]);
    const factory = new SqliteConnectionFactory(SqliteMigrationFactory.build(), {
      driver: {
        // This error type leads the controller to the damaged state, while a rejected deletion
        // would surface if start-up tried to discard the file.
        open: (path) => Promise.reject(new DamagedDatabaseError(path, ['page 7 is not a b-tree page'])),
        deleteDatabase: () => Promise.reject(new Error('never deleted')),
        readDatabaseFile: async () => stored,
      },
      databasesDirectory: async () => '/databases',
    });
    const shareDatabaseFile = vi.fn(async () => undefined);
    const startup = new AppStartupController({
      factory,
      lifecycle: new MemoryAppLifecycle(),
      acquireOwnership: async () => undefined,
      requestPersistence: async () => true,
      shareDatabaseFile,
    });
    // Awaited before rendering, so the first render already sees the final state.
    await startup.start();
    render(<App startup={startup} containerReady={false} />);

    expect(screen.getByRole('status').textContent).toBe(en.journalCouldNotBeOpened);
    expect(screen.queryByRole('button', { name: en.tryAgain })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: en.keepDamagedJournal }));
    // The click handler does not hand back its promise, so the share call has to be polled for.
    await waitFor(() => expect(shareDatabaseFile).toHaveBeenCalledWith(stored, factory.fileName));
  });
});
