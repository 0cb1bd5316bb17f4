import type { ChangeNotifier } from '../foundation/ChangeNotifier';
import { AppAuthHttpClient } from '../model/auth/http/AppAuthHttpClient';
import { AppHttpClient } from '../model/auth/http/AppHttpClient';
import { AppStorageHttpClient } from '../model/auth/http/AppStorageHttpClient';
import { Log } from '../foundation/Log';
import { SqliteMigrationFactory } from '../database/migrations/SqliteMigrationFactory';
import { SqliteConnectionFactory, type DatabasePlatform } from '../database/SqliteConnectionFactory';
import { AppConfigManager } from '../model/config/AppConfigManager';
import { AppFontManager } from '../model/fonts/AppFontManager';
import { AppSettingManager } from '../model/settings/AppSettingManager';
import { AppThemeManager } from '../model/theme/AppThemeManager';
import { NoteRenderMode } from '../model/render/NoteRenderMode';
import { JournalPresetManager } from '../model/journal/PresetJournalManager';
import type { AuthService } from '../model/auth/AuthService';
import { AuthServiceImpl } from '../model/auth/AuthServiceImpl';
import { browserDeviceLocale, type DeviceLocaleSource } from '../platform/locale/DeviceLocale';
import type { DomainModel } from '../model/common/DomainModel';
import type { DomainRepository } from '../model/common/DomainRepository';
import {
  FavoriteRecordRepositoryImpl,
  type FavoriteRecordRepository,
} from '../model/favorite/repo/FavoriteRecordRepository';
import {
  FavoriteRecordServiceImpl,
  type FavoriteRecordService,
} from '../model/favorite/service/FavoriteRecordService';
import {
  AssetStorageRepositoryImpl,
  type AssetStorageRepository,
} from '../model/journal/repo/AssetStorageRepository';
import { JournalRepositoryImpl, type JournalRepository } from '../model/journal/repo/JournalRepository';
import { NoteAssetRepositoryImpl, type NoteAssetRepository } from '../model/journal/repo/NoteAssetRepository';
import { NoteBlockRepositoryImpl, type NoteBlockRepository } from '../model/journal/repo/NoteBlockRepository';
import { NoteIssueRepositoryImpl, type NoteIssueRepository } from '../model/journal/repo/NoteIssueRepository';
import { NotePageRepositoryImpl, type NotePageRepository } from '../model/journal/repo/NotePageRepository';
import { PagesServiceImpl, type JournalPageService } from '../model/journal/service/JournalPageService';
import { JournalServiceImpl, type JournalService } from '../model/journal/service/JournalService';
import { NoteAssetServiceImpl, type NoteAssetService } from '../model/journal/service/NoteAssetService';
import { NoteBlockServiceImpl, type NoteBlockService } from '../model/journal/service/NoteBlockService';
import { NoteIssueServiceImpl, type NoteIssueService } from '../model/journal/service/NoteIssueService';
import { StorageServiceRemoteAssetStorage } from '../model/storage/StorageServiceRemoteAssetStorage';
import { AppDataService } from '../model/sync/AppDataService';
import { PreferenceSyncWindowStore } from '../model/sync/SyncWindowStore';
import { SyncRecordRepo } from '../model/sync/SyncRecordRepo';
import { SyncServiceMixin, type SyncedService } from '../model/sync/SyncServiceMixin';
import { PageTemplateManager } from '../catalogue/template/page/PageTemplateManager';
import type { UserRepository } from '../model/user/UserRepository';
import { UserRepositoryImpl } from '../model/user/UserRepositoryImpl';
import { BlockTemplateManager } from '../catalogue/template/block-template/BlockTemplateManager';
import { EventBus } from '../model/event/EventBus';
import { AppDeviceFeedbackService } from '../model/feedback/AppDeviceFeedbackService';
import { NotificationManager } from '../model/notifications/NotificationManager';
import { AppRatingManager } from '../model/rating/AppRatingManager';
import { EventTrackingManager } from '../model/tracking/EventTrackingManager';
import { createCrashReporter } from '../platform/crash/createCrashReporter';
import type { DomCapture } from '../platform/capture/DomCapture';
import type { Haptics } from '../platform/haptics/Haptics';
import type { LocalNotifications } from '../platform/notifications/LocalNotifications';
import type { StoreReview } from '../platform/review/StoreReview';
import type { SystemBars } from '../platform/system-bars/SystemBars';
import type { AppLifecycle } from '../platform/app-lifecycle/AppLifecycle';
import type { FileStore } from '../platform/files/FileStore';
import type { FontRegistry } from '../platform/fonts/FontRegistry';
import type { HttpClient } from '../platform/http/HttpClient';
import type { ImageCodec } from '../platform/image-codec/ImageCodec';
import type { PreferenceStore, PreferenceStoreProvider } from '../platform/preferences/PreferenceStore';
import type { UrlOpener } from '../platform/url/UrlOpener';
import type { DeepLinkSource } from '../platform/deep-links/DeepLinkSource';
import type { Clipboard } from '../platform/clipboard/Clipboard';
import type { PendingLoginStates } from '../platform/login/PendingLoginStates';
import type { AppIconChannel } from '../platform/app-icon/AppIconChannel';
import type { SecureStore } from '../platform/secure-store/SecureStore';
import type { SystemPhotoPicker } from '../platform/photo-picker/SystemPhotoPicker';
import type { FileShare } from '../platform/share/FileShare';
import type { TextShare } from '../platform/share/TextShare';
import type { ProcessExit } from '../platform/exit/ProcessExit';
import type { ImageGallerySaver } from '../platform/share/ImageGallerySaver';
import type { CropImageCodec } from '../widgets/crop/CropImageCodec';
import { DeploymentSettings, type DeploymentSettingValues } from './DeploymentSettings';

