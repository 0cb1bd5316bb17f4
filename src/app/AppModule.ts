/*
 * Wires the app's services together from an ordered table of entries, each a token, a mode and a
 * factory. AppModule.build walks the table and makes the eager entries one by one; each factory
 * gets a shared context through which it looks up what came before it. Loads that take time, such
 * as tokens, fonts, configuration, database and user, are started by the factories but not
 * awaited, so build is synchronous and services must cope with data that arrives later. Entries on
 * first use are made by the first lookup, which may come from an eager factory. Disposal ends all
 * lookups.
 */
import type { ChangeNotifier } from '../foundation/ChangeNotifier';
import { AppAuthHttpClient } from '../model/auth/http/AppAuthHttpClient';
import { AppHttpClient } from '../model/auth/http/AppHttpClient';
import { AppStorageHttpClient } from '../model/auth/http/AppStorageHttpClient';
import { Log } from '../foundation/Log';
import { SqliteMigrationFactory } from '../database/migrations/SqliteMigrationFactory';
import { SqliteConnectionFactory } from '../database/SqliteConnectionFactory';
import { AppConfigManager } from '../model/config/AppConfigManager';
import { AppFontManager } from '../model/fonts/AppFontManager';
import { AppSettingManager } from '../model/settings/AppSettingManager';
import { AppThemeManager } from '../model/theme/AppThemeManager';
import { NoteRenderMode } from '../model/render/NoteRenderMode';
import { JournalPresetManager } from '../model/journal/PresetJournalManager';
import { AuthServiceImpl } from '../model/auth/AuthServiceImpl';
import { browserDeviceLocale, type DeviceLocaleSource } from '../platform/locale/DeviceLocale';
import type { DomainModel } from '../model/common/DomainModel';
import type { DomainRepository } from '../model/common/DomainRepository';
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
import { NoteAssetServiceImpl, type NoteAssetService } from '../model/journal/service/NoteAssetService';
import { NoteBlockServiceImpl } from '../model/journal/service/NoteBlockService';
import { NoteIssueServiceImpl } from '../model/journal/service/NoteIssueService';
import { StorageServiceRemoteAssetStorage } from '../model/storage/StorageServiceRemoteAssetStorage';
import { AppDataService } from '../model/sync/AppDataService';
import { PreferenceSyncWindowStore } from '../model/sync/SyncWindowStore';
import { SyncRecordRepo } from '../model/sync/SyncRecordRepo';
import { SyncServiceMixin, type SyncedService } from '../model/sync/SyncServiceMixin';
import { PageTemplateManager } from '../catalogue/template/page/PageTemplateManager';
import { UserRepositoryImpl } from '../model/user/UserRepositoryImpl';
import { BlockTemplateManager } from '../catalogue/template/block-template/BlockTemplateManager';
import { EventBus } from '../model/event/EventBus';
import { AppDeviceFeedbackService } from '../model/feedback/AppDeviceFeedbackService';
import { NotificationManager } from '../model/notifications/NotificationManager';
import { AppRatingManager } from '../model/rating/AppRatingManager';
import { EventTrackingManager } from '../model/tracking/EventTrackingManager';
import { createCrashReporter } from '../platform/crash/createCrashReporter';
import { DeploymentSettings, type DeploymentSettingValues } from './DeploymentSettings';
import type { AppPlatform } from '../container/AppPlatform';
import { AppTokens, type AppModuleToken } from '../container/AppTokens';
import type { ServiceLookup } from '../container/ServiceLookup';
import type { HttpClient } from '../platform/http/HttpClient';
import { AskOnceHttpClient } from '../platform/http/AskOnceHttpClient';

/**
 * What start-up made before the container (to read the saved locale and switch the theme, or to
 * watch the database's opening); the container's entries of these types are these instances.
 */
export interface AppStartupInstances {
  /**
   * When absent, the context makes one over the platform's preferences the first time a factory
   * asks.
   */
  readonly settings?: AppSettingManager;
  /**
   * Its entry is observable, so an instance handed in here is disposed together with the
   * container.
   */
  readonly theme?: AppThemeManager;
  /**
   * May already be open or opening; its entry calls openConnection on it all the same.
   */
  readonly connectionFactory?: SqliteConnectionFactory;
}

