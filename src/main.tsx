import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { registerSW } from 'virtual:pwa-register';
import { App } from './app/App';
import { AppStartupController } from './app/AppStartupController';
import { installTestHandle } from './app/testHandle';
import { createWebDatabasePlatform } from './app/WebDatabasePlatform';
import { Log } from './common/utils/Log';
import { DatabaseOwnership } from './database/drivers/web/WebDatabaseOwnership';
import { SqliteConnectionFactory } from './database/SqliteConnectionFactory';
import { SqliteMigrationFactory } from './database/migrations/SqliteMigrationFactory';
import { BrowserAppLifecycle } from './platform/app-lifecycle/BrowserAppLifecycle';

const ownership = new DatabaseOwnership();
const factory = SqliteConnectionFactory.create(
  SqliteMigrationFactory.build(),
  createWebDatabasePlatform(ownership),
);
installTestHandle(factory);

const startup = new AppStartupController({
  factory,
  lifecycle: new BrowserAppLifecycle(),
  acquireOwnership: (onBlocked) => ownership.acquire(onBlocked),
  requestPersistence: async () => (await navigator.storage?.persist?.()) ?? false,
});
void startup.start();

// The service worker keeps the app and its database engine available offline.
registerSW({
  immediate: true,
  onRegisterError: (error: unknown) => Log.error('service worker registration failed', error),
});

const root = document.getElementById('root');
if (!root) throw new Error('root element missing');
createRoot(root).render(
  <StrictMode>
    <App startup={startup} />
  </StrictMode>,
);
