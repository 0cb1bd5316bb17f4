/*
 * Wires one device's repositories, services, HTTP clients and sync driver together and returns the
 * parts. The repositories share one connection factory and the services one auth object, so what a
 * service writes is what the sync of that table reads. Each synced table gets its own
 * SyncServiceMixin, and these meet in the AppDataService that runs them. State that has to outlast
 * a restart, such as tokens, settings, files and the database, comes in from the caller, while the
 * services, event bus and lifecycle are new on each call.
 */
import { AppAuthHttpClient } from '../../auth/http/AppAuthHttpClient';
import { AppStorageHttpClient } from '../../auth/http/AppStorageHttpClient';
import type { SqliteConnectionFactory } from '../../../database/SqliteConnectionFactory';
import type { AppSettingManager } from '../../settings/AppSettingManager';
import { MemoryAppLifecycle } from '../../../platform/app-lifecycle/MemoryAppLifecycle';
import type { FileStore } from '../../../platform/files/FileStore';
import type { HttpClient } from '../../../platform/http/HttpClient';
import type { ImageCodec } from '../../../platform/image-codec/ImageCodec';
import type { SecureStore } from '../../../platform/secure-store/SecureStore';
import { TestAuthService } from '../../auth/testing/TestAuthService';
import type { DomainModel } from '../../common/DomainModel';
import type { DomainRepository } from '../../common/DomainRepository';
import { EventBus } from '../../event/EventBus';
import type { EventTrackingManager } from '../../tracking/EventTrackingManager';
import { testTracking } from '../../tracking/testing/testTracking';
import { AssetStorageRepositoryImpl } from '../../journal/repo/AssetStorageRepository';
import { JournalRepositoryImpl } from '../../journal/repo/JournalRepository';
import { NoteAssetRepositoryImpl } from '../../journal/repo/NoteAssetRepository';
import { NoteBlockRepositoryImpl } from '../../journal/repo/NoteBlockRepository';
import { NoteIssueRepositoryImpl } from '../../journal/repo/NoteIssueRepository';
import { NotePageRepositoryImpl } from '../../journal/repo/NotePageRepository';
import { PagesServiceImpl } from '../../journal/service/JournalPageService';
import { JournalServiceImpl } from '../../journal/service/JournalService';
import { NoteAssetServiceImpl } from '../../journal/service/NoteAssetService';
import { NoteBlockServiceImpl } from '../../journal/service/NoteBlockService';
import { NoteIssueServiceImpl } from '../../journal/service/NoteIssueService';
import { StorageServiceRemoteAssetStorage } from '../../storage/StorageServiceRemoteAssetStorage';
import { AppDataService } from '../AppDataService';
import { SyncRecordRepo } from '../SyncRecordRepo';
import { SyncServiceMixin, type SyncedService } from '../SyncServiceMixin';
import { PreferenceSyncWindowStore } from '../SyncWindowStore';

/**
 * The caller owns these pieces: nothing here closes the factory or removes the files, so whoever
 * calls createSyncServices does that after disposing appData.
 */
export interface SyncServicesPlatform {
  readonly factory: SqliteConnectionFactory;
  /** The app server and the storage service, one base URL for both. */
  readonly baseUrl: string;
  /**
   * Null builds the services signed out. This sets only the auth object; the client loads its
   * tokens from secureStore, so the two have to name the same account.
   */
  readonly accountId: string | null;
  readonly http: HttpClient;
  readonly secureStore: SecureStore;
  readonly settings: AppSettingManager;
  readonly files: FileStore;
  readonly imageCodec: ImageCodec;
  /** Hosts that may receive the tokens. */
  readonly tokenHostAllowList: readonly string[];
  /** Crash tracking of the services; its reports are dropped unless a test names its own. */
  readonly tracking?: EventTrackingManager;
}

/**
 * Test support, in Node and in the browser: the real journal services, photo storage, clients
 * and sync driver of one device over the given platform pieces, signed in to a test server.
 */
