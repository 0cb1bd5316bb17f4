/*
 * Takes the app from a set of browser services to a built container. createBrowserAppPlatform
 * gathers those services into one object; startApp then uses its system bars and preferences for
 * the early steps and hands the whole platform to AppModule.build. The early steps run strictly
 * one after another, because later ones rely on what earlier ones loaded. In the `e2e` build mode,
 * requests go through a client that also knows the app's API origins and a value from local
 * storage.
 */
import { Log, startLogRedaction } from '../foundation/Log';
import type { DatabasePlatform } from '../database/SqliteConnectionFactory';
import { AppSettingManager } from '../model/settings/AppSettingManager';
import { AppThemeManager } from '../model/theme/AppThemeManager';
import type { AppLifecycle } from '../platform/app-lifecycle/AppLifecycle';
import { AppDirectory, FilePath } from '../platform/files/FileStore';
import { OpfsFileStore } from '../platform/files/OpfsFileStore';
import { BrowserFontRegistry } from '../platform/fonts/BrowserFontRegistry';
import { FetchHttpClient } from '../platform/http/FetchHttpClient';
import type { HttpClient } from '../platform/http/HttpClient';
import { BrowserImageCodec } from '../platform/image-codec/BrowserImageCodec';
import { BrowserUrlOpener } from '../platform/url/BrowserUrlOpener';
import { SameTabUrlOpener } from '../platform/url/SameTabUrlOpener';
import { BrowserDeepLinks } from '../platform/deep-links/BrowserDeepLinks';
import { BrowserClipboard } from '../platform/clipboard/BrowserClipboard';
import { PendingLoginStates } from '../platform/login/PendingLoginStates';
import { WebAppIconChannel } from '../platform/app-icon/WebAppIconChannel';
import { BrowserPhotoPicker } from '../platform/photo-picker/BrowserPhotoPicker';
import { BrowserFileShare } from '../platform/share/BrowserFileShare';
import { BrowserTextShare } from '../platform/share/BrowserTextShare';
import { BrowserProcessExit } from '../platform/exit/BrowserProcessExit';
import { BrowserImageGallerySaver } from '../platform/share/BrowserImageGallerySaver';
import { BrowserCropImageCodec } from '../platform/image-codec/CropImageCodec';
import { createBrowserPreferenceStore } from '../platform/preferences/LocalStoragePreferenceStore';
import type { PreferenceStore } from '../platform/preferences/PreferenceStore';
import { createBrowserSecureStore } from '../platform/secure-store/createBrowserSecureStore';
import { BrowserIdleGate } from '../platform/idle/BrowserIdleGate';
import { ModernScreenshotCapture } from '../platform/capture/ModernScreenshotCapture';
import { BrowserHaptics } from '../platform/haptics/BrowserHaptics';
import { BrowserLocalNotifications } from '../platform/notifications/BrowserLocalNotifications';
import { BrowserStoreReview } from '../platform/review/BrowserStoreReview';
import { BrowserSystemBars } from '../platform/system-bars/BrowserSystemBars';
import { AppModule, appModuleEntries, type AppStartupInstances } from './AppModule';
import { type AppPlatform } from '../container/AppPlatform';
import { DeploymentSettings } from './DeploymentSettings';
import { TestBuildHttpClient, testAppServerKey } from './testBuildHttpClient';

/** Stored by earlier versions for a dark theme; the app is always light. */
const isDarkKey = 'isDark';

/**
 * A platform may carry the preference store itself or a function that obtains it. Both cases come
 * out as a promise, so the caller awaits them alike.
 */
function obtainPreferences(platform: AppPlatform): Promise<PreferenceStore> {
  const { preferences } = platform;
  return typeof preferences === 'function' ? preferences() : Promise.resolve(preferences);
}

/**
 * The entry point's steps before the first frame, each after the previous one: log redaction,
 * light theme, the settings' cached flags, the saved locale, then the container. What the
 * container's entries start (tokens, fonts, configuration, database, user, sync timer) is not
 * awaited. The container takes over the theme, the settings and a connection factory made before.
 */
