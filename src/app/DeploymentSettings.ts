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
}

type Env = Readonly<Record<string, unknown>>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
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
  });
}

// Outside Vite and Vitest (a plain Node script) there is no `import.meta.env`: defaults apply.
export const DeploymentSettings: DeploymentSettingValues = readDeploymentSettings(
  (import.meta.env as Env | undefined) ?? {},
);
