/*
 * Exercises the container through its public surface: the table of entries, the order in which
 * instances come into being, lookups and their refusals, and the background work the factories
 * start. Most tests build a real AppModule over a test platform and hand it to the shared session.
 * Those on background work prepare the stores, the spies or a server first, because the factories
 * begin reading as soon as build runs. Order is checked through createdTokens, which reports when
 * creation completed and not when it began.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProtocolServer } from '../../test/protocolServer';
import type { ChangeNotifier } from '../foundation/ChangeNotifier';
import { SqliteMigrationFactory } from '../database/migrations/SqliteMigrationFactory';
import { SqliteConnectionFactory } from '../database/SqliteConnectionFactory';
import { AppSettingManager } from '../model/settings/AppSettingManager';
import { AppThemeManager } from '../model/theme/AppThemeManager';
import { AuthService } from '../model/auth/AuthService';
import { AuthServiceImpl } from '../model/auth/AuthServiceImpl';
import { LoginTokenResp } from '../model/auth/LoginTokenResp';
import { FavoriteRecordRepositoryImpl } from '../model/favorite/repo/FavoriteRecordRepository';
import { FavoriteRecordServiceImpl } from '../model/favorite/service/FavoriteRecordService';
import { AssetStorageRepositoryImpl } from '../model/journal/repo/AssetStorageRepository';
import { JournalRepositoryImpl } from '../model/journal/repo/JournalRepository';
import { NoteAssetRepositoryImpl } from '../model/journal/repo/NoteAssetRepository';
import { NoteBlockRepositoryImpl } from '../model/journal/repo/NoteBlockRepository';
import { NoteIssueRepositoryImpl } from '../model/journal/repo/NoteIssueRepository';
import { NotePageRepositoryImpl } from '../model/journal/repo/NotePageRepository';
import { PagesServiceImpl } from '../model/journal/service/JournalPageService';
import { JournalServiceImpl } from '../model/journal/service/JournalService';
import { NoteAssetServiceImpl } from '../model/journal/service/NoteAssetService';
import { NoteBlockServiceImpl } from '../model/journal/service/NoteBlockService';
import { NoteIssueServiceImpl } from '../model/journal/service/NoteIssueService';
import { SyncStatus } from '../model/common/SyncStatus';
import { AppUser } from '../model/user/AppUser';
import { UserRepositoryImpl } from '../model/user/UserRepositoryImpl';
import { AppModule, appModuleEntries, type AppModuleEntry } from './AppModule';
import { AppModuleToken, AppTokens } from '../container/AppTokens';
import { settled, testAppSession } from './testing/testAppPlatform';

const app = testAppSession();

/** Builds the container and waits until start-up work is done with the database. */
function buildModule(savedLocale: string | null = null): Promise<AppModule> {
  // Settling first keeps background loads from running on into the assertions or past the end of
  // the test.
  return settled(app.use(AppModule.build(app.platform(), savedLocale)));
}

const t = AppTokens;