export async function createSyncServices(platform: SyncServicesPlatform) {
  const { factory, baseUrl, accountId, http, secureStore, settings, files, imageCodec } = platform;
  const loopback = platform.tokenHostAllowList;
  const tracking = platform.tracking ?? testTracking();
  const eventBus = new EventBus();
  const client = new AppAuthHttpClient(http, baseUrl, {
    secureStore,
    tokenHostAllowList: loopback,
    eventBus: () => eventBus,
    tracking: () => tracking,
  });
  // Awaited before the client is handed on, so that the first request through it already has the
  // stored tokens.
  await client.loadTokens();

  const auth = accountId === null ? TestAuthService.signedOut() : TestAuthService.signedIn(accountId);
  const journals = new JournalRepositoryImpl(factory, tracking);
  const pages = new NotePageRepositoryImpl(factory);
  const blocks = new NoteBlockRepositoryImpl(factory);
  const issues = new NoteIssueRepositoryImpl(factory);
  const assets = new NoteAssetRepositoryImpl(factory);
  const storages = new AssetStorageRepositoryImpl(factory);
  const syncRecords = new SyncRecordRepo(factory);
  // The settings double as the preferences that hold the download windows, so a second call with
  // the same settings carries on from them. They belong with one database: over an emptied one,
  // the kept windows would pass by the rows dated before their `since`.
  const windows = new PreferenceSyncWindowStore(settings);
  // The asset service and the remote storage need each other. The variable starts as null, the
  // remote gets a function that reads it later, and the assignment below completes the pair.
  let assetService: NoteAssetServiceImpl | null = null;
  const remote = new StorageServiceRemoteAssetStorage({
    assetService: () => {
      // Met only if the remote asks for the asset service while it is still being built; the error
      // then names the wiring order instead of letting a null travel on.
      if (!assetService) throw new Error('asset service not made yet');
      return assetService;
    },
    assetRepository: assets,
    assetStorageRepository: storages,
    authService: auth,
    settings,
    httpClient: client,
    // Each call makes a new storage client, but over the same transport and host list as the app
    // client, so a test that wraps `http` also sees the photo transfers.
    storageClient: () => new AppStorageHttpClient(http, { files, tokenHostAllowList: loopback }),
    config: { getStorageEndpoint: () => baseUrl },
    files,
    eventBus,
    tracking,
  });
  assetService = new NoteAssetServiceImpl({
    assetRepository: assets,
    assetStorageRepository: storages,
    authService: auth,
    settings,
    files,
    imageCodec,
    remote,
    tracking,
  });
  const repositories = { blockRepository: blocks, assetRepository: assets, issueRepository: issues };
  const journalService = new JournalServiceImpl({
    ...repositories,
    journalRepository: journals,
    pageRepository: pages,
    assetService,
    authService: auth,
  });
  const pageService = new PagesServiceImpl({
    ...repositories,
    pageRepository: pages,
    assetStorageRepository: storages,
    authService: auth,
    assetService,
  });
  const blockService = new NoteBlockServiceImpl({ ...repositories, authService: auth });
  const issueService = new NoteIssueServiceImpl({ issueRepository: issues, authService: auth });
  // Service and repository must belong to the same table. T is taken from the repository alone, so
  // the compiler does not report a mismatched pair. One `windows` store serves all of them, which
  // works because its keys differ by table and account.
  const synced = <T extends DomainModel>(service: SyncedService, repository: DomainRepository<T>) =>
    new SyncServiceMixin({ service, repository, authService: auth, httpClient: client, windows, tracking });
  const lifecycle = new MemoryAppLifecycle();
  const appData = new AppDataService({
    syncRecordRepo: syncRecords,
    authService: auth,
    assetService,
    settings,
    lifecycle,
    eventBus,
    syncServices: {
      journal: synced(journalService, journals),
      block: synced(blockService, blocks),
      page: synced(pageService, pages),
      asset: synced(assetService, assets),
      issue: synced(issueService, issues),
    },
  });

  // The parts are returned beside appData so that tests can write through the same repositories
  // the sync reads. syncDevice copies a new set over its device object on restart, so a part kept
  // in a variable from before still belongs to the stopped services.
  return {
    auth,
    files,
    client,
    journals,
    pages,
    blocks,
    issues,
    assets,
    storages,
    syncRecords,
    remote,
    assetService,
    journalService,
    pageService,
    blockService,
    issueService,
    eventBus,
    lifecycle,
    appData,
  };
}

/**
 * Derived from the return value, so a part added there appears here with its concrete class.
 */
export type SyncServices = Awaited<ReturnType<typeof createSyncServices>>;