/**
 * 'eager' entries are made by build in table order. 'onFirstUse' entries wait for a lookup and are
 * exempt from the order check, so an eager factory may pull one in early, as AppDataService does
 * with SyncRecordRepo.
 */
export type AppEntryMode = 'eager' | 'onFirstUse';

/** What a factory is given: the platform and the entries made before it. */
interface EntryContext {
  readonly platform: AppPlatform;
  /**
   * The transport of the files that have a bundled fallback (remote configuration, template
   * previews, legal documents): what failed is not asked for again until a reconnect.
   */
  readonly contentHttp: AskOnceHttpClient;
  readonly deployment: DeploymentSettingValues;
  /**
   * A function, called anew by each factory that needs the locale, so nothing here keeps the
   * answer.
   */
  readonly deviceLocale: DeviceLocaleSource;
  /**
   * The settings manager without creating its entry (it is on first use): start-up's own
   * instance, or one over the platform's store made once.
   */
  settings(): AppSettingManager;
  /**
   * Only factories that read this field, or call settings(), honour an instance made by start-up;
   * a new field in AppStartupInstances has no effect until its factory uses it.
   */
  readonly made: AppStartupInstances;
  /**
   * Forwards to AppModule.lookup and so throws for an eager entry further down the table while the
   * container is being built.
   */
  lookup<T>(token: AppModuleToken<T>): T;
  /** Work the factory starts and nobody waits for; its failure is logged, it stops nothing. */
  start(what: string, work: Promise<unknown>): void;
}

export interface AppModuleEntry<T = unknown> {
  readonly token: AppModuleToken<T>;
  readonly mode: AppEntryMode;
  /**
   * Runs at most once successfully per container. It must return the instance synchronously and
   * pass slow work to start().
   */
  readonly create: (context: EntryContext) => T;
}

/**
 * Ties the token and the factory's result to one T. The table itself is typed with unknown, so a
 * factory paired with the wrong token would go unnoticed there.
 */
function entry<T>(
  token: AppModuleToken<T>,
  mode: AppEntryMode,
  create: (context: EntryContext) => T,
): AppModuleEntry<T> {
  return { token, mode, create };
}

const t = AppTokens;

/**
 * Repositories get the factory and not a connection, so they can be made while the database is
 * still opening.
 */
function connectionFactory({ lookup }: EntryContext): SqliteConnectionFactory {
  return lookup(t.SqliteConnectionFactory);
}

function tracking({ lookup }: EntryContext): () => EventTrackingManager {
  // Looked up at once, not inside the returned function: a wrong entry order shows during the
  // build, and the getter still works after the container is disposed, when lookup would throw.
  const instance = lookup(t.EventTrackingManager);
  return () => instance;
}

function eventBus({ lookup }: EntryContext): () => EventBus {
  const instance = lookup(t.EventBus);
  return () => instance;
}