/** The platform layers the app runs on: the browser's in the page, in-memory or Node ones in tests. */
export interface AppPlatform {
  readonly database: DatabasePlatform;
  /** Read and written by start-up and the settings manager only. */
  readonly preferences: PreferenceStore | PreferenceStoreProvider;
  readonly secureStore: SecureStore;
  readonly files: FileStore;
  /** The inner transport of every HTTP client. */
  readonly http: HttpClient;
  readonly fontRegistry: FontRegistry;
  readonly imageCodec: ImageCodec;
  readonly lifecycle: AppLifecycle;
  readonly systemBars: SystemBars;
  readonly haptics: Haptics;
  readonly localNotifications: LocalNotifications;
  readonly storeReview: StoreReview;
  /** Draws views that are never shown into images. */
  readonly domCapture: DomCapture;
  /** The build's own settings unless a test names others. */
  readonly deployment?: DeploymentSettingValues;
  readonly deviceLocale?: DeviceLocaleSource;
  /** The system's photo picker; absent where no one picks photos (Node tests). */
  readonly photoPicker?: SystemPhotoPicker;
  /** Cuts the crop out of a picked photo. */
  readonly cropCodec?: CropImageCodec;
  /** Opens pages and mail links outside the app; absent where nothing opens them. */
  readonly urlOpener?: UrlOpener;
  readonly appIcon?: AppIconChannel;
  /** The system share sheet and photo gallery; absent where nothing is exported (Node tests). */
  readonly share?: FileShare;
  readonly gallery?: ImageGallerySaver;
  /** The links that open the app; absent where none arrive. */
  readonly deepLinks?: DeepLinkSource;
  /** The states of login requests still waiting for their answer. */
  readonly loginStates?: PendingLoginStates;
  /** Opens the login website so that its answer comes back to this app; `urlOpener` when absent. */
  readonly loginPageOpener?: UrlOpener;
  readonly clipboard?: Clipboard;
  readonly textShare?: TextShare;
  /** Ends the app; absent where nothing ends it (Node tests). */
  readonly processExit?: ProcessExit;
}

