import type { DeploymentSettingValues } from './DeploymentSettingValues';
import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import { AppRequestError } from '../auth/http/AppRequestError';
import { Log } from '../../foundation/Log';
import type { AppLocale } from '../../l10n/AppLocalizations';
import type { ApiServerClient, ConfigApiClient } from './ApiServerClients';
import { AppChannel } from './AppChannel';
import { AppFallbackConfig } from './AppFallbackConfig';
import { AppRemoteConfig } from './AppRemoteConfig';
import type { DeviceLocale, DeviceLocaleSource } from '../../platform/locale/DeviceLocale';
import { decodeJsonObject } from './JsonObjectReader';
import { isTrustedTokenUrl } from './TokenHostPolicy';
import type { HttpClient } from '../../platform/http/HttpClient';
import type { AppFontManager } from '../fonts/AppFontManager';
import { AppSettingManager } from '../settings/AppSettingManager';
import { EventTrackingManager } from '../tracking/EventTrackingManager';

/** The stored server choices of the developer lab. */
export const ServerCode = {
  automatic: '',
  production: 'S-PROD',
  test: 'S-TEST',
} as const;

const chinaCountryCodes: ReadonlySet<string> = new Set(['zh', 'cn', 'CN', 'ZH']);

const fallbackConfigPath = '/config/leafkeep_fallback_config_prod.json';

export interface AppConfigManagerOptions {
  readonly settings: AppSettingManager;
  /** Plain requests (the fallback file), without the API clients' headers. */
  readonly http: HttpClient;
  readonly deployment: DeploymentSettingValues;
  readonly deviceLocale: DeviceLocaleSource;
  readonly tracking: () => EventTrackingManager;
}

/**
 * Chooses the API server, loads the configuration it publishes (or the fallback file on the
 * content host when it cannot be reached) and answers the storage endpoint and the locale
 * questions. Listeners hear of every configuration and server change.
 */
export class AppConfigManager extends ChangeNotifier {
  /** The server code in force; null until a configuration run or a switch sets it. */
  globalSelectedServerCode: string | null = null;

  readonly appId = 'wrenfolio';
  /** The last configuration loaded from an API server. */
  remoteConfig: AppRemoteConfig | null = null;
  fallbackConfig: AppFallbackConfig | null = null;
  /** A configuration that loaded from the fallback server. */
  fallbackRemoteConfig: AppRemoteConfig | null = null;

  private readonly _settings: AppSettingManager;
  private readonly _http: HttpClient;
  private readonly _deployment: DeploymentSettingValues;
  private readonly _deviceLocale: DeviceLocaleSource;
  private readonly _tracking: () => EventTrackingManager;
  private _fallbackLoad: Promise<void> | null = null;

  constructor(
    readonly authApiClient: ApiServerClient,
    readonly fontManager: Pick<AppFontManager, 'setRemoteConfig'>,
    readonly apiClient: ConfigApiClient,
    options: AppConfigManagerOptions,
  ) {
    super();
    this._settings = options.settings;
    this._http = options.http;
    this._deployment = options.deployment;
    this._deviceLocale = options.deviceLocale;
    this._tracking = options.tracking;
  }

  /** The API base URL for the server code (none chosen yet: by the device's country). */
  static getServerBasicUrlByLocale(
    deployment: DeploymentSettingValues,
    device: DeviceLocale,
    serverCode: string | null = null,
  ): string {
    const countryCode = device.countryCode ?? 'en';
    switch (serverCode) {
      case ServerCode.test:
        return deployment.testApiBaseUrl;
      case ServerCode.production:
        return deployment.gatewayApiBaseUrl;
    }
    return chinaCountryCodes.has(countryCode) ? deployment.gatewayApiBaseUrl : deployment.globalApiBaseUrl;
  }

  /** The fallback load started by the last failed configuration request, while there is one. */
  get fallbackLoad(): Promise<void> | null {
    return this._fallbackLoad;
  }

  /** Applies the stored server choice to both clients, then loads the configuration. */
  async initConfigure(): Promise<void> {
    this.globalSelectedServerCode = await this._settings.getSelectedServerCode();
    this._setServerBasicUrl(
      AppConfigManager.getServerBasicUrlByLocale(
        this._deployment,
        this._deviceLocale(),
        this.globalSelectedServerCode,
      ),
    );
    await this.loadRemoteAppConfig();
  }

  async setServerEnv(code: string): Promise<void> {
    this.globalSelectedServerCode = code;
    await this._settings.setSelectedServerCode(code);
    this.notifyListeners();
    await this.initConfigure();
  }

