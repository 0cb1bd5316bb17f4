import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import './app/global.css';
import { AppTokens } from './container/AppTokens';
import { AppStartupController } from './app/AppStartupController';
import { getLocale } from './app/appLocale';
import { renderApp } from './app/renderApp';
import { createBrowserAppPlatform, startApp } from './app/startup';
import { afterNextFrameIdle, serviceWorkerMark, startupSettled } from './app/serviceWorkerStart';
import { installTestHandle } from './app/testHandle';
import { reportUncaughtErrors } from './app/uncaughtErrors';
import { createWebDatabasePlatform } from './app/WebDatabasePlatform';
import { Log } from './foundation/Log';
import type { EventBus } from './model/event/EventBus';
import { appLocalizationsDelegate, loadAppLocalizations } from './l10n/AppLocalizations';
import { DatabaseOwnership } from './database/drivers/web/WebDatabaseOwnership';
import { SqliteConnectionFactory } from './database/SqliteConnectionFactory';
import { SqliteMigrationFactory } from './database/migrations/SqliteMigrationFactory';
import { BrowserAppLifecycle } from './platform/app-lifecycle/BrowserAppLifecycle';
import { loadChineseFontRules } from './platform/fonts/builtInFonts';
import { warmDateFormats } from './platform/locale/warmDateFormats';

warmDateFormats();

void loadChineseFontRules().catch((error: unknown) => Log.error('Chinese font rules failed to load', error));

const ownership = new DatabaseOwnership();
const lifecycle = new BrowserAppLifecycle();
const platform = createBrowserAppPlatform(createWebDatabasePlatform(ownership), lifecycle);
// The one factory of the page: the start-up screen watches it open, the container takes it over.
const factory = new SqliteConnectionFactory(SqliteMigrationFactory.build(), platform.database);
installTestHandle(factory);

const startup = new AppStartupController({
  factory,
  lifecycle,
  acquireOwnership: (onBlocked) => ownership.acquire(onBlocked),
  requestPersistence: async () => (await navigator.storage?.persist?.()) ?? false,
  shareDatabaseFile: async (bytes, name) =>
    platform.share?.shareFiles([{ bytes, name, mimeType: 'application/vnd.sqlite3' }], {
      subject: 'Sqlite3 file',
    }),
});
void startup.start();

// The service worker keeps the app and its database engine available offline; a browser
// without service workers runs the app all the same. Its install fetches and stores hundreds of
// files, so it waits until the first screen is drawn: start-up keeps the machine to itself.
function registerServiceWorker(bus: EventBus | null): void {
  if (!('serviceWorker' in navigator)) return;
  void startupSettled(startup, bus)
    .then(() => afterNextFrameIdle(window))
    .then(() => {
      registerSW({
        immediate: true,
        onRegisterError: (error: unknown) => Log.error('service worker registration failed', error),
      });
      performance.mark(serviceWorkerMark);
      // Once a worker controls the app, it fetches the catalogue's artwork as well.
      return navigator.serviceWorker.ready.then((registration) =>
        registration.active?.postMessage({ type: 'precache-rest' }),
      );
    });
}

const rootElement = document.getElementById('root');
if (!rootElement) throw new Error('root element missing');
const root = createRoot(rootElement);
// The texts of the app's language are in place before its first frame, and so are the system
// language's before the screen that says the journal could not be opened.
async function loadTexts(savedLocale: string | null): Promise<void> {
  const locale = getLocale(savedLocale);
  if (!appLocalizationsDelegate.isSupported(locale)) return;
  await loadAppLocalizations(locale).catch((error: unknown) => Log.error('texts not loaded', error));
}

startApp(platform, { connectionFactory: factory }).then(
  async (module) => {
    // Failures no screen catches (a save started without waiting, a stray throw) still reach tracking.
    reportUncaughtErrors(window, module.lookup(AppTokens.EventTrackingManager));
    await loadTexts(module.savedLocale);
    renderApp(root, startup, module);
    registerServiceWorker(module.lookup(AppTokens.EventBus));
  },
  async (error: unknown) => {
    // Without settings storage the container cannot start; the first screen says so.
    Log.error('start-up failed', error);
    await loadTexts(null);
    renderApp(root, startup, null);
    registerServiceWorker(null);
  },
);