/** The container's entries in creation order; no other type can be looked up. */
export const appModuleEntries: readonly AppModuleEntry[] = [
  entry(t.EventBus, 'eager', () => new EventBus()),
  entry(
    t.EventTrackingManager,
    'eager',
    ({ deployment }) =>
      new EventTrackingManager(createCrashReporter(deployment.crashReportEndpoint), {
        appId: deployment.crashReportAppId,
        appKey: deployment.crashReportAppKey,
      }),
  ),
  entry(
    t.AppDeviceFeedbackService,
    'onFirstUse',
    ({ platform, settings }) => new AppDeviceFeedbackService(platform.haptics, settings()),
  ),
  entry(
    t.NotificationManager,
    'onFirstUse',
    ({ platform, settings }) =>
      new NotificationManager({ notifications: platform.localNotifications, settings: settings() }),
  ),
  entry(
    t.AppRatingManager,
    'onFirstUse',
    ({ platform, deployment }) => new AppRatingManager(platform.storeReview, deployment.applicationId),
  ),
  entry(t.BlockTemplateManager, 'onFirstUse', () => new BlockTemplateManager()),
  entry(t.AppAuthHttpClient, 'eager', (c) => {
    const { platform, deployment, deviceLocale, start } = c;
    // The address follows the device locale for now; a saved server choice replaces it once the
    // configuration work runs.
    const client = new AppAuthHttpClient(
      platform.http,
      AppConfigManager.getServerBasicUrlByLocale(deployment, deviceLocale()),
      {
        secureStore: platform.secureStore,
        tokenHostAllowList: deployment.tokenHostAllowList,
        eventBus: eventBus(c),
        tracking: tracking(c),
      },
    );
    // The client is returned before the tokens are read, so hasAccessToken is false until this
    // completes.
    start('loading the stored tokens', client.loadTokens());
    return client;
  }),
  entry(
    t.AppHttpClient,
    'eager',
    ({ contentHttp, deployment, deviceLocale }) =>
      // It fetches the remote configuration (and the developer lab's checks) only.
      new AppHttpClient(
        contentHttp,
        AppConfigManager.getServerBasicUrlByLocale(deployment, deviceLocale()),
        'wrenfolio',
      ),
  ),
  entry(t.AppFontManager, 'eager', (c) => {
    const { platform, start } = c;
    const fonts = new AppFontManager({
      files: platform.files,
      http: platform.http,
      fontRegistry: platform.fontRegistry,
      tracking: tracking(c),
    });
    // Consumers can get the manager before the cached list has been read.
    start('loading the cached font list', fonts.init());
    return fonts;
  }),
  entry(t.AppConfigManager, 'eager', (c) => {
    const { contentHttp, deployment, deviceLocale, lookup, start, settings } = c;
    // Takes both HTTP clients because a saved server choice has to reach each of them; their
    // entries therefore stand above this one, as does the font manager's.
    const config = new AppConfigManager(
      lookup(t.AppAuthHttpClient),
      lookup(t.AppFontManager),
      lookup(t.AppHttpClient),
      { http: contentHttp, deployment, deviceLocale, settings: settings(), tracking: tracking(c) },
    );
    start('loading the remote configuration', config.initConfigure());
    return config;
  }),
  entry(t.NoteRenderMode, 'eager', () => new NoteRenderMode()),
  entry(t.SqliteConnectionFactory, 'eager', ({ platform, made, start }) => {
    // An instance from start-up wins, which keeps the app on one factory for the database that
    // start-up is watching.
    const factory =
      made.connectionFactory ??
      new SqliteConnectionFactory(SqliteMigrationFactory.build(), platform.database);
    // Opening begins here, ahead of the entries that read from the database. A failure is only
    // logged at this point; it does not stop the build.
    start('opening the database', factory.openConnection());
    return factory;
  }),
  entry(t.UserRepository, 'eager', (c) => new UserRepositoryImpl(connectionFactory(c))),
  entry(t.AppSettingManager, 'onFirstUse', ({ settings }) => settings()),
  entry(t.SyncRecordRepo, 'onFirstUse', (c) => new SyncRecordRepo(connectionFactory(c))),
  entry(t.AuthService, 'eager', (c) => {
    const { platform, lookup, start, settings } = c;
    // `settings` is passed as the getter itself, unlike in the entries that call it, so the
    // service fetches the manager when it needs it.
    const auth = new AuthServiceImpl(lookup(t.AppAuthHttpClient), lookup(t.UserRepository), {
      secureStore: platform.secureStore,
      settings,
      eventBus: eventBus(c),
      tracking: tracking(c),
    });
    // Reads the user through the repository, so it depends on the database opening started further
    // up. Until it finishes there may be no current user even though tokens are stored.
    start('loading the current user', auth.init());
    return auth;
  }),
  entry(
    t.JournalRepository,
    'eager',
    (c) => new JournalRepositoryImpl(connectionFactory(c), c.lookup(t.EventTrackingManager)),
  ),
  entry(t.NotePageRepository, 'eager', (c) => new NotePageRepositoryImpl(connectionFactory(c))),
  entry(t.AssetStorageRepository, 'eager', (c) => new AssetStorageRepositoryImpl(connectionFactory(c))),
  entry(t.NoteIssueRepository, 'eager', (c) => new NoteIssueRepositoryImpl(connectionFactory(c))),
  entry(t.NoteBlockRepository, 'eager', (c) => new NoteBlockRepositoryImpl(connectionFactory(c))),
  entry(t.NoteAssetRepository, 'eager', (c) => new NoteAssetRepositoryImpl(connectionFactory(c))),
  entry(t.FavoriteRecordRepository, 'eager', (c) => new FavoriteRecordRepositoryImpl(connectionFactory(c))),
  entry(
    t.NoteBlockService,
    'eager',
    ({ lookup }) =>
      new NoteBlockServiceImpl({
        authService: lookup(t.AuthService),
        issueRepository: lookup(t.NoteIssueRepository),
        blockRepository: lookup(t.NoteBlockRepository),
        assetRepository: lookup(t.NoteAssetRepository),
      }),
  ),
  entry(
    t.FavoriteRecordService,
    'eager',
    ({ lookup }) =>
      new FavoriteRecordServiceImpl({
        authService: lookup(t.AuthService),
        favoriteRepository: lookup(t.FavoriteRecordRepository),
      }),
  ),
  entry(t.NoteAssetService, 'eager', ({ platform, deployment, lookup, settings }) => {
    const authService = lookup(t.AuthService);
    const assetStorageRepository = lookup(t.AssetStorageRepository);
    const assetRepository = lookup(t.NoteAssetRepository);
    const { files } = platform;
    // The storage side calls back into the asset service, which is made right below.
    let service: NoteAssetService | null = null;
    // The remote storage and the asset service need each other. The storage is made first with a
    // function in place of the service, and the service then receives the finished storage; the
    // variable `service` closes the circle.
    const remote = new StorageServiceRemoteAssetStorage({
      assetService: () => {
        // Reached only if the storage asks for the service before the assignment below, for
        // example in its constructor.
        if (service === null) throw new Error('the asset service is not made yet');
        return service;
      },
      assetRepository,
      assetStorageRepository,
      authService,
      settings: settings(),
      httpClient: lookup(t.AppAuthHttpClient),
      // Makes a new storage client at each call, while all other requests of the storage go
      // through the shared authenticated client.
      storageClient: () =>
        new AppStorageHttpClient(platform.http, { files, tokenHostAllowList: deployment.tokenHostAllowList }),
      config: lookup(t.AppConfigManager),
      files,
      eventBus: lookup(t.EventBus),
      tracking: lookup(t.EventTrackingManager),
    });
    // From this assignment on, the storage's callback finds the service.
    service = new NoteAssetServiceImpl({
      assetRepository,
      assetStorageRepository,
      authService,
      settings: settings(),
      files,
      imageCodec: platform.imageCodec,
      remote,
      tracking: lookup(t.EventTrackingManager),
    });
    return service;
  }),
  entry(
    t.JournalService,
    'eager',
    ({ lookup }) =>
      new JournalServiceImpl({
        authService: lookup(t.AuthService),
        journalRepository: lookup(t.JournalRepository),
        pageRepository: lookup(t.NotePageRepository),
        issueRepository: lookup(t.NoteIssueRepository),
        blockRepository: lookup(t.NoteBlockRepository),
        assetRepository: lookup(t.NoteAssetRepository),
        assetService: lookup(t.NoteAssetService),
      }),
  ),
  entry(
    t.JournalPageService,
    'eager',
    ({ lookup }) =>
      new PagesServiceImpl({
        authService: lookup(t.AuthService),
        pageRepository: lookup(t.NotePageRepository),
        assetStorageRepository: lookup(t.AssetStorageRepository),
        issueRepository: lookup(t.NoteIssueRepository),
        blockRepository: lookup(t.NoteBlockRepository),
        assetRepository: lookup(t.NoteAssetRepository),
        assetService: lookup(t.NoteAssetService),
      }),
  ),
  entry(
    t.NoteIssueService,
    'eager',
    ({ lookup }) =>
      new NoteIssueServiceImpl({
        authService: lookup(t.AuthService),
        issueRepository: lookup(t.NoteIssueRepository),
      }),
  ),
  entry(
    t.JournalPresetManager,
    'eager',
    ({ lookup }) =>
      new JournalPresetManager(
        lookup(t.JournalService),
        lookup(t.JournalPageService),
        lookup(t.NoteBlockService),
        lookup(t.NoteAssetService),
      ),
  ),
  entry(
    t.PageTemplateManager,
    'onFirstUse',
    ({ platform, contentHttp, deployment }) =>
      new PageTemplateManager({
        files: platform.files,
        http: contentHttp,
        baseUrl: `${deployment.cdnBaseUrl}/assets`,
      }),
  ),
  entry(
    t.AppThemeManager,
    'eager',
    ({ platform, made }) => made.theme ?? new AppThemeManager(platform.systemBars),
  ),
  entry(t.AppDataService, 'eager', ({ platform, lookup, settings }) => {
    // Last in the table because it reaches nearly all the services and repositories above; moving
    // it up would make the first lookup of a later eager entry throw.
    const authService = lookup(t.AuthService);
    const httpClient = lookup(t.AppAuthHttpClient);
    // One window store for all five sync services below, over the shared settings manager.
    const windows = new PreferenceSyncWindowStore(settings());
    // Pairs a service with the repository of the same records and adds the parts that are equal
    // for all five. R is inferred from the repository.
    const synced = <R extends DomainModel>(service: SyncedService, repository: DomainRepository<R>) =>
      new SyncServiceMixin({
        service,
        repository,
        authService,
        httpClient,
        windows,
        tracking: lookup(t.EventTrackingManager),
      });
    const assetService = lookup(t.NoteAssetService);
    // Looking up SyncRecordRepo here is what makes that entry, although its mode is on first use.
    const sync = new AppDataService({
      syncRecordRepo: lookup(t.SyncRecordRepo),
      authService,
      assetService,
      settings: settings(),
      lifecycle: platform.lifecycle,
      eventBus: lookup(t.EventBus),
      syncServices: {
        journal: synced(lookup(t.JournalService), lookup(t.JournalRepository)),
        block: synced(lookup(t.NoteBlockService), lookup(t.NoteBlockRepository)),
        page: synced(lookup(t.JournalPageService), lookup(t.NotePageRepository)),
        asset: synced(assetService, lookup(t.NoteAssetRepository)),
        issue: synced(lookup(t.NoteIssueService), lookup(t.NoteIssueRepository)),
      },
    });
    // Called directly and not through start(), so an exception thrown here leaves build. The
    // instance is not registered yet at this point: a lookup of AppDataService from within init
    // would be refused as depending on itself.
    sync.init();
    return sync;
  }),
];