  /**
   * Loads the configuration from the current API server. A status of 400 or more changes
   * nothing; no answer or an answer of the wrong shape starts the fallback load instead.
   */
  async loadRemoteAppConfig({ useFallback = false }: { useFallback?: boolean } = {}): Promise<void> {
    let config: AppRemoteConfig;
    try {
      const path = `/app/config/${encodeURIComponent(this.appId)}?channel=${encodeURIComponent(this.getChannelString())}`;
      const response = await this.apiClient.gget(path);
      if (response.status >= 400) {
        Log.debug(`loadRemoteAppConfig failed, statusCode = ${response.status}, body = ${response.text()}`);
        return;
      }
      config = this._withTrustedStorageEndpoints(
        AppRemoteConfig.fromJson(decodeJsonObject(response.text(), 'AppRemoteConfig')),
      );
    } catch (error) {
      // The plain client raises for a status above 401; that is still an answer, not an outage.
      if (error instanceof AppRequestError) {
        Log.debug(`loadRemoteAppConfig failed, statusCode = ${error.statusCode}, body = ${error.body}`);
        return;
      }
      Log.debug(`loadRemoteAppConfig exception, err = ${String(error)}`);
      this._fallbackLoad = this.loadFallbackConfig().catch((fallbackError: unknown) => {
        Log.debug(`loadFallbackConfig exception, err = ${String(fallbackError)}`);
      });
      return;
    }
    this.remoteConfig = config;
    if (useFallback) this.fallbackRemoteConfig = config;
    void this.fontManager.setRemoteConfig(config);
    this.notifyListeners();
  }

  /** Fetches the fallback file once it is needed, and moves to its server when it says so. */
  async loadFallbackConfig(): Promise<void> {
    if (this.fallbackRemoteConfig !== null || this.fallbackConfig !== null) return;
    const response = await this._http.send({
      method: 'GET',
      url: this._deployment.cdnBaseUrl + fallbackConfigPath,
    });
    if (response.status >= 400) {
      Log.debug(`loadFallbackConfig failed, statusCode = ${response.status}, body = ${response.text()}`);
      return;
    }
    const config = AppFallbackConfig.fromJson(decodeJsonObject(response.text(), 'AppFallbackConfig'));
    this.fallbackConfig = config;
    const serverUrl = config.fallbackSeverBaseUrl;
    if (config.useFallbackServer && serverUrl !== '') {
      // The API clients carry the account's tokens, so the file may only name a trusted host.
      if (this._isTrustedTokenUrl(serverUrl)) {
        this._setServerBasicUrl(serverUrl);
        await this.loadRemoteAppConfig({ useFallback: true });
      } else {
        this._reportUntrustedUrl('fallbackSeverBaseUrl', serverUrl);
      }
    }
    this.notifyListeners();
  }

  /** The storage endpoint for the device's country. */
  getStorageEndpoint(): string {
    const config = this.remoteConfig;
    if (config === null) return this._deployment.defaultStorageEndpoint;
    const key = this._deviceLocale().countryCode?.toLowerCase() ?? 'us';
    const map = config.storageEndpointsMap;
    return map[key] ?? map['default'] ?? config.storageEndpoint ?? this._deployment.defaultStorageEndpoint;
  }

  getChannelString(): string {
    return AppChannel.android_default;
  }

  /** The app's locale is Chinese. */
  static isCnLanguage(locale: AppLocale): boolean {
    return locale.languageCode === 'zh';
  }

  static isZhhansLanguage(locale: AppLocale): boolean {
    return locale.languageCode === 'zh' && locale.scriptCode === 'Hans';
  }

  static isEnLanguage(locale: AppLocale): boolean {
    return locale.languageCode === 'en';
  }

  /** Mainland legal texts and login options apply: a device in China, or simplified Chinese. */
  static isCnLegal(locale: AppLocale, device: DeviceLocale): boolean {
    if ((device.countryCode ?? 'en').toLowerCase() === 'cn') return true;
    if (locale.languageCode !== 'zh') return false;
    return locale.scriptCode === 'Hans' || locale.scriptCode === undefined || locale.scriptCode === '';
  }

  private _setServerBasicUrl(url: string): void {
    this.apiClient.setServerBasicUrl(url);
    this.authApiClient.setServerBasicUrl(url);
  }

  private _isTrustedTokenUrl(url: string): boolean {
    return isTrustedTokenUrl(url, this._deployment.tokenHostAllowList);
  }

  // Uploads carry the storage token: endpoints on untrusted hosts are dropped, so the
  // country's entry, the default entry or the deployment's own endpoint applies instead.
  private _withTrustedStorageEndpoints(config: AppRemoteConfig): AppRemoteConfig {
    let endpoint = config.storageEndpoint;
    if (endpoint !== null && !this._isTrustedTokenUrl(endpoint)) {
      this._reportUntrustedUrl('storage_endpoint', endpoint);
      endpoint = null;
    }
    const map: Record<string, string> = {};
    for (const [key, url] of Object.entries(config.storageEndpointsMap)) {
      if (this._isTrustedTokenUrl(url)) map[key] = url;
      else this._reportUntrustedUrl(`storage_endpoints_map.${key}`, url);
    }
    return config.withStorageEndpoints(endpoint, map);
  }

  private _reportUntrustedUrl(key: string, url: string): void {
    Log.debug(`remote configuration ${key} ignored, untrusted host: ${url}`);
    this._tracking().trackException('untrustedConfigUrlIgnored', `${key}: ${url}`);
  }
}
