// A page of the test build: the material center tab on the app's container, with the real
// catalogue and the browser's database, and handles for the browser test to add journals.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppTokens } from '../src/container/AppTokens';
import { type AppModule } from '../src/app/AppModule';
import { AppModuleProvider } from '../src/container/AppModuleProvider';
import { createBrowserAppPlatform, startApp } from '../src/app/startup';
import { createWebDatabasePlatform } from '../src/app/WebDatabasePlatform';
import { DatabaseOwnership } from '../src/database/drivers/web/WebDatabaseOwnership';
import { AppLocalizationsProvider } from '../src/l10n/LocalizationsProvider';
import { FavoriteType } from '../src/model/favorite/FavoriteType';
import { Journal } from '../src/model/journal/Journal';
import { NotebookCoverType } from '../src/model/journal/NotebookCoverType';
import { createJournalRenderManager } from '../src/app/appRenderManager';
import { journalCoverFilePath } from '../src/model/render/RenderFolders';
import { JournalRenderManagerProvider } from '../src/module/render/JournalRenderContext';
import { MaterialCenterView } from '../src/module/material-center/MaterialCenterView';
import { BrowserAppLifecycle } from '../src/platform/app-lifecycle/BrowserAppLifecycle';
import { FilePath } from '../src/platform/files/FileStore';
import { AppOverlayHost } from '../src/widgets/overlay/AppOverlayHost';

/**
 * Ids of the page to show after a template was applied; they end up as data attributes that the
 * browser test reads.
 */
interface OpenedPage {
  readonly journalId: string;
  readonly pageId: string;
}

/**
 * The declaration types window.materialCenter for the code here and for callbacks in the test that
 * run inside the page.
 */
declare global {
  interface Window {
    materialCenter: {
      /** Saves a journal with a stored cover (as rendering would leave it); resolves with its id. */
      addJournal(name: string, coverId: string, createdAt: number): Promise<string>;
      /**
       * templateId is null for a page that has no template.
       */
      pageRows(journalId: string): Promise<{ id: string; templateId: string | null; customOrder: number }[]>;
      /**
       * Resolves with null when no record exists, which differs from false, a record that is not a
       * favourite.
       */
      favorite(id: string): Promise<boolean | null>;
    };
  }
}

/**
 * Kept at module level because the platform is built on it and it is acquired further down.
 */
const ownership = new DatabaseOwnership();
/**
 * One platform serves both the view and the handles, so a cover written by addJournal is in the
 * same file store the view reads.
 */
const platform = createBrowserAppPlatform(createWebDatabasePlatform(ownership), new BrowserAppLifecycle());

function Screen({ module }: { readonly module: AppModule }) {
  // Null shows the material center; the first opened page replaces it, and nothing here leads
  // back.
  const [opened, setOpened] = useState<OpenedPage | null>(null);
  // The initializer form keeps one render manager across renders; a plain call would build a new
  // one each time `opened` changes.
  const [renderManager] = useState(() => createJournalRenderManager(module));
  return (
    <AppModuleProvider module={module}>
      <JournalRenderManagerProvider manager={renderManager}>
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
          {opened !== null ? (
            <main data-opened-page={opened.pageId} data-opened-journal={opened.journalId}>
              Page screen
            </main>
          ) : (
            <MaterialCenterView
              files={platform.files}
              onOpenNotePage={(journalId, pageId) => setOpened({ journalId, pageId })}
            />
          )}
          <AppOverlayHost />
        </AppLocalizationsProvider>
      </JournalRenderManagerProvider>
    </AppModuleProvider>
  );
}

/**
 * The handles go through the app's own services, so they read and write the same data as the
 * screen.
 */
function installHandles(module: AppModule): void {
  window.materialCenter = {
    async addJournal(name, coverId, createdAt) {
      const journal = Journal.create(1, NotebookCoverType.picture, name, false, false, null, { coverId });
      // Set before saving, so the caller's date is stored and the order by date does not depend on
      // how fast the journals were added.
      journal.createdDate = new Date(createdAt);
      await module.lookup(AppTokens.JournalService).save(journal);
      // The cover's artwork stands in for a rendered picture, so the journal list has an image to
      // load.
      const cover = new Uint8Array(await (await fetch(`/assets/covers/${coverId}.png`)).arrayBuffer());
      // The path depends on the journal's id, which is also what the handle returns.
      const path = journalCoverFilePath(journal.id);
      // slice(0, -1) drops the file name, so a path a/b/c.png gives the folder /a/b. The folder is
      // made before the file is written.
      await platform.files.mkdirs(FilePath.join('/', ...FilePath.segments(path).slice(0, -1)));
      await platform.files.writeBytes(path, cover);
      return journal.id;
    },
    async pageRows(journalId) {
      const pages = await module.lookup(AppTokens.JournalPageService).getNotePages(journalId);
      return pages.map((page) => ({
        id: page.id,
        templateId: page.templateId,
        customOrder: page.customOrder,
      }));
    },
    async favorite(id) {
      const record = await module
        .lookup(AppTokens.FavoriteRecordService)
        .getFavoriteRecord(id, FavoriteType.template);
      // A missing record becomes null rather than undefined.
      return record?.favorite ?? null;
    },
  };
}

// Asked for before startApp is called, without waiting for the outcome; the callback does nothing.
void ownership.acquire(() => undefined);
void startApp(platform).then((module) => {
  // Installed before the first render, so once the test sees a template on screen the handles are
  // there.
  installHandles(module);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Screen module={module} />
    </StrictMode>,
  );
});
