// A page of the test build: the material center as the first route of the app's navigator, with
// the page screen installed, on the app's container and the browser's database and files.
// The page screen gets two one-line panels of its own, so the steps checked here do not depend on
// the picker's and the page settings' own sheets: the wrench turns the page into a free page, "+"
// appends a divider block.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppTokens } from '../src/container/AppTokens';
import { type AppModule } from '../src/app/AppModule';
import { pageRenderContext } from '../src/app/testing/pageRenderContext';
import { AppModuleProvider } from '../src/container/AppModuleProvider';
import { createJournalRenderManager } from '../src/app/appRenderManager';
import { createBrowserAppPlatform, startApp } from '../src/app/startup';
import { createWebDatabasePlatform } from '../src/app/WebDatabasePlatform';
import { BlockTemplateManager } from '../src/catalogue/template/block-template/BlockTemplateManager';
import { DatabaseOwnership } from '../src/database/drivers/web/WebDatabaseOwnership';
import { AppLocalizationsEn } from '../src/l10n/AppLocalizations';
import { AppLocalizationsProvider } from '../src/l10n/LocalizationsProvider';
import { Journal } from '../src/model/journal/Journal';
import { NotebookCoverType } from '../src/model/journal/NotebookCoverType';
import type { JournalRenderManager } from '../src/model/render/JournalRenderManager';
import { pageThumbnailFilePath } from '../src/model/render/RenderFolders';
import { MaterialCenterView } from '../src/module/material-center/MaterialCenterView';
import { AppMainNavigator } from '../src/module/nav/AppMainNavigator';
import { NavArguments } from '../src/module/nav/NavArguments';
import { NavBuilder } from '../src/module/nav/NavBuilder';
import { testRouteTable } from '../src/module/nav/testing/testRouteTable';
import { NavCoordinator } from '../src/module/nav/NavCoordinator';
import { NavRoute } from '../src/module/nav/NavRoute';
import { Navigator } from '../src/module/nav/Navigator';
import { NotePageDetailView } from '../src/module/notepage/NotePageDetailView';
import { NotePagePresentMode } from '../src/module/notepage/NotePageMode';
import type { NotePagePanels } from '../src/module/notepage/NotePagePanels';
import { JournalRenderManagerProvider } from '../src/module/render/JournalRenderContext';
import { BrowserAppLifecycle } from '../src/platform/app-lifecycle/BrowserAppLifecycle';
import { AppOverlayHost } from '../src/widgets/overlay/AppOverlayHost';
import { appOverlayStack } from '../src/widgets/overlay/AppOverlayStack';

/**
 * These handles are how a caller outside the bundle reaches the app's services, which it cannot
 * import. installHandles sets the object once startApp has resolved, so until then window.notePage
 * is undefined although the type declares it as present; wait for it before the first call.
 */
declare global {
  interface Window {
    notePage: {
      addJournal(name: string): Promise<string>;
      pageIds(journalId: string): Promise<string[]>;
      /** The page's stored blocks in order: id, template id and order. */
      storedBlocks(pageId: string): Promise<{ id: string; templateId: string | null; customOrder: number }[]>;
      /**
       * Rejects when no page has this id, unlike thumbnail, which answers null for a page without
       * a file.
       */
      storedPage(
        pageId: string,
      ): Promise<{ sizeType: string; blockEditable: boolean; idealHeight: number | null }>;
      /** The stored thumbnail's size and digest, and the copy of the latest render; null when there is none. */
      thumbnail(pageId: string): Promise<{
        /**
         * bytes is the length of the file as read back, digest its SHA-256 in hex, and base64 the
         * same content as text, so the caller can decode the image without access to the app's
         * files.
         */
        bytes: number;
        digest: string;
        latest: string | null;
        extension: string;
        base64: string;
      } | null>;
      /** Opens the page as the journal screen does. */
      open(journalId: string, pageId: string): void;
    };
  }
}

/**
 * The same instance must go to the database platform and to the acquire call at the end: a second
 * DatabaseOwnership would be a separate object from the one the database was built on.
 */
const ownership = new DatabaseOwnership();
/**
 * Held at module level because three places use it: startApp builds the module on it, the material
 * center gets its files, and the thumbnail handle reads those same files back.
 */
const platform = createBrowserAppPlatform(createWebDatabasePlatform(ownership), new BrowserAppLifecycle());
const l10n = new AppLocalizationsEn();

/**
 * Each panel acts on the controller at once instead of showing a sheet. The render context is
 * built one time per call, so a later change of devicePixelRatio does not reach it; a ratio of 0
 * or undefined falls back to 1.
 */
function standInPanels(module: AppModule): NotePagePanels {
  // What a sheet over the page would give: the page's document, container and texts.
  const context = pageRenderContext(module, window.devicePixelRatio || 1);
  return {
    openNoteSetting: (controller) => void controller.changeToFreePage(context),
    openBlockTemplatePicker: (controller, insertIndex) => {
      const page = controller.page;
      // Found by name among the editable templates. When the name is gone from the catalogue, or
      // the controller has no page yet, "+" does nothing and raises no error.
      const template =
        new BlockTemplateManager().getAllEditableTemplates().find((t) => t.name === 'doubleLine') ?? null;
      if (page === null || template === null) return;
      const block = template.generateBlock(page, l10n);
      // The three steps run strictly one after another: the blocks are resorted with the new one
      // among them, and edit mode starts on the sorted list. If addBlock rejects, neither of the
      // later steps runs.
      void controller
        .addBlock(block, insertIndex)
        .then(() => controller.resortBlocks())
        .then(() => controller.switchToEditMode());
    },
  };
}

