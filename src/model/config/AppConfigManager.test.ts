/*
 * Runs AppConfigManager against a local HTTP server that plays every backend, with each base URL
 * given its own path prefix so that a request path shows which server was chosen. A test sets the
 * device, the stored code and the canned answers first, then builds the manager and calls
 * initConfigure. Results are read from the manager's state, the base URLs received by the two API
 * clients, the server's request log and the crash reports. Fallback loading is a separate promise,
 * so tests that depend on it wait for that promise too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalHttpServer } from '../../../test/localHttpServer';
import { AppHttpClient } from '../auth/http/AppHttpClient';
import { readDeploymentSettings, type DeploymentSettingValues } from '../../app/DeploymentSettings';
import { AppFallbackConfig } from './AppFallbackConfig';
import type { ConfigApiClient } from './ApiServerClients';
import type { AppRemoteConfig } from './AppRemoteConfig';
import { parseDeviceLocale, type DeviceLocale } from '../../platform/locale/DeviceLocale';
import { MemoryCrashReporter } from '../../platform/crash/MemoryCrashReporter';
import { FetchHttpClient } from '../../platform/http/FetchHttpClient';
import type { HttpResponse } from '../../platform/http/HttpClient';
import { MemoryPreferenceStore } from '../../platform/preferences/MemoryPreferenceStore';
import { AppConfigManager } from './AppConfigManager';
import { AppSettingManager } from '../settings/AppSettingManager';
import { testTracking } from '../tracking/testing/testTracking';

/**
 * Relative to whichever base URL is in use, so tests put /global, /gw, /test or /fb in front. The
 * fallback path below already includes its /cdn prefix.
 */
const configPath = '/app/config/wrenfolio?channel=android_default';
const fallbackPath = '/cdn/config/leafkeep_fallback_config_prod.json';

/** The plain API client as the server sees it: base URL plus path, with its JSON header. */
class TestApiClient implements ConfigApiClient {
  /**
   * Holds only URLs passed to setServerBasicUrl, not the constructor's one. An expected list with
   * one entry therefore proves that the manager set the server exactly once.
   */
  readonly baseUrls: string[] = [];
  private readonly _http = new FetchHttpClient();

  constructor(private _baseUrl: string) {}

  get baseUrl(): string {
    return this._baseUrl;
  }

  setServerBasicUrl(url: string): void {
    this._baseUrl = url;
    this.baseUrls.push(url);
  }

  /**
   * The URL is joined at call time, so a switch of server affects the next request without a new
   * client.
   */
  gget(path: string): Promise<HttpResponse> {
    return this._http.send({
      method: 'GET',
      url: this._baseUrl + path,
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
    });
  }
}

/**
 * Overrides are spread last and so replace the defaults. An override of undefined removes its key,
 * because JSON.stringify leaves such properties out. The unknown_key entry makes each successful
 * load also show that extra keys are tolerated.
 */
const configJson = (overrides: Record<string, unknown> = {}) =>
  JSON.stringify({
    app_id: 'wrenfolio',
    channel: 'android_default',
    region: null,
    language: 'en',
    storage_endpoint: 'https://storage-eu.wrenfolio.app',
    storage_endpoints_map: {
      cn: 'https://storage-cn.wrenfolio.app',
      default: 'https://storage-all.wrenfolio.app',
    },
    fonts_config_url: 'https://fonts.wrenfolio.app/list.json',
    fonts_base_url: 'https://fonts.wrenfolio.app/files',
    onboarding_show_login: true,
    unknown_key: [1, 2],
    ...overrides,
  });

const fallbackJson = (useFallbackServer: boolean, fallbackSeverBaseUrl: string) =>
  JSON.stringify({
    showAnnouncement: true,
    announcement: { zh: '维护中', default: 'Down for maintenance' },
    useFallbackServer,
    fallbackSeverBaseUrl,
  });

