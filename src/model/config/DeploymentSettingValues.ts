/** What one deployment of the app is configured with (read by src/app/DeploymentSettings). */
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
  /** Pages of the help site opened from the settings and the feedback page. `VITE_HELP_*_URL`. */
  readonly helpLinks: HelpLinks;
  /** Privacy pages of the outside SDKs, shown as text in the SDK list. `VITE_SDK_*_PRIVACY_URL`. */
  readonly sdkPrivacyLinks: SdkPrivacyLinks;
  /** Application id of the maker's other app in the market. `VITE_OTHER_APP_ID`. */
  readonly otherAppId: string;
  /** Customer-service address of the feedback mail. `VITE_CUSTOMER_SERVICE_EMAIL`. */
  readonly customerServiceEmail: string;
  /** Shown in the legal footer of a Chinese UI. `VITE_COMPANY_NAME`, `VITE_REGISTRATION_NUMBER`. */
  readonly companyName: string;
  readonly registrationNumber: string;
  /** The version the settings show; empty hides the line. `VITE_APP_VERSION`, set by the build. */
  readonly appVersion: string;
}

export interface HelpLinks {
  readonly userManual: string;
  readonly announcement: string;
  readonly updateLog: string;
  readonly aboutUs: string;
  readonly commonQuestions: string;
  readonly feedbackDescription: string;
  readonly filingLookup: string;
}

export interface SdkPrivacyLinks {
  readonly wechat: string;
  readonly crashReporting: string;
}