/** The key of one container entry; the type parameter is the registered type. */
export class AppModuleToken<T> {
  // Only carries the registered type for the compiler; no value is ever there.
  declare readonly registeredType: T;

  constructor(
    readonly name: string,
    /** Views may watch the instance; the container disposes it. */
    readonly observable: boolean,
  ) {}

  toString(): string {
    return this.name;
  }
}

/** The key of an entry whose instance notifies its watchers. */
export type ObservableToken<T extends ChangeNotifier> = AppModuleToken<T> & { readonly observable: true };

function plain<T>(name: string): AppModuleToken<T> {
  return new AppModuleToken<T>(name, false);
}

function observable<T extends ChangeNotifier>(name: string): ObservableToken<T> {
  return new AppModuleToken<T>(name, true) as ObservableToken<T>;
}

/**
 * What start-up made before the container (to read the saved locale and switch the theme, or to
 * watch the database's opening); the container's entries of these types are these instances.
 */
export interface AppStartupInstances {
  readonly settings?: AppSettingManager;
  readonly theme?: AppThemeManager;
  readonly connectionFactory?: SqliteConnectionFactory;
}

/**
 * The registered types, by name: abstract where one exists, concrete otherwise. The app-wide
 * services the other entries use come first, then the start-up's entries in their fixed order.
 */
export const AppTokens = Object.freeze({
  EventBus: plain<EventBus>('EventBus'),
  EventTrackingManager: plain<EventTrackingManager>('EventTrackingManager'),
  AppDeviceFeedbackService: plain<AppDeviceFeedbackService>('AppDeviceFeedbackService'),
  NotificationManager: plain<NotificationManager>('NotificationManager'),
  AppRatingManager: plain<AppRatingManager>('AppRatingManager'),
  BlockTemplateManager: plain<BlockTemplateManager>('BlockTemplateManager'),
  AppAuthHttpClient: plain<AppAuthHttpClient>('AppAuthHttpClient'),
  AppHttpClient: plain<AppHttpClient>('AppHttpClient'),
  AppFontManager: plain<AppFontManager>('AppFontManager'),
  AppConfigManager: observable<AppConfigManager>('AppConfigManager'),
  NoteRenderMode: plain<NoteRenderMode>('NoteRenderMode'),
  SqliteConnectionFactory: plain<SqliteConnectionFactory>('SqliteConnectionFactory'),
  UserRepository: plain<UserRepository>('UserRepository'),
  AppSettingManager: plain<AppSettingManager>('AppSettingManager'),
  SyncRecordRepo: plain<SyncRecordRepo>('SyncRecordRepo'),
  AuthService: observable<AuthService>('AuthService'),
  JournalRepository: plain<JournalRepository>('JournalRepository'),
  NotePageRepository: plain<NotePageRepository>('NotePageRepository'),
  AssetStorageRepository: plain<AssetStorageRepository>('AssetStorageRepository'),
  NoteIssueRepository: plain<NoteIssueRepository>('NoteIssueRepository'),
  NoteBlockRepository: plain<NoteBlockRepository>('NoteBlockRepository'),
  NoteAssetRepository: plain<NoteAssetRepository>('NoteAssetRepository'),
  FavoriteRecordRepository: plain<FavoriteRecordRepository>('FavoriteRecordRepository'),
  NoteBlockService: plain<NoteBlockService>('NoteBlockService'),
  FavoriteRecordService: plain<FavoriteRecordService>('FavoriteRecordService'),
  NoteAssetService: plain<NoteAssetService>('NoteAssetService'),
  JournalService: plain<JournalService>('JournalService'),
  JournalPageService: plain<JournalPageService>('JournalPageService'),
  NoteIssueService: plain<NoteIssueService>('NoteIssueService'),
  JournalPresetManager: plain<JournalPresetManager>('JournalPresetManager'),
  PageTemplateManager: plain<PageTemplateManager>('PageTemplateManager'),
  AppThemeManager: observable<AppThemeManager>('AppThemeManager'),
  AppDataService: plain<AppDataService>('AppDataService'),
});

