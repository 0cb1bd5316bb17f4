import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { App } from './App';
import type { AppModule } from './AppModule';
import { AppModuleProvider } from '../container/AppModuleProvider';
import type { AppStartupController } from './AppStartupController';

/**
 * Draws the app in `root`: below its container once that is built, else the start-up screen
 * that says the journal could not be opened.
 */
export function renderApp(root: Root, startup: AppStartupController, module: AppModule | null): void {
  if (module === null) {
    root.render(
      <StrictMode>
        <App startup={startup} containerReady={false} />
      </StrictMode>,
    );
    return;
  }
  root.render(
    <StrictMode>
      <AppModuleProvider module={module}>
        <App startup={startup} containerReady />
      </AppModuleProvider>
    </StrictMode>,
  );
}