describe('the container', () => {
  // Six app-wide entries plus these 27 make 33 in total, of which seven are on first use and 26
  // eager.
  it('holds the app-wide services, then the 27 entries of start-up in their order, each with its mode', async () => {
    const built = await buildModule();
    const appWide = [
      t.EventBus,
      t.EventTrackingManager,
      t.AppDeviceFeedbackService,
      t.NotificationManager,
      t.AppRatingManager,
      t.BlockTemplateManager,
    ];
    // slice(2) leaves out the event bus and the tracking manager, which are eager because later
    // factories look them up during the build. The order matters here, as the filtered entries are
    // compared as a list.
    const firstUse = [...appWide.slice(2), t.AppSettingManager, t.SyncRecordRepo, t.PageTemplateManager];
    // Object.values follows the order in which the tokens are declared, so a new entry has to take
    // the same place in AppTokens and in the entry table.
    expect(built.entries.map((e) => e.token)).toEqual(Object.values(AppTokens));
    expect(built.entries.slice(0, appWide.length).map((e) => e.token)).toEqual(appWide);
    expect(
      Object.values(AppTokens)
        .slice(appWide.length)
        .map((token) => token.name),
    ).toEqual([
      'AppAuthHttpClient',
      'AppHttpClient',
      'AppFontManager',
      'AppConfigManager',
      'NoteRenderMode',
      'SqliteConnectionFactory',
      'UserRepository',
      'AppSettingManager',
      'SyncRecordRepo',
      'AuthService',
      'JournalRepository',
      'NotePageRepository',
      'AssetStorageRepository',
      'NoteIssueRepository',
      'NoteBlockRepository',
      'NoteAssetRepository',
      'FavoriteRecordRepository',
      'NoteBlockService',
      'FavoriteRecordService',
      'NoteAssetService',
      'JournalService',
      'JournalPageService',
      'NoteIssueService',
      'JournalPresetManager',
      'PageTemplateManager',
      'AppThemeManager',
      'AppDataService',
    ]);
    expect(built.entries.filter((e) => e.mode === 'onFirstUse').map((e) => e.token)).toEqual(firstUse);
    // These are the entries that the container disposes itself, so marking another token
    // observable changes the shut-down too.
    expect(built.entries.filter((e) => e.token.observable).map((e) => e.token)).toEqual([
      t.AppConfigManager,
      t.AuthService,
      t.AppThemeManager,
    ]);
  });

  it('makes the eager entries in order at build, the sync records inside the sync service, the rest on lookup', async () => {
    const built = await buildModule();
    const names = built.createdTokens().map((token) => token.name);
    const eager = built.entries.filter((e) => e.mode === 'eager').map((e) => e.token.name);
    // The data service is the last eager entry and looks up the sync records inside its own
    // factory. That nested creation completes first, so SyncRecordRepo stands just before
    // AppDataService although it is an entry on first use.
    expect(names).toEqual([...eager.slice(0, -1), 'SyncRecordRepo', 'AppDataService']);
    expect(built.isCreated(t.PageTemplateManager)).toBe(false);
    // Several eager factories already use a settings manager, but through the context's
    // settings(), which does not create the entry.
    expect(built.isCreated(t.AppSettingManager)).toBe(false);

    const templates = built.lookup(t.PageTemplateManager);
    expect(built.lookup(t.PageTemplateManager)).toBe(templates);
    // A late lookup appends to the list, after all that the build made.
    expect(built.createdTokens().at(-1)).toBe(t.PageTemplateManager);
  });

  it('gives one instance per entry, those start-up made among them', async () => {
    const built = await buildModule();
    for (const token of Object.values(AppTokens)) expect(built.lookup(token)).toBe(built.lookup(token));

    const platform = app.platform();
    // Made over the same platform that the container gets, as start-up does when it needs these
    // before the container exists.
    const made = {
      settings: new AppSettingManager(platform.preferences),
      theme: new AppThemeManager(platform.systemBars),
      connectionFactory: new SqliteConnectionFactory(SqliteMigrationFactory.build(), platform.database),
    };
    // Each of the three reaches its entry by its own route: the settings through the context's
    // shared getter, the theme and the connection factory through `made` in their factories.
    const taken = await settled(app.use(AppModule.build(platform, null, appModuleEntries, made)));
    expect(taken.lookup(t.AppSettingManager)).toBe(made.settings);
    expect(taken.lookup(t.AppThemeManager)).toBe(made.theme);
    expect(taken.lookup(t.SqliteConnectionFactory)).toBe(made.connectionFactory);
  });

  it.each([
    { token: t.UserRepository, impl: UserRepositoryImpl },
    { token: t.AuthService, impl: AuthServiceImpl },
    { token: t.JournalRepository, impl: JournalRepositoryImpl },
    { token: t.NotePageRepository, impl: NotePageRepositoryImpl },
    { token: t.AssetStorageRepository, impl: AssetStorageRepositoryImpl },
    { token: t.NoteIssueRepository, impl: NoteIssueRepositoryImpl },
    { token: t.NoteBlockRepository, impl: NoteBlockRepositoryImpl },
    { token: t.NoteAssetRepository, impl: NoteAssetRepositoryImpl },
    { token: t.FavoriteRecordRepository, impl: FavoriteRecordRepositoryImpl },
    { token: t.NoteBlockService, impl: NoteBlockServiceImpl },
    { token: t.FavoriteRecordService, impl: FavoriteRecordServiceImpl },
    { token: t.NoteAssetService, impl: NoteAssetServiceImpl },
    { token: t.JournalService, impl: JournalServiceImpl },
    { token: t.JournalPageService, impl: PagesServiceImpl },
    { token: t.NoteIssueService, impl: NoteIssueServiceImpl },
  ])('looks up $token.name as its implementation', async ({ token, impl }) => {
    const built = await buildModule();
    // The table mixes tokens of different types, so the type argument is widened to unknown and
    // the check happens at run time.
    expect(built.lookup<unknown>(token)).toBeInstanceOf(impl);
  });

  it('hands the services the account service of the container', async () => {
    const built = await buildModule();
    const auth = built.lookup(t.AuthService);
    expect(built.lookup(t.JournalService).getAuthService()).toBe(auth);
    for (const token of [t.NoteBlockService, t.NoteAssetService, t.JournalPageService, t.NoteIssueService]) {
      // The cast reads the field by name at run time. It shows that the services share the
      // container's account service instead of holding copies of their own.
      expect((built.lookup<unknown>(token) as { authService: AuthService }).authService).toBe(auth);
    }
    const preset = built.lookup(t.JournalPresetManager);
    expect(preset.journalService).toBe(built.lookup(t.JournalService));
    expect(preset.noteAssetService).toBe(built.lookup(t.NoteAssetService));
  });

  it('refuses a type that is not registered, and a factory that reaches ahead of its turn', async () => {
    const built = await buildModule();
    // Tokens are compared by identity, so a fresh token is unknown whatever its name is.
    expect(() => built.lookup(new AppModuleToken<string>('Elsewhere', false))).toThrow('not registered');

    const first = new AppModuleToken<number>('First', false);
    const second = new AppModuleToken<number>('Second', false);
    // First is being created when it asks for Second, which is eager and comes later in the list,
    // so the lookup throws and the error leaves build. With the two entries swapped the build
    // would succeed and First would be 2.
    const outOfOrder: AppModuleEntry[] = [
      { token: first, mode: 'eager', create: ({ lookup }) => lookup(second) + 1 },
      { token: second, mode: 'eager', create: () => 1 },
    ];
    expect(() => AppModule.build(app.platform(), null, outOfOrder)).toThrow(
      'Second is looked up before its turn',
    );
  });

  it.each([null, 'zh_Hant'])('keeps the saved locale text %s as it was read', async (savedLocale) => {
    expect((await buildModule(savedLocale)).savedLocale).toBe(savedLocale);
  });
});