export type AppEntryMode = 'eager' | 'onFirstUse';

/** What a factory is given: the platform and the entries made before it. */
interface EntryContext {
  readonly platform: AppPlatform;
  readonly deployment: DeploymentSettingValues;
  readonly deviceLocale: DeviceLocaleSource;
  /**
   * The settings manager without creating its entry (it is on first use): start-up's own
   * instance, or one over the platform's store made once.
   */
  settings(): AppSettingManager;
  readonly made: AppStartupInstances;
  lookup<T>(token: AppModuleToken<T>): T;
  /** Work the factory starts and nobody waits for; its failure is logged, it stops nothing. */
  start(what: string, work: Promise<unknown>): void;
}

export interface AppModuleEntry<T = unknown> {
  readonly token: AppModuleToken<T>;
  readonly mode: AppEntryMode;
  readonly create: (context: EntryContext) => T;
}

function entry<T>(
  token: AppModuleToken<T>,
  mode: AppEntryMode,
  create: (context: EntryContext) => T,
): AppModuleEntry<T> {
  return { token, mode, create };
}

const t = AppTokens;

function connectionFactory({ lookup }: EntryContext): SqliteConnectionFactory {
  return lookup(t.SqliteConnectionFactory);
}

function tracking({ lookup }: EntryContext): () => EventTrackingManager {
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
    start('loading the stored tokens', client.loadTokens());
    return client;
  }),
  entry(
    t.AppHttpClient,
    'eager',
    ({ platform, deployment, deviceLocale }) =>
      new AppHttpClient(
        platform.http,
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
    start('loading the cached font list', fonts.init());
    return fonts;
  }),
  entry(t.AppConfigManager, 'eager', (c) => {
    const { platform, deployment, deviceLocale, lookup, start, settings } = c;
    const config = new AppConfigManager(
      lookup(t.AppAuthHttpClient),
      lookup(t.AppFontManager),
      lookup(t.AppHttpClient),
      { http: platform.http, deployment, deviceLocale, settings: settings(), tracking: tracking(c) },
    );
    start('loading the remote configuration', config.initConfigure());
    return config;
  }),
  entry(t.NoteRenderMode, 'eager', () => new NoteRenderMode()),
  entry(t.SqliteConnectionFactory, 'eager', ({ platform, made, start }) => {
    const factory =
      made.connectionFactory ??
      new SqliteConnectionFactory(SqliteMigrationFactory.build(), platform.database);
    start('opening the database', factory.openConnection());
    return factory;
  }),
  entry(t.UserRepository, 'eager', (c) => new UserRepositoryImpl(connectionFactory(c))),
  entry(t.AppSettingManager, 'onFirstUse', ({ settings }) => settings()),
  entry(t.SyncRecordRepo, 'onFirstUse', (c) => new SyncRecordRepo(connectionFactory(c))),
  entry(t.AuthService, 'eager', (c) => {
    const { platform, lookup, start, settings } = c;
    const auth = new AuthServiceImpl(lookup(t.AppAuthHttpClient), lookup(t.UserRepository), {
      secureStore: platform.secureStore,
      settings,
      eventBus: eventBus(c),
      tracking: tracking(c),
    });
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
    const remote = new StorageServiceRemoteAssetStorage({
      assetService: () => {
        if (service === null) throw new Error('the asset service is not made yet');
        return service;
      },
      assetRepository,
      assetStorageRepository,
      authService,
      settings: settings(),
      httpClient: lookup(t.AppAuthHttpClient),
      storageClient: () =>
        new AppStorageHttpClient(platform.http, { files, tokenHostAllowList: deployment.tokenHostAllowList }),
      config: lookup(t.AppConfigManager),
      files,
      eventBus: lookup(t.EventBus),
      tracking: lookup(t.EventTrackingManager),
    });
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
    ({ platform, deployment }) =>
      new PageTemplateManager({
        files: platform.files,
        http: platform.http,
        baseUrl: `${deployment.cdnBaseUrl}/assets`,
      }),
  ),
  entry(
    t.AppThemeManager,
    'eager',
    ({ platform, made }) => made.theme ?? new AppThemeManager(platform.systemBars),
  ),
  entry(t.AppDataService, 'eager', ({ platform, lookup, settings }) => {
    const authService = lookup(t.AuthService);
    const httpClient = lookup(t.AppAuthHttpClient);
    const windows = new PreferenceSyncWindowStore(settings());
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
    sync.init();
    return sync;
  }),
];

