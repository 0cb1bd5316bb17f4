/**
 * Settings of one deployment of the app, read from the build's `VITE_*` variables.
 * This is the only module that reads the environment; everything else imports
 * `DeploymentSettings`. An unset or blank variable takes the default written beside it.
 */
export interface DeploymentSettingValues {
  /** Test API server, forced by the developer lab. `VITE_TEST_API_BASE_URL`. */
  readonly testApiBaseUrl: string;
  /** Production API gateway: the China country group and a forced production choice. `VITE_GATEWAY_API_BASE_URL`. */
  readonly gatewayApiBaseUrl: string;
  /** Production API server for every other country. `VITE_GLOBAL_API_BASE_URL`. */
  readonly globalApiBaseUrl: string;
  /** Photo storage endpoint used until the remote configuration names one. `VITE_DEFAULT_STORAGE_ENDPOINT`. */
  readonly defaultStorageEndpoint: string;
  /** Content host of the fallback configuration file and the template previews. `VITE_CDN_BASE_URL`. */
  readonly cdnBaseUrl: string;
  /** The app's id in the store, used by the store page link. `VITE_APPLICATION_ID`. */
  readonly applicationId: string;
  /** App id of the login platform. `VITE_LOGIN_APP_ID`. */
  readonly loginAppId: string;
  /** App id under which crash reports are filed. `VITE_CRASH_REPORT_APP_ID`. */
  readonly crashReportAppId: string;
  /** App key of the crash-report service; empty unless the deployment has one. `VITE_CRASH_REPORT_APP_KEY`. */
  readonly crashReportAppKey: string;
  /**
   * Where crash reports are POSTed as JSON. Empty (the default) sends nothing anywhere.
   * `VITE_CRASH_REPORT_ENDPOINT`.
   */
  readonly crashReportEndpoint: string;
  /**
   * Hosts that may receive the app's tokens when a URL comes from run-time configuration
   * (a storage endpoint, a fallback API server); any other host is ignored. Comma-separated
   * host names, "*.example.org" for every subdomain of example.org. Default "*.wrenfolio.app".
   * `VITE_TOKEN_HOST_ALLOWLIST`.
   */
  readonly tokenHostAllowList: readonly string[];
  /** The app's universal link registered with the login platform; its path is "/app/". `VITE_LOGIN_UNIVERSAL_LINK`. */
  readonly loginUniversalLink: string;
  /** App id of the login platform's website (QR-code) login. `VITE_LOGIN_WEB_APP_ID`. */
  readonly loginWebAppId: string;
  /** The login platform's website authorisation page. `VITE_LOGIN_WEB_AUTHORIZE_URL`. */
  readonly loginWebAuthorizeUrl: string;
  /** Our page the website login returns to ("/wxlogin.html"); it hands code and state back to the app. `VITE_LOGIN_WEB_REDIRECT_URL`. */
  readonly loginWebRedirectUrl: string;
}

type Env = Readonly<Record<string, unknown>>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function hostList(env: Env, name: string, fallback: string): readonly string[] {
  const hosts = text(env, name, fallback)
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '');
  return Object.freeze(hosts);
}

// Paths are appended as "/auth/...", so a base written with a trailing slash must lose it.
function baseUrl(env: Env, name: string, fallback: string): string {
  return text(env, name, fallback).replace(/\/+$/, '');
}

/** Builds the settings from a set of variables; `DeploymentSettings` is this over the build's own. */
export function readDeploymentSettings(env: Env): DeploymentSettingValues {
  return Object.freeze({
    testApiBaseUrl: baseUrl(env, 'VITE_TEST_API_BASE_URL', 'https://test-api.wrenfolio.app'),
    gatewayApiBaseUrl: baseUrl(env, 'VITE_GATEWAY_API_BASE_URL', 'https://gw.wrenfolio.app'),
    globalApiBaseUrl: baseUrl(env, 'VITE_GLOBAL_API_BASE_URL', 'https://global.wrenfolio.app'),
    defaultStorageEndpoint: baseUrl(env, 'VITE_DEFAULT_STORAGE_ENDPOINT', 'https://storage.wrenfolio.app'),
    cdnBaseUrl: baseUrl(env, 'VITE_CDN_BASE_URL', 'https://cdn.wrenfolio.app'),
    applicationId: text(env, 'VITE_APPLICATION_ID', 'app.wrenfolio'),
    loginAppId: text(env, 'VITE_LOGIN_APP_ID', 'wrenfolio-login'),
    crashReportAppId: text(env, 'VITE_CRASH_REPORT_APP_ID', 'wrenfolio'),
    crashReportAppKey: text(env, 'VITE_CRASH_REPORT_APP_KEY', ''),
    crashReportEndpoint: text(env, 'VITE_CRASH_REPORT_ENDPOINT', ''),
    tokenHostAllowList: hostList(env, 'VITE_TOKEN_HOST_ALLOWLIST', '*.wrenfolio.app'),
    loginUniversalLink: text(env, 'VITE_LOGIN_UNIVERSAL_LINK', 'https://wrenfolio.app/app/'),
    loginWebAppId: text(env, 'VITE_LOGIN_WEB_APP_ID', 'wrenfolio-web-login'),
    loginWebAuthorizeUrl: text(
      env,
      'VITE_LOGIN_WEB_AUTHORIZE_URL',
      'https://open.wrenfolio.app/connect/qrconnect',
    ),
    loginWebRedirectUrl: text(env, 'VITE_LOGIN_WEB_REDIRECT_URL', 'https://wrenfolio.app/wxlogin.html'),
  });
}

// Outside Vite and Vitest (a plain Node script) there is no `import.meta.env`: defaults apply.
export const DeploymentSettings: DeploymentSettingValues = readDeploymentSettings(
  (import.meta.env as Env | undefined) ?? {},
);