describe('the work the container starts', () => {
  it('is not awaited: the build completes while tokens and the database are still loading', async () => {
    const platform = app.platform();
    // A promise that never settles stands for the slowest possible load: anything that waited for
    // it would hang the test.
    const never = new Promise<never>(() => undefined);
    vi.spyOn(platform.secureStore, 'read').mockReturnValue(never);
    vi.spyOn(platform.database.driver, 'open').mockReturnValue(never);
    // Spied on the prototypes because the instances are only made inside build; without a
    // replacement body the real methods still run.
    const open = vi.spyOn(SqliteConnectionFactory.prototype, 'openConnection');
    const authInit = vi.spyOn(AuthServiceImpl.prototype, 'init');

    const built = app.use(AppModule.build(platform, null));
    // The data service comes last among the eager entries, so its presence shows that the build
    // got through the whole list.
    expect(built.isCreated(t.AppDataService)).toBe(true);
    expect(built.lookup(t.AppAuthHttpClient).hasAccessToken).toBe(false);
    // The database starts opening with its factory, before the account service asks for the user.
    expect(open.mock.invocationCallOrder[0]).toBeLessThan(authInit.mock.invocationCallOrder[0]!);
    // Several repositories share the one factory, yet the driver must be asked to open only once.
    await vi.waitFor(() => expect(platform.database.driver.open).toHaveBeenCalledTimes(1));
  });

  it("applies the saved server choice to both clients after they started on the country's server", async () => {
    // A server of its own, so no request of another test lands in its record.
    const own = await ProtocolServer.start();
    try {
      // Same server, different path prefix, so the recorded URL of a request tells which base
      // address the client used.
      const testApiBaseUrl = `${own.baseUrl}/test-env`;
      const platform = app.platform({ server: own, testApiBaseUrl });
      // Has to be stored before build, since loading the configuration begins within it.
      await platform.preferences.setString('prefsSelectedServerCode', 'S-TEST');
      const module = app.use(AppModule.build(platform, null));
      const clients = [module.lookup(t.AppAuthHttpClient), module.lookup(t.AppHttpClient)];
      // Checked in the same turn as the build, before any of the pending work could go on, so both
      // clients still have the address chosen by locale.
      expect(clients.map((c) => c.serverBasicUrl)).toEqual([own.baseUrl, own.baseUrl]);

      await vi.waitFor(() => expect(own.requestsTo('GET', '/test-env/app/config/wrenfolio')).toHaveLength(1));
      expect(clients.map((c) => c.serverBasicUrl)).toEqual([testApiBaseUrl, testApiBaseUrl]);
      // The first request recorded already carries the prefix, so the switch came before the
      // configuration was fetched and not after a first try elsewhere.
      expect(own.requests[0]?.url).toBe('/test-env/app/config/wrenfolio?channel=android_default');
      expect(own.requests[0]?.headers['x-app-public-id']).toBe('wrenfolio');
      // Nothing reached the API of the server the clients started on.
      expect(own.requests.filter((r) => r.url.startsWith('/app/'))).toEqual([]);
      // Lets the remaining work finish while the server can still answer; the finally block closes
      // it even when an assertion fails.
      await settled(module);
    } finally {
      await own.close();
    }
  });

  it('loads the stored account and syncs it every 50 seconds while the app is in the foreground', async () => {
    const { server } = app;
    const platform = app.platform();
    const tokens = server.accounts.issue('account-sync');
    // Tokens, the sync preference and the user row are all in place before the container exists,
    // as they would be for an account that signed in during an earlier run.
    await AuthService.safeStorageAuthTokens(
      platform.secureStore,
      new LoginTokenResp(tokens.accountId, tokens.accessToken, tokens.refreshToken),
    );
    await platform.preferences.setBool('cloud_sync', true);
    const factory = new SqliteConnectionFactory(SqliteMigrationFactory.build(), platform.database);
    await new UserRepositoryImpl(factory).insert(AppUser.fromAccountId('account-sync'));

    // Only the interval functions are faked; promises, network requests and other timers keep
    // running for real, which the requests to the test server need.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Handing over the factory that inserted the user makes the container read the same database.
    const module = app.use(AppModule.build(platform, null, appModuleEntries, { connectionFactory: factory }));
    const auth = module.lookup(t.AuthService);
    await vi.waitFor(() => expect(auth.getCurrentUser()?.id).toBe('account-sync'));
    await vi.waitFor(() => expect(module.lookup(t.AppAuthHttpClient).hasAccessToken).toBe(true));
    // With just intervals faked, the count is the number of running sync intervals.
    expect(vi.getTimerCount()).toBe(1);

    // One millisecond short of 50 seconds nothing may have been asked; the next one reaches 50,000
    // and starts the sync.
    vi.advanceTimersByTime(49_999);
    expect(server.requestsTo('GET', '/journal/sync')).toHaveLength(0);
    vi.advanceTimersByTime(1);
    const records = module.lookup(t.SyncRecordRepo);
    await vi.waitFor(async () =>
      expect((await records.findLatestItems())?.syncStatus).toBe(SyncStatus.success),
    );
    const [download] = server.requestsTo('GET', '/journal/sync');
    // Shows that the tokens read from the secure store are the ones sent.
    expect(download?.headers['x-app-access-token']).toBe(tokens.accessToken);

    // Going to the background clears the interval, and coming back sets exactly one, so repeated
    // switches must not pile up timers.
    platform.lifecycle.emit('hidden');
    expect(vi.getTimerCount()).toBe(0);
    platform.lifecycle.emit('resumed');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('disposes the observable entries with the container and leaves the plain ones', async () => {
    // Not handed to the session: a disposed container no longer answers its shut-down.
    const built = await settled(AppModule.build(app.platform(), null));
    // Fetched before disposal because lookups throw afterwards.
    const observables = [t.AppConfigManager, t.AuthService, t.AppThemeManager].map((token) =>
      built.lookup<ChangeNotifier>(token),
    );
    const sync = built.lookup(t.AppDataService);
    const stop = vi.spyOn(sync, 'dispose');
    built.dispose();
    expect(observables.map((o) => o.isDisposed)).toEqual([true, true, true]);
    // The data service's token is not observable, so the container leaves it running.
    expect(stop).not.toHaveBeenCalled();
    expect(() => built.lookup(t.JournalService)).toThrow('after disposal');
    // Stopped by hand, since neither the container nor the session does it here.
    sync.dispose();
  });
});