export async function startApp(
  platform: AppPlatform,
  made: Pick<AppStartupInstances, 'connectionFactory'> = {},
): Promise<AppModule> {
  // Comes first so that the log lines after it, starting with the next one, are written with
  // redaction on.
  startLogRedaction();
  Log.debug(`App Local Path: ${FilePath.directory(AppDirectory.applicationSupport)}`);
  const theme = new AppThemeManager(platform.systemBars);
  // Overwrites whatever was stored, so a saved `true` does not survive a start. A failed write
  // rejects startApp before the theme is switched.
  await (await obtainPreferences(platform)).setBool(isDarkKey, false);
  theme.switchToLight();
  const settings = new AppSettingManager(platform.preferences);
  // Awaited because the container is given this object with its flags already loaded: a stored
  // `scale_page` of false must be visible as soon as the container exists.
  await settings.init();
  const savedLocale = await settings.getAppLocale();
  // `settings` and `theme` come after the spread, so the objects prepared above are the ones used.
  // Without a connection factory in `made`, none is passed on.
  return AppModule.build(platform, savedLocale, appModuleEntries, { ...made, settings, theme });
}

/**
 * Each API base URL is cut down to its origin, meaning scheme, host and port, so a path in the
 * setting plays no part. A base URL that is not absolute makes `new URL` throw, and with it the
 * creation of the platform. The local storage value is read once, here, and is null when the key
 * is absent; a later change takes effect only with a new client.
 */
function testBuildHttpClient(): HttpClient {
  const { testApiBaseUrl, gatewayApiBaseUrl, globalApiBaseUrl } = DeploymentSettings;
  const origins = [testApiBaseUrl, gatewayApiBaseUrl, globalApiBaseUrl].map((url) => new URL(url).origin);
  return new TestBuildHttpClient(
    new FetchHttpClient(),
    origins,
    window.localStorage.getItem(testAppServerKey),
  );
}

/** The browser's platform layers over the given database platform and page lifecycle. */
export function createBrowserAppPlatform(database: DatabasePlatform, lifecycle: AppLifecycle): AppPlatform {
  // Made once because the platform and the local notifications both need it, and they are to share
  // one store object.
  const preferences = createBrowserPreferenceStore();
  return {
    database,
    preferences,
    secureStore: createBrowserSecureStore(),
    files: new OpfsFileStore(),
    http: import.meta.env.MODE === 'e2e' ? testBuildHttpClient() : new FetchHttpClient(),
    // The browser fires `online` when the connection returns, so a listener added while already
    // online hears nothing until the next reconnect. The returned function removes exactly this
    // listener; a caller that drops it leaves the listener on the window.
    reconnects: (listener) => {
      window.addEventListener('online', listener);
      return () => window.removeEventListener('online', listener);
    },
    fontRegistry: new BrowserFontRegistry(document.fonts),
    imageCodec: new BrowserImageCodec(),
    lifecycle,
    photoPicker: new BrowserPhotoPicker(document),
    cropCodec: new BrowserCropImageCodec(),
    share: new BrowserFileShare(document),
    gallery: new BrowserImageGallerySaver(document),
    systemBars: new BrowserSystemBars(document),
    haptics: new BrowserHaptics(navigator),
    localNotifications: new BrowserLocalNotifications({ store: preferences }),
    storeReview: new BrowserStoreReview(),
    domCapture: new ModernScreenshotCapture(),
    idleGate: new BrowserIdleGate(window),
    urlOpener: new BrowserUrlOpener(window),
    appIcon: new WebAppIconChannel(),
    deepLinks: new BrowserDeepLinks(window),
    // Session storage outlives the page's trip to the login website and back.
    loginStates: new PendingLoginStates(window.sessionStorage),
    // A new tab would start without this tab's session, so the login's answer would be refused.
    loginPageOpener: new SameTabUrlOpener(window),
    clipboard: new BrowserClipboard(navigator),
    textShare: new BrowserTextShare(document),
    processExit: new BrowserProcessExit(window),
  };
}
