import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { TempDatabasePlatform } from '../../../../test/nodeDatabase';
import type { SqliteDriver } from '../../../database/Database';
import type { ProtocolServer } from '../../../../test/protocolServer';
import { AppAuthHttpClient } from '../../auth/http/AppAuthHttpClient';
import { AppStorageHttpClient } from '../../auth/http/AppStorageHttpClient';
import { SqliteMigrationFactory } from '../../../database/migrations/SqliteMigrationFactory';
import { SqliteConnectionFactory } from '../../../database/SqliteConnectionFactory';
import { AppSettingManager } from '../../settings/AppSettingManager';
import { MemoryAppLifecycle } from '../../../platform/app-lifecycle/MemoryAppLifecycle';
import { NodeFileStore } from '../../../platform/files/NodeFileStore';
import { FetchHttpClient } from '../../../platform/http/FetchHttpClient';
import type { HttpClient } from '../../../platform/http/HttpClient';
import { MemoryImageCodec } from '../../../platform/image-codec/MemoryImageCodec';
import { MemoryPreferenceStore } from '../../../platform/preferences/MemoryPreferenceStore';
import { MemorySecureStore } from '../../../platform/secure-store/MemorySecureStore';
import { AuthService } from '../../auth/AuthService';
import { LoginTokenResp } from '../../auth/LoginTokenResp';
import { TestAuthService } from '../../auth/testing/TestAuthService';
import type { DomainModel } from '../../common/DomainModel';
import type { DomainRepository } from '../../common/DomainRepository';
import { EventBus } from '../../event/EventBus';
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
import { journalRepositories } from '../../journal/service/testing/journalServicesHarness';

const loopback = ['127.0.0.1'];

export interface SyncDeviceOptions {
  /** The signed-in account; null for a device nobody signed in to. */
  readonly accountId?: string | null;
  readonly cloudSync?: boolean;
  /** The transport under both clients; a test may wrap the real one to cut the line. */
  readonly http?: HttpClient;
  /** The database driver; a test may wrap the real one to act between statements. */
  readonly driver?: SqliteDriver;
}

/**
 * Test support: one device, its own database file and folder, with the real services, clients
 * and sync driver talking to the protocol server. The server's tokens are already stored.
 * `restart()` makes the services afresh over the same database, files and preferences, as a
 * new start of the app would.
 */
export async function createSyncDevice(server: ProtocolServer, options: SyncDeviceOptions = {}) {
  const accountId = options.accountId === undefined ? 'account-1' : options.accountId;
  const platform = new TempDatabasePlatform(options.driver);
  const folder = mkdtempSync(join(tmpdir(), 'wrenfolio-device-'));
  const http = options.http ?? new FetchHttpClient();
  const secureStore = new MemorySecureStore();
  const preferences = new MemoryPreferenceStore();
  if (accountId !== null) {
    const tokens = server.accounts.issue(accountId);
    await AuthService.safeStorageAuthTokens(
      secureStore,
      new LoginTokenResp(tokens.accountId, tokens.accessToken, tokens.refreshToken),
    );
  }
  const settings = new AppSettingManager(preferences);
  await settings.setCloudSync(options.cloudSync ?? true);

  let services = await startServices(server, { accountId, platform, folder, http, secureStore, settings });
  const device = {
    accountId,
    settings,
    ...services,
    /** Stops this start's services and makes new ones over the same stored state. */
    async restart(): Promise<void> {
      await services.stop();
      services = await startServices(server, { accountId, platform, folder, http, secureStore, settings });
      Object.assign(device, services);
    },
    async dispose(): Promise<void> {
      await services.stop();
      platform.dispose();
      rmSync(folder, { recursive: true, force: true });
    },
  };
  return device;
}

interface DeviceState {
  readonly accountId: string | null;
  readonly platform: TempDatabasePlatform;
  readonly folder: string;
  readonly http: HttpClient;
  readonly secureStore: MemorySecureStore;
  readonly settings: AppSettingManager;
}

async function startServices(server: ProtocolServer, state: DeviceState) {
  const { accountId, platform, folder, http, secureStore, settings } = state;
  // Each device owns its own factory: the process-wide one is made afresh for it.
  SqliteConnectionFactory.resetForTests();
  const factory = SqliteConnectionFactory.create(SqliteMigrationFactory.build(), platform);
  SqliteConnectionFactory.resetForTests();

  const client = new AppAuthHttpClient(http, server.baseUrl, { secureStore, tokenHostAllowList: loopback });
  await client.loadTokens();

  const auth = accountId === null ? TestAuthService.signedOut() : TestAuthService.signedIn(accountId);
  const files = new NodeFileStore(folder);
  const { journals, pages, blocks, issues, assets, storages } = journalRepositories(factory);
  const syncRecords = new SyncRecordRepo(factory);
  const windows = new PreferenceSyncWindowStore(settings);
  const eventBus = new EventBus();
  let assetService: NoteAssetServiceImpl | null = null;
  const remote = new StorageServiceRemoteAssetStorage({
    assetService: () => {
      if (!assetService) throw new Error('asset service not made yet');
      return assetService;
    },
    assetRepository: assets,
    assetStorageRepository: storages,
    authService: auth,
    settings,
    httpClient: client,
    storageClient: () => new AppStorageHttpClient(http, { files, tokenHostAllowList: loopback }),
    config: { getStorageEndpoint: () => server.baseUrl },
    files,
    eventBus,
  });
  assetService = new NoteAssetServiceImpl({
    assetRepository: assets,
    assetStorageRepository: storages,
    authService: auth,
    settings,
    files,
    imageCodec: new MemoryImageCodec(),
    remote,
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
  const synced = <T extends DomainModel>(service: SyncedService, repository: DomainRepository<T>) =>
    new SyncServiceMixin({ service, repository, authService: auth, httpClient: client, windows });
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
    async stop(): Promise<void> {
      appData.dispose();
      await factory.closeConnection();
    },
  };
}

export type SyncDevice = Awaited<ReturnType<typeof createSyncDevice>>;
