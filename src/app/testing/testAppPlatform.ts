import { MemoryProcessExit } from '../../platform/exit/MemoryProcessExit';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, expect, vi } from 'vitest';
import { TempDatabasePlatform } from '../../../test/nodeDatabase';
import { ProtocolServer } from '../../../test/protocolServer';
import { MemoryAppLifecycle } from '../../platform/app-lifecycle/MemoryAppLifecycle';
import { NodeFileStore } from '../../platform/files/NodeFileStore';
import { MemoryFontRegistry } from '../../platform/fonts/MemoryFontRegistry';
import { FetchHttpClient } from '../../platform/http/FetchHttpClient';
import { MemoryImageCodec } from '../../platform/image-codec/MemoryImageCodec';
import { MemoryPreferenceStore } from '../../platform/preferences/MemoryPreferenceStore';
import { MemorySecureStore } from '../../platform/secure-store/MemorySecureStore';
import { MemoryDomCapture } from '../../platform/capture/MemoryDomCapture';
import { MemoryHaptics } from '../../platform/haptics/MemoryHaptics';
import { MemoryLocalNotifications } from '../../platform/notifications/MemoryLocalNotifications';
import { MemoryStoreReview } from '../../platform/review/MemoryStoreReview';
import { MemorySystemBars } from '../../platform/system-bars/MemorySystemBars';
import type { SqliteDriver } from '../../database/Database';
import { AppTokens } from '../../container/AppTokens';
import { type AppModule } from '../AppModule';
import { type AppPlatform } from '../../container/AppPlatform';
import { readDeploymentSettings } from '../DeploymentSettings';

/** Nothing listens on the discard port of the loopback host. */
export const unreachableBaseUrl = 'http://127.0.0.1:9';

export interface TestAppPlatform extends AppPlatform {
  readonly database: TempDatabasePlatform;
  readonly preferences: MemoryPreferenceStore;
  readonly secureStore: MemorySecureStore;
  readonly lifecycle: MemoryAppLifecycle;
  readonly processExit: MemoryProcessExit;
  /** Stops the sync timer, closes the database and removes the folders. */
  shutDown(module: AppModule | null): Promise<void>;
}

/**
 * Test support: the app's platform layers in memory and on temp folders, with every server of
 * the deployment on the protocol server (the test server as `testApiBaseUrl` unless named),
 * on a device in the United States.
 */
export interface TestAppPlatformOptions {
  readonly testApiBaseUrl?: string;
  /** The database driver under the temp folder; better-sqlite3 when absent. */
  readonly driver?: SqliteDriver;
}

export function createTestAppPlatform(
  server: ProtocolServer,
  { testApiBaseUrl = unreachableBaseUrl, driver }: TestAppPlatformOptions = {},
): TestAppPlatform {
  const preferences = new MemoryPreferenceStore();
  const database = new TempDatabasePlatform(driver);
  const folder = mkdtempSync(join(tmpdir(), 'wrenfolio-app-'));
  return {
    database,
    preferences,
    secureStore: new MemorySecureStore(),
    files: new NodeFileStore(folder),
    http: new FetchHttpClient(),
    fontRegistry: new MemoryFontRegistry(),
    imageCodec: new MemoryImageCodec(),
    lifecycle: new MemoryAppLifecycle(),
    systemBars: new MemorySystemBars(),
    haptics: new MemoryHaptics(),
    localNotifications: new MemoryLocalNotifications(),
    storeReview: new MemoryStoreReview(),
    domCapture: new MemoryDomCapture(),
    processExit: new MemoryProcessExit(),
    deployment: readDeploymentSettings({
      VITE_TEST_API_BASE_URL: testApiBaseUrl,
      VITE_GATEWAY_API_BASE_URL: server.baseUrl,
      VITE_GLOBAL_API_BASE_URL: server.baseUrl,
      VITE_DEFAULT_STORAGE_ENDPOINT: server.baseUrl,
      VITE_CDN_BASE_URL: server.baseUrl,
      VITE_TOKEN_HOST_ALLOWLIST: '127.0.0.1',
    }),
    deviceLocale: () => ({ languageCode: 'en', countryCode: 'US' }),
    async shutDown(module) {
      module?.lookup(AppTokens.AppDataService).dispose();
      await module?.lookup(AppTokens.SqliteConnectionFactory).closeConnection();
      database.dispose();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** Waits until the account service has loaded the current user: the last start-up work on the database. */
export async function settled(module: AppModule): Promise<AppModule> {
  const auth = module.lookup(AppTokens.AuthService);
  await vi.waitFor(() => expect(auth.version).toBeGreaterThan(0));
  return module;
}

export interface TestAppSession {
  /** The protocol server of the test file. */
  readonly server: ProtocolServer;
  /** A fresh platform, on the file's server unless another is named; shut down after the test. */
  platform(options?: TestAppPlatformOptions & { server?: ProtocolServer }): TestAppPlatform;
  /** Marks the container to shut down with the test's platform. */
  use(module: AppModule): AppModule;
}

/** Test support: a protocol server for the file and, after each test, the platform and container shut down. */
export function testAppSession(): TestAppSession {
  let server: ProtocolServer | null = null;
  let platform: TestAppPlatform | null = null;
  let module: AppModule | null = null;
  beforeAll(async () => {
    server = await ProtocolServer.start();
  });
  afterAll(() => server?.close());
  afterEach(async () => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    await platform?.shutDown(module);
    platform = null;
    module = null;
  });
  return {
    get server() {
      if (server === null) throw new Error('the protocol server is not running');
      return server;
    },
    platform(options = {}) {
      platform = createTestAppPlatform(options.server ?? this.server, options);
      return platform;
    },
    use(built) {
      module = built;
      return built;
    },
  };
}
