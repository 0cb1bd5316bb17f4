import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { mkdtempSync, rmSync } from 'node:fs';
import { TempDatabasePlatform } from '../../../../test/nodeDatabase';
import type { SqliteDriver } from '../../../database/Database';
import type { ProtocolServer } from '../../../../test/protocolServer';
import { SqliteMigrationFactory } from '../../../database/migrations/SqliteMigrationFactory';
import { SqliteConnectionFactory } from '../../../database/SqliteConnectionFactory';
import { AppSettingManager } from '../../settings/AppSettingManager';
import { NodeFileStore } from '../../../platform/files/NodeFileStore';
import { FetchHttpClient } from '../../../platform/http/FetchHttpClient';
import type { HttpClient } from '../../../platform/http/HttpClient';
import { MemoryImageCodec } from '../../../platform/image-codec/MemoryImageCodec';
import { MemoryPreferenceStore } from '../../../platform/preferences/MemoryPreferenceStore';
import { MemorySecureStore } from '../../../platform/secure-store/MemorySecureStore';
import { AuthService } from '../../auth/AuthService';
import { LoginTokenResp } from '../../auth/LoginTokenResp';
import type { EventTrackingManager } from '../../tracking/EventTrackingManager';
import { createSyncServices } from './syncServices';

const loopback = ['127.0.0.1'];

export interface SyncDeviceOptions {
  /** The signed-in account; null for a device nobody signed in to. */
  readonly accountId?: string | null;
  readonly cloudSync?: boolean;
  /** The transport under both clients; a test may wrap the real one to cut the line. */
  readonly http?: HttpClient;
  /** The database driver; a test may wrap the real one to act between statements. */
  readonly driver?: SqliteDriver;
  /** Crash tracking of the device's services; its reports are dropped unless a test names its own. */
  readonly tracking?: EventTrackingManager;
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

  const state = { accountId, platform, folder, http, secureStore, settings, tracking: options.tracking };
  let services = await startServices(server, state);
  const device = {
    accountId,
    settings,
    ...services,
    /** Stops this start's services and makes new ones over the same stored state. */
    async restart(): Promise<void> {
      await services.stop();
      services = await startServices(server, state);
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
  readonly tracking: EventTrackingManager | undefined;
}

async function startServices(server: ProtocolServer, state: DeviceState) {
  const { accountId, platform, folder, http, secureStore, settings, tracking } = state;
  const factory = new SqliteConnectionFactory(SqliteMigrationFactory.build(), platform);

  const services = await createSyncServices({
    factory,
    baseUrl: server.baseUrl,
    accountId,
    http,
    secureStore,
    settings,
    files: new NodeFileStore(folder),
    imageCodec: new MemoryImageCodec(),
    tokenHostAllowList: loopback,
    ...(tracking === undefined ? {} : { tracking }),
  });
  return {
    ...services,
    async stop(): Promise<void> {
      services.appData.dispose();
      await factory.closeConnection();
    },
  };
}

export type SyncDevice = Awaited<ReturnType<typeof createSyncDevice>>;