/**
 * The dependency container: one instance per entry, made in the entries' order when the container
 * is built (eager entries) or by the first lookup (entries on first use). It also carries the
 * saved locale text that start-up read, for the app view.
 */
export class AppModule {
  private readonly _entries = new Map<AppModuleToken<unknown>, AppModuleEntry>();
  // In the order their creation completed.
  private readonly _instances = new Map<AppModuleToken<unknown>, unknown>();
  private readonly _creating = new Set<AppModuleToken<unknown>>();
  private readonly _context: EntryContext;
  private _building = true;
  private _disposed = false;

  private constructor(
    platform: AppPlatform,
    /** "en", "ja", "ko", "zh_Hans" or "zh_Hant" as the language screen stored it; null follows the system. */
    readonly savedLocale: string | null,
    entries: readonly AppModuleEntry[],
    made: AppStartupInstances,
  ) {
    for (const item of entries) this._entries.set(item.token, item);
    let settings = made.settings ?? null;
    this._context = {
      platform,
      deployment: platform.deployment ?? DeploymentSettings,
      deviceLocale: platform.deviceLocale ?? browserDeviceLocale,
      made,
      settings: () => (settings ??= new AppSettingManager(platform.preferences)),
      lookup: (token) => this.lookup(token),
      start: (what, work) => {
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
    for (const item of entries) if (item.mode === 'eager') module.lookup(item.token);
    module._building = false;
    return module;
  }

  /** The platform layers the entries were made over. */
  get platform(): AppPlatform {
    return this._context.platform;
  }

  /** The deployment the entries were made with. */
  get deployment(): DeploymentSettingValues {
    return this._context.deployment;
  }

  /** The entries in creation order. */
  get entries(): readonly AppModuleEntry[] {
    return [...this._entries.values()];
  }

  /** The single instance of the entry, made first when it is on first use and not made yet. */
  lookup<T>(token: AppModuleToken<T>): T {
    if (this._disposed) throw new Error(`AppModule: lookup of ${token.name} after disposal`);
    if (this._instances.has(token)) return this._instances.get(token) as T;
    const item = this._entries.get(token) as AppModuleEntry<T> | undefined;
    if (item === undefined) throw new Error(`AppModule: ${token.name} is not registered`);
    if (this._creating.has(token)) throw new Error(`AppModule: ${token.name} depends on itself`);
    // While building, an eager entry may only use entries made before it.
    if (this._building && item.mode === 'eager' && this._creating.size > 0) {
      throw new Error(`AppModule: ${token.name} is looked up before its turn`);
    }
    this._creating.add(token);
    try {
      const instance = item.create(this._context);
      this._instances.set(token, instance);
      return instance;
    } finally {
      this._creating.delete(token);
    }
  }

  isCreated(token: AppModuleToken<unknown>): boolean {
    return this._instances.has(token);
  }

  /** The entries made so far, in the order their creation completed. */
  createdTokens(): AppModuleToken<unknown>[] {
    return [...this._instances.keys()];
  }

  /** Disposes the observable instances; plain ones are left as they are. */
  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    for (const [token, instance] of this._instances) {
      if (token.observable) (instance as ChangeNotifier).dispose();
    }
    this._instances.clear();
  }
}