/**
 * The dependency container: one instance per entry, made in the entries' order when the container
 * is built (eager entries) or by the first lookup (entries on first use). It also carries the
 * saved locale text that start-up read, for the app view.
 */
export class AppModule implements ServiceLookup {
  /**
   * Keyed by the token object, not by its name. If a token occurs twice, the later entry replaces
   * the earlier one but keeps its place in the order.
   */
  private readonly _entries = new Map<AppModuleToken<unknown>, AppModuleEntry>();
  // In the order their creation completed.
  private readonly _instances = new Map<AppModuleToken<unknown>, unknown>();
  /**
   * The tokens whose factories are running now. More than one means nested lookups, and finding
   * the same token again means a cycle.
   */
  private readonly _creating = new Set<AppModuleToken<unknown>>();
  private readonly _context: EntryContext;
  /**
   * True until build has gone through the table; the order check applies only during that time.
   */
  private _building = true;
  private _disposed = false;

  /**
   * Private, so a container can only come from build, which makes the eager entries before anyone
   * else sees it.
   */
  private constructor(
    platform: AppPlatform,
    /** "en", "ja", "ko", "zh_Hans" or "zh_Hant" as the language screen stored it; null follows the system. */
    readonly savedLocale: string | null,
    entries: readonly AppModuleEntry[],
    made: AppStartupInstances,
  ) {
    for (const item of entries) this._entries.set(item.token, item);
    // Shared by every factory through the closure below, so the start-up instance, or the one made
    // on demand, is the only settings manager in the container.
    let settings = made.settings ?? null;
    this._context = {
      platform,
      contentHttp: new AskOnceHttpClient(platform.http, platform.reconnects),
      deployment: platform.deployment ?? DeploymentSettings,
      deviceLocale: platform.deviceLocale ?? browserDeviceLocale,
      made,
      // The assignment happens at most once: the first call makes the manager, later calls return
      // it. The AppSettingManager entry calls this too, so a lookup gives the same instance that
      // the other services already hold.
      settings: () => (settings ??= new AppSettingManager(platform.preferences)),
      // The arrow function keeps `this`, which lets factories destructure lookup from the context.
      lookup: (token) => this.lookup(token),
      start: (what, work) => {
        // Attaching the handler at once keeps a rejection from becoming an unhandled one. It
        // covers the promise only; an exception thrown before the promise exists still leaves the
        // factory and the build.
        work.catch((error: unknown) => Log.error(`start-up: ${what} failed:`, error));
      },
    };
  }