describe('AppConfigManager', () => {
  let server: LocalHttpServer;
  let deployment: DeploymentSettingValues;
  let settings: AppSettingManager;
  let reporter: MemoryCrashReporter;
  let api: TestApiClient;
  let auth: TestApiClient;
  let fonts: { setRemoteConfig: ReturnType<typeof vi.fn<(config: AppRemoteConfig) => Promise<void>>> };
  let device: DeviceLocale;

  beforeEach(async () => {
    server = await LocalHttpServer.start();
    deployment = readDeploymentSettings({
      VITE_TEST_API_BASE_URL: `${server.baseUrl}/test`,
      VITE_GATEWAY_API_BASE_URL: `${server.baseUrl}/gw`,
      VITE_GLOBAL_API_BASE_URL: `${server.baseUrl}/global`,
      VITE_DEFAULT_STORAGE_ENDPOINT: 'https://storage.wrenfolio.app',
      VITE_CDN_BASE_URL: `${server.baseUrl}/cdn`,
      VITE_TOKEN_HOST_ALLOWLIST: '127.0.0.1,*.wrenfolio.app',
    });
    settings = new AppSettingManager(new MemoryPreferenceStore());
    reporter = new MemoryCrashReporter();
    api = new TestApiClient(deployment.globalApiBaseUrl);
    auth = new TestApiClient(deployment.globalApiBaseUrl);
    fonts = { setRemoteConfig: vi.fn(async () => undefined) };
    device = parseDeviceLocale('en-US');
  });

  afterEach(async () => {
    await server.close();
  });

  // Takes the current values of deployment and settings, so a test that replaces deployment must
  // do it before calling this.
  function manager(apiClient: ConfigApiClient = api): AppConfigManager {
    const tracking = testTracking(reporter);
    return new AppConfigManager(auth, fonts, apiClient, {
      settings,
      http: new FetchHttpClient(),
      deployment,
      // Read through a closure: assigning another device affects a manager that already exists.
      deviceLocale: () => device,
      tracking: () => tracking,
    });
  }

  // Matches the complete URL, query included, so a path without its prefix counts nothing.
  function requestsOf(path: string): number {
    return server.requests.filter((request) => request.url === path).length;
  }

  // Waits for a fallback load that initConfigure or loadRemoteAppConfig has started. When none was
  // started, fallbackLoad is null and the await finishes at once.
  async function settled(config: AppConfigManager): Promise<void> {
    await config.fallbackLoad;
  }

  describe('server choice', () => {
    // A stored code wins over the device: zh-CN goes to /gw by itself but to /test with S-TEST.
    // The region matters rather than the language, as zh-Hans without a region goes to /global.
    it.each([
      ['zh-CN', '', '/gw'],
      ['zh-CN', 'S-TEST', '/test'],
      ['en-US', 'S-PROD', '/gw'],
      ['fr-FR', '', '/global'],
      ['en', '', '/global'],
      ['zh-Hans', '', '/global'],
    ])('device %s with stored code "%s" talks to %s', async (tag, code, path) => {
      device = parseDeviceLocale(tag);
      // Stored before initConfigure, which has to find the code when it picks the server.
      if (code !== '') await settings.setSelectedServerCode(code);
      const config = manager();
      await config.initConfigure();
      expect(api.baseUrls).toEqual([server.baseUrl + path]);
      expect(auth.baseUrls).toEqual([server.baseUrl + path]);
      expect(config.globalSelectedServerCode).toBe(code);
      expect(server.requests[0]?.url).toBe(path + configPath);
    });

    it('persists a switched server, tells listeners and loads from the new server', async () => {
      const config = manager();
      const notified = vi.fn();
      config.addListener(notified);
      server.respond('GET', '/test' + configPath, { status: 200, body: configJson() });
      await config.setServerEnv('S-TEST');
      expect(await settings.getSelectedServerCode()).toBe('S-TEST');
      expect(api.baseUrls.at(-1)).toBe(`${server.baseUrl}/test`);
      expect(config.remoteConfig).not.toBeNull();
      // One call more than a plain successful load gives, which notifies once in the loading test
      // below.
      expect(notified).toHaveBeenCalledTimes(2);
    });
  });

  describe('remote configuration', () => {
    it('loads the configuration, hands it to the font manager and tells listeners', async () => {
      server.respond('GET', '/global' + configPath, { status: 200, body: configJson() });
      const config = manager();
      const notified = vi.fn();
      config.addListener(notified);
      await config.initConfigure();
      expect(config.remoteConfig).toMatchObject({
        storageEndpoint: 'https://storage-eu.wrenfolio.app',
        fontsConfigUrl: 'https://fonts.wrenfolio.app/list.json',
        fontsBaseUrl: 'https://fonts.wrenfolio.app/files',
        onboardingPresetId: null,
      });
      expect(config.fallbackRemoteConfig).toBeNull();
      expect(fonts.setRemoteConfig).toHaveBeenCalledWith(config.remoteConfig);
      expect(notified).toHaveBeenCalledOnce();
      expect(server.requests[0]?.headers['content-type']).toBe('application/json; charset=UTF-8');
      expect(requestsOf(fallbackPath)).toBe(0);
    });

    // Clients are given as functions because the table is built before beforeEach has created api.
    // The statuses 400 and 503 lie on either side of the limit above which the app's client
    // raises, so both a returned and a thrown answer are covered.
    it.each([
      ['a bare client', 400, () => api],
      ["the app's plain client", 400, () => new AppHttpClient(new FetchHttpClient(), api.baseUrl)],
      ['a bare client', 503, () => api],
      // This client raises for a status above 401; the answer still counts as one.
      ["the app's plain client", 503, () => new AppHttpClient(new FetchHttpClient(), api.baseUrl)],
    ])(
      'through %s, leaves everything as it was on status %i, without trying the fallback',
      async (_client, status, client) => {
        server.respond('GET', '/global' + configPath, { status: 200, body: configJson() });
        const config = manager(client());
        await config.initConfigure();
        // Kept to compare by identity later: the failed reload must leave this very object in
        // place, not an equal copy.
        const loaded = config.remoteConfig;
        expect(loaded).not.toBeNull();
        server.respond('GET', '/global' + configPath, { status, body: 'busy' });
        await config.loadRemoteAppConfig();
        expect(config.fallbackLoad).toBeNull();
        expect(config.remoteConfig).toBe(loaded);
        expect(requestsOf(fallbackPath)).toBe(0);
      },
    );

    // Each body arrives with status 200, so it is the content that fails. One mistyped optional
    // key rejects the whole configuration rather than just that key, and the font manager is never
    // called.
    it.each([
      ['malformed JSON', '{"app_id": "wrenfolio",'],
      ['a JSON array', '[]'],
      ['no storage_endpoint', configJson({ storage_endpoint: undefined })],
      ['a mistyped optional key', configJson({ onboarding_show_terms: 'yes' })],
      ['a mistyped map', configJson({ storage_endpoints_map: ['https://a.wrenfolio.app'] })],
    ])('asks for the fallback file for %s', async (_case, body) => {
      server.respond('GET', '/global' + configPath, { status: 200, body });
      const config = manager();
      await config.initConfigure();
      await settled(config);
      expect(config.remoteConfig).toBeNull();
      expect(requestsOf(fallbackPath)).toBe(1);
      expect(fonts.setRemoteConfig).not.toHaveBeenCalled();
    });

    it('asks for the fallback file when the server cannot be reached', async () => {
      // Only the global API address changes, to a port where no server is expected. The CDN
      // address still points at the local server, so the fallback request can be counted.
      deployment = { ...deployment, globalApiBaseUrl: 'http://127.0.0.1:1' };
      const config = manager();
      await config.initConfigure();
      await settled(config);
      expect(requestsOf(fallbackPath)).toBe(1);
    });
  });

  describe('fallback file', () => {
    // Only a request that throws (here: an answer that is not JSON) leads to the fallback file.
    beforeEach(() => {
      // The outer beforeEach runs first, so this answer is registered on the server just started
      // for the test.
      server.respond('GET', '/global' + configPath, { status: 200, body: '<html>' });
    });

    // The path is /global, whose answer does not parse, then the fallback file, then /fb for the
    // real configuration.
    it('moves both clients to a trusted fallback server and loads its configuration', async () => {
      server.respond('GET', fallbackPath, { status: 200, body: fallbackJson(true, `${server.baseUrl}/fb`) });
      server.respond('GET', '/fb' + configPath, { status: 200, body: configJson() });
      const config = manager();
      const notified = vi.fn();
      config.addListener(notified);
      await config.initConfigure();
      await settled(config);
      expect(api.baseUrls.at(-1)).toBe(`${server.baseUrl}/fb`);
      expect(auth.baseUrls.at(-1)).toBe(`${server.baseUrl}/fb`);
      // The same object is expected in both fields; after an ordinary load fallbackRemoteConfig
      // stays null.
      expect(config.fallbackRemoteConfig).toBe(config.remoteConfig);
      expect(config.remoteConfig).not.toBeNull();
      expect(config.fallbackConfig?.getAnnouncement('zh')).toBe('维护中');
      // One call for the fallback file, as in the next test where nothing more loads, and one for
      // the configuration from /fb.
      expect(notified).toHaveBeenCalledTimes(2);
    });

    it('keeps the servers when the file names no fallback server, and still tells listeners', async () => {
      server.respond('GET', fallbackPath, { status: 200, body: fallbackJson(true, '') });
      const config = manager();
      const notified = vi.fn();
      config.addListener(notified);
      await config.initConfigure();
      await settled(config);
      expect(api.baseUrls).toEqual([`${server.baseUrl}/global`]);
      expect(config.fallbackConfig?.showAnnouncement).toBe(true);
      expect(notified).toHaveBeenCalledOnce();
    });

    // Each row breaks a different rule: the host, the scheme, the URL syntax. Both clients must
    // stay on the global server, and a single report names the key and the rejected URL.
    it.each([
      ['a host off the allow-list', 'https://api.elsewhere.example'],
      ['plain HTTP to a remote host', 'http://api.wrenfolio.app'],
      ['no URL at all', 'not a url'],
    ])('ignores and reports %s, which would receive the tokens', async (_case, url) => {
      server.respond('GET', fallbackPath, { status: 200, body: fallbackJson(true, url) });
      const config = manager();
      await config.initConfigure();
      await settled(config);
      expect(api.baseUrls).toEqual([`${server.baseUrl}/global`]);
      expect(auth.baseUrls).toEqual([`${server.baseUrl}/global`]);
      expect(reporter.reports.map((report) => [report.message, report.detail])).toEqual([
        ['untrustedConfigUrlIgnored', `fallbackSeverBaseUrl: ${url}`],
      ]);
    });

    // The main configuration fails on all three loads, so each could ask for the file. The first
    // request fails, the second succeeds and the third load makes none, which gives 2.
    it('is fetched again after it failed, and never again once it loaded', async () => {
      const config = manager();
      await config.initConfigure();
      await settled(config);
      expect(config.fallbackConfig).toBeNull();
      server.respond('GET', fallbackPath, { status: 200, body: fallbackJson(false, '') });
      await config.loadRemoteAppConfig();
      await settled(config);
      await config.loadRemoteAppConfig();
      await settled(config);
      expect(requestsOf(fallbackPath)).toBe(2);
      expect(config.fallbackConfig).not.toBeNull();
    });

    it('stays unset when the file is malformed', async () => {
      // This is valid JSON but lacks the other keys, so it is the check of the content that
      // rejects it.
      server.respond('GET', fallbackPath, { status: 200, body: '{"showAnnouncement": true}' });
      const config = manager();
      await config.initConfigure();
      await settled(config);
      expect(config.fallbackConfig).toBeNull();
    });

    // There is no ja entry, so the default text is used; with an empty map there is no default
    // either and the result is an empty text.
    it.each([
      ['ja', 'Down for maintenance'],
      ['zh', '维护中'],
    ])('announces in %s', (language, text) => {
      const file = AppFallbackConfig.fromJson(JSON.parse(fallbackJson(false, '')) as never);
      expect(file.getAnnouncement(language)).toBe(text);
      expect(new AppFallbackConfig(true, {}, false, '').getAnnouncement(language)).toBe('');
    });
  });

  describe('storage endpoint', () => {
    async function loaded(overrides: Record<string, unknown>): Promise<AppConfigManager> {
      // The device decides between these two servers: zh-CN asks /gw and the others /global.
      // Answering on both lets one helper serve every row.
      for (const base of ['/global', '/gw']) {
        server.respond('GET', base + configPath, { status: 200, body: configJson(overrides) });
      }
      const config = manager();
      await config.initConfigure();
      return config;
    }

    // Nothing is loaded here, so the endpoint comes from the deployment settings.
    it('is the default one until a configuration loads', () => {
      expect(manager().getStorageEndpoint()).toBe('https://storage.wrenfolio.app');
    });

    // The map goes before storage_endpoint, which is why storage-eu never appears. The region
    // selects the entry: CN finds cn, while US has no entry and a bare en has no region, so both
    // take default.
    it.each([
      ['zh-CN', 'https://storage-cn.wrenfolio.app'],
      ['en-US', 'https://storage-all.wrenfolio.app'],
      ['en', 'https://storage-all.wrenfolio.app'],
    ])('on a device in %s is %s', async (tag, endpoint) => {
      device = parseDeviceLocale(tag);
      expect((await loaded({})).getStorageEndpoint()).toBe(endpoint);
    });

    it('is storage_endpoint without a map', async () => {
      expect((await loaded({ storage_endpoints_map: null })).getStorageEndpoint()).toBe(
        'https://storage-eu.wrenfolio.app',
      );
    });

    // For zh-CN the cn entry fails for lack of HTTPS, the map has no default, and storage_endpoint
    // is off the allow-list, which leaves the deployment's endpoint.
    it('never is an endpoint off the allow-list or without HTTPS; each one is reported', async () => {
      device = parseDeviceLocale('zh-CN');
      const config = await loaded({
        storage_endpoint: 'https://storage.attacker.example',
        storage_endpoints_map: {
          cn: 'http://storage-cn.wrenfolio.app',
          us: 'https://storage-us.wrenfolio.app',
        },
      });
      expect(config.getStorageEndpoint()).toBe('https://storage.wrenfolio.app');
      // The configuration is not loaded again: the endpoint is worked out from the current device
      // on each call, and now the us entry applies.
      device = parseDeviceLocale('en-US');
      expect(config.getStorageEndpoint()).toBe('https://storage-us.wrenfolio.app');
      // The exact list shows that the accepted us entry is not reported and that asking a second
      // time adds no duplicates.
      expect(reporter.reports.map((report) => report.detail)).toEqual([
        'storage_endpoint: https://storage.attacker.example',
        'storage_endpoints_map.cn: http://storage-cn.wrenfolio.app',
      ]);
    });
  });

  describe('locale predicates', () => {
    // Either side can make the result true. The app language does so for zh, alone or with Hans,
    // even on a Japanese device, and the region CN does so for an English app. Hant on a device in
    // TW meets neither condition.
    it.each([
      [{ languageCode: 'zh' }, 'ja-JP', true],
      [{ languageCode: 'zh', scriptCode: 'Hans' }, 'en-US', true],
      [{ languageCode: 'zh', scriptCode: 'Hant' }, 'zh-TW', false],
      [{ languageCode: 'en' }, 'zh-CN', true],
      [{ languageCode: 'en' }, 'en', false],
    ])('isCnLegal for %o on a device in %s is %s', (locale, tag, expected) => {
      expect(AppConfigManager.isCnLegal(locale, parseDeviceLocale(tag))).toBe(expected);
    });

    it('tells the app language apart', () => {
      // Traditional Chinese separates the two predicates: isCnLanguage accepts it, while
      // isZhhansLanguage also looks at the script.
      const hant = { languageCode: 'zh', scriptCode: 'Hant' };
      expect([AppConfigManager.isCnLanguage(hant), AppConfigManager.isZhhansLanguage(hant)]).toEqual([
        true,
        false,
      ]);
      expect(AppConfigManager.isZhhansLanguage({ languageCode: 'zh', scriptCode: 'Hans' })).toBe(true);
      expect(AppConfigManager.isEnLanguage({ languageCode: 'en' })).toBe(true);
    });
  });
});
