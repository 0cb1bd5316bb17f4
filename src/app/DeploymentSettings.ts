/**
 * Settings of one deployment of the app, read from the build's `VITE_*` variables.
 * This is the only module that reads the environment; the container and the start-up wiring
 * hand the values to whatever needs them. An unset or blank variable takes the default written
 * beside it.
 */
import type { DeploymentSettingValues } from '../model/config/DeploymentSettingValues';

export type { DeploymentSettingValues };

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
    helpLinks: Object.freeze({
      userManual: text(env, 'VITE_HELP_USER_MANUAL_URL', 'https://help.wrenfolio.app/manual'),
      announcement: text(env, 'VITE_HELP_ANNOUNCEMENT_URL', 'https://help.wrenfolio.app/announcement'),
      updateLog: text(env, 'VITE_HELP_UPDATE_LOG_URL', 'https://help.wrenfolio.app/changelog'),
      aboutUs: text(env, 'VITE_HELP_ABOUT_US_URL', 'https://help.wrenfolio.app/about'),
      commonQuestions: text(env, 'VITE_HELP_COMMON_QUESTIONS_URL', 'https://help.wrenfolio.app/faq'),
      feedbackDescription: text(env, 'VITE_HELP_FEEDBACK_URL', 'https://help.wrenfolio.app/feedback'),
      filingLookup: text(env, 'VITE_HELP_FILING_LOOKUP_URL', 'https://beian.miit.gov.cn/'),
    }),
    sdkPrivacyLinks: Object.freeze({
      wechat: text(env, 'VITE_SDK_WECHAT_PRIVACY_URL', 'https://help.wrenfolio.app/sdk/wechat-privacy'),
      crashReporting: text(
        env,
        'VITE_SDK_CRASH_REPORTING_PRIVACY_URL',
        'https://help.wrenfolio.app/sdk/crash-reporting-privacy',
      ),
    }),
    otherAppId: text(env, 'VITE_OTHER_APP_ID', 'app.ploverly.list'),
    customerServiceEmail: text(env, 'VITE_CUSTOMER_SERVICE_EMAIL', 'support@wrenfolio.app'),
    companyName: text(env, 'VITE_COMPANY_NAME', 'Wrenfolio Studio'),
    registrationNumber: text(env, 'VITE_REGISTRATION_NUMBER', 'ICP 00000000-1A'),
    appVersion: text(env, 'VITE_APP_VERSION', ''),
  });
}

// Outside Vite and Vitest (a plain Node script) there is no `import.meta.env`: defaults apply.
export const DeploymentSettings: DeploymentSettingValues = readDeploymentSettings(
  (import.meta.env as Env | undefined) ?? {},
);