/**
 * Panels, routes and the root route are made in useState initialisers, so a re-render hands the
 * Navigator the same objects. Building them in the body would give it a new initial route and
 * route function on each render.
 */
function Screen({
  module,
  renderManager,
}: {
  readonly module: AppModule;
  readonly renderManager: JournalRenderManager;
}) {
  const [panels] = useState(() => standInPanels(module));
  const [routes] = useState(() =>
    NavBuilder.routesOf(
      testRouteTable({
        // The route carries presentMode as a value to compare, the view wants a
        // NotePagePresentMode. Just 'editing' maps to editing; anything else, an absent mode
        // included, opens the preview.
        notePageDetail: ({ notebookId, notePageId, presentMode }) => (
          <NotePageDetailView
            notebookId={notebookId}
            notePageId={notePageId}
            presentMode={
              presentMode === 'editing' ? NotePagePresentMode.editing : NotePagePresentMode.preview
            }
            panels={panels}
          />
        ),
      }),
    ),
  );
  // The callback pushes the same named route, with the same arguments, as the open handle, so a
  // tap in the material center and a call from outside take one path.
  const [root] = useState(
    () =>
      new NavRoute(
        <MaterialCenterView
          files={platform.files}
          onOpenNotePage={(notebookId, notePageId) =>
            NavCoordinator.pushNamed(
              new NavArguments({ routeName: 'notePageDetail', notebookId, notePageId }),
            )
          }
        />,
      ),
  );
  // Navigator and AppOverlayHost are siblings inside all three providers, so that pages and
  // overlays alike find the module, the texts and the render manager. Moving the host out of them
  // would cut the overlays off from these contexts.
  return (
    <AppModuleProvider module={module}>
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <JournalRenderManagerProvider manager={renderManager}>
          <Navigator
            navigatorKey={AppMainNavigator.navigatorKey}
            initialRoute={root}
            onGenerateRoute={routes}
            overlays={appOverlayStack}
            history={window}
          />
          <AppOverlayHost />
        </JournalRenderManagerProvider>
      </AppLocalizationsProvider>
    </AppModuleProvider>
  );
}

/**
 * Lower-case hex, two characters a byte, 64 in all. Without the padding a byte of 10 would give
 * 'a' instead of '0a', and different hashes could read the same.
 */
async function digest(bytes: Uint8Array): Promise<string> {
  // The inner Uint8Array is a copy, so the hash covers exactly these bytes even if the argument is
  // a view into a larger buffer. crypto.subtle exists in secure contexts alone, which include
  // localhost.
  const hash = new Uint8Array(await crypto.subtle.digest('SHA-256', new Uint8Array(bytes)));
  return [...hash].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Services are looked up at each call and the answers are plain data, ids, numbers and strings, so
 * that they can leave the page as serialised values.
 */
function installHandles(module: AppModule, renderManager: JournalRenderManager): void {
  window.notePage = {
    // The id is returned after save has resolved, so the caller may use it for a lookup straight
    // away.
    async addJournal(name) {
      const journal = Journal.create(1, NotebookCoverType.color, name, false, false, null);
      await module.lookup(AppTokens.JournalService).save(journal);
      return journal.id;
    },
    async pageIds(journalId) {
      const pages = await module.lookup(AppTokens.JournalPageService).getNotePages(journalId);
      return pages.map((page) => page.id);
    },
    async storedBlocks(pageId) {
      const blocks = await module.lookup(AppTokens.JournalPageService).getPageBlocks(pageId);
      // Ascending by customOrder: stored orders 3, 1, 2 come back as 1, 2, 3. Equal orders keep
      // the sequence in which the service gave them, as the sort is stable.
      return blocks
        .sort((a, b) => a.customOrder - b.customOrder)
        .map((b) => ({ id: b.id, templateId: b.templateId, customOrder: b.customOrder }));
    },
    async storedPage(pageId) {
      const page = await module.lookup(AppTokens.JournalPageService).getNotePage(pageId);
      if (page === null) throw new Error(`no page ${pageId}`);
      return { sizeType: page.sizeType, blockEditable: page.blockEditable, idealHeight: page.idealHeight };
    },
    async thumbnail(pageId) {
      // The extension is not known beforehand, so both paths are tried. With both files present
      // the jpg wins and the png is never read.
      for (const extension of ['jpg', 'png'] as const) {
        const path = pageThumbnailFilePath(pageId, extension);
        if (await platform.files.exists(path)) {
          const bytes = await platform.files.readBytes(path);
          // The file's own facts stand next to the path the render manager has cached, so a caller
          // can tell a stored file from the latest render. For base64, btoa takes one character
          // per byte, hence the mapping of each byte to a character code from 0 to 255.
          return {
            bytes: bytes.length,
            digest: await digest(bytes),
            latest: renderManager.getThumbnailPageImageCachedPath({ id: pageId }),
            extension,
            base64: btoa(Array.from(bytes, (byte) => String.fromCharCode(byte)).join('')),
          };
        }
      }
      return null;
    },
    open(notebookId, notePageId) {
      NavCoordinator.pushNamed(new NavArguments({ routeName: 'notePageDetail', notebookId, notePageId }));
    },
  };
}

// Asked for before startApp runs, and not awaited; the callback does nothing.
void ownership.acquire(() => undefined);
void startApp(platform).then((module) => {
  // One manager serves the handles and the screens. With two, the latest path from thumbnail would
  // not reflect what the page screen rendered. The handles are in place before the first render,
  // so finding window.notePage does not yet mean that a screen is showing.
  const renderManager = createJournalRenderManager(module);
  installHandles(module, renderManager);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <Screen module={module} renderManager={renderManager} />
    </StrictMode>,
  );
});