  /** Builds the container: every eager entry is made, one after another, in order. */
  static build(
    platform: AppPlatform,
    savedLocale: string | null,
    entries: readonly AppModuleEntry[] = appModuleEntries,
    made: AppStartupInstances = {},
  ): AppModule {
    const module = new AppModule(platform, savedLocale, entries, made);
    // Runs over the list that was passed in, so its order is the creation order. An exception from
    // any factory ends the loop, and the caller gets no container.
    for (const item of entries) if (item.mode === 'eager') module.lookup(item.token);
    // From here on the only entries left to make are those on first use, so the order check has
    // nothing more to protect.
    module._building = false;
    return module;
  }

  /** The platform layers the entries were made over. */
  get platform(): AppPlatform {
    return this._context.platform;
  }

  /** The transport of remote files that have a bundled fallback; see `EntryContext`. */
  get contentHttp(): HttpClient {
    return this._context.contentHttp;
  }

  /** The deployment the entries were made with. */
  get deployment(): DeploymentSettingValues {
    return this._context.deployment;
  }

  /** The entries in creation order. */
  get entries(): readonly AppModuleEntry[] {
    // A copy, so a caller that changes the array does not touch the container.
    return [...this._entries.values()];
  }

  /** The single instance of the entry, made first when it is on first use and not made yet. */
  lookup<T>(token: AppModuleToken<T>): T {
    // Comes first because dispose empties the instances; without it a late lookup would quietly
    // make a second instance.
    if (this._disposed) throw new Error(`AppModule: lookup of ${token.name} after disposal`);
    // Uses has() and not the value itself, so an entry whose factory returned undefined counts as
    // made.
    if (this._instances.has(token)) return this._instances.get(token) as T;
    // The map forgets T; the cast rests on entry(), which paired the token with a factory of the
    // same type.
    const item = this._entries.get(token) as AppModuleEntry<T> | undefined;
    if (item === undefined) throw new Error(`AppModule: ${token.name} is not registered`);
    // If A's factory looks up B and B's looks up A, the second request for A lands here instead of
    // recursing without end. Checked before the order rule, so an eager entry asking for itself
    // gets this message.
    if (this._creating.has(token)) throw new Error(`AppModule: ${token.name} depends on itself`);
    // While building, an eager entry may only use entries made before it.
    if (this._building && item.mode === 'eager' && this._creating.size > 0) {
      throw new Error(`AppModule: ${token.name} is looked up before its turn`);
    }
    this._creating.add(token);
    try {
      const instance = item.create(this._context);
      // Stored only once the factory has returned, so whatever it looked up on the way stands
      // before it in the map.
      this._instances.set(token, instance);
      return instance;
    } finally {
      // Also runs when the factory throws; otherwise the next lookup would report a cycle instead
      // of trying again.
      this._creating.delete(token);
    }
  }

  /**
   * Asks without creating anything. For the settings manager it tells whether the entry was looked
   * up, not whether a manager is in use, and after disposal it answers false.
   */
  isCreated(token: AppModuleToken<unknown>): boolean {
    return this._instances.has(token);
  }

  /** The entries made so far, in the order their creation completed. */
  createdTokens(): AppModuleToken<unknown>[] {
    return [...this._instances.keys()];
  }

  /** Disposes the observable instances; plain ones are left as they are. */
  dispose(): void {
    // A second call does nothing, so no instance is disposed twice by the container.
    if (this._disposed) return;
    // Set before anything is disposed, so code that runs during the disposal already gets an error
    // from lookup.
    this._disposed = true;
    // Made by the constructor and not an entry, so the loop below would not reach it.
    this._context.contentHttp.dispose();
    // Goes in order of creation and covers only what was made; an entry never looked up is not
    // created just to be disposed.
    for (const [token, instance] of this._instances) {
      // The cast relies on the token's flag: a token marked observable must belong to a
      // ChangeNotifier. Plain services that hold timers or listeners, such as AppDataService, have
      // to be stopped by their owner.
      if (token.observable) (instance as ChangeNotifier).dispose();
    }
    this._instances.clear();
  }
}
