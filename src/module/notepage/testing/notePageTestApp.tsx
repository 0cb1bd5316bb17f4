/*
 * Builds what page tests stand on: an app container on a test platform, pages in memory or saved,
 * controllers for them, and the wrappers a component needs around it. A test can get a module from
 * build, make a page with savedPage, open it with pageController and render its subject inside
 * OnPage. The same module has to go through all these steps, because the page is saved and read
 * through its services.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppModule } from '../../../app/AppModule';
import { AppTokens } from '../../../container/AppTokens';
import { Journal } from '../../../model/journal/Journal';
import { NotebookCoverType } from '../../../model/journal/NotebookCoverType';
import { AppModuleProvider } from '../../../container/AppModuleProvider';
import {
  settled,
  testAppSession,
  type TestAppPlatform,
  type TestAppPlatformOptions,
} from '../../../app/testing/testAppPlatform';
import { AppLocalizationsProvider } from '../../../l10n/LocalizationsProvider';
import type { NoteBlock } from '../../../model/journal/NoteBlock';
import { NotePage } from '../../../model/journal/NotePage';
import { PageSizeType } from '../../../model/journal/PageSizeType';
import type { JournalRenderManager } from '../../../model/render/JournalRenderManager';
import { AppOverlayHost } from '../../../widgets/overlay/AppOverlayHost';
import { AppMainNavigator } from '../../nav/AppMainNavigator';
import { NavBuilder, type AppRouteTable } from '../../nav/NavBuilder';
import { testRouteTable } from '../../nav/testing/testRouteTable';
import { NavRoute } from '../../nav/NavRoute';
import { Navigator } from '../../nav/Navigator';
import { JournalRenderManagerProvider } from '../../render/JournalRenderContext';
import { createNotePageController } from '../createNotePageController';
import type { NotePageController } from '../NotePageController';
import { NotePageControllerProvider } from '../NotePageControllerContext';
import { NotePageMeta, NotePageMetaProvider } from '../NotePageMeta';
import { NotePageMode, NotePagePresentMode } from '../NotePageMode';
import { NotePagePanelsProvider, type NotePagePanels } from '../NotePagePanels';

/** Test support: the app's container for each test, and pages to draw blocks on. */
export function notePageTestApp() {
  // Made once per call, so all containers built from one returned object share this session.
  const app = testAppSession();
  return {
    app,
    async build(
      options: TestAppPlatformOptions = {},
    ): Promise<{ module: AppModule; platform: TestAppPlatform }> {
      // Handed back with the module, so a test can look at the very platform its container runs
      // on.
      const platform = app.platform(options);
      return { module: await settled(app.use(AppModule.build(platform, null))), platform };
    },
  };
}

/** Test support: the app's main navigator over a stand-in journal screen, where page screens are pushed. */
export function renderAppNavigator(
  module: AppModule,
  manager: JournalRenderManager,
  screens: Partial<AppRouteTable>,
): void {
  // The overlay host sits beside the navigator under the same providers, so what it draws finds
  // the module, the texts and the render manager whichever screen is on top.
  render(
    <AppModuleProvider module={module}>
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <JournalRenderManagerProvider manager={manager}>
          <Navigator
            navigatorKey={AppMainNavigator.navigatorKey}
            initialRoute={new NavRoute(<p>journal screen</p>)}
            onGenerateRoute={NavBuilder.routesOf(testRouteTable(screens))}
          />
          <AppOverlayHost />
        </JournalRenderManagerProvider>
      </AppLocalizationsProvider>
    </AppModuleProvider>,
  );
}

/** An unsaved editable flexible page holding the blocks that `blocks` makes for it. */
export function memoryPage(blocks: (page: NotePage) => NoteBlock[] = () => []): NotePage {
  // Both ids are random, so pages made in one test do not clash, and the journal id belongs to no
  // saved journal.
  const page = NotePage.load({ id: crypto.randomUUID(), journalId: crypto.randomUUID(), name: '' });
  page.sizeType = PageSizeType.flexible;
  page.blockEditable = true;
  // Called once the page has its size and edit flag, so the callback can read them while it makes
  // the blocks.
  page.blocks = blocks(page);
  return page;
}

/** Saves a page of a new journal with the blocks that `blocks` makes for it. */
export async function savedPage(
  module: AppModule,
  blocks: (page: NotePage) => NoteBlock[] = () => [],
  fields: { sizeType?: PageSizeType; blockEditable?: boolean } = {},
): Promise<NotePage> {
  const journal = Journal.create(1, NotebookCoverType.color, 'Journal', false, false, null);
  // The journal is saved first, as the page below refers to it by id.
  await module.lookup(AppTokens.JournalService).save(journal);
  const page = NotePage.load({ id: crypto.randomUUID(), journalId: journal.id, name: '' });
  page.sizeType = fields.sizeType ?? PageSizeType.flexible;
  // An explicit false survives the ?? operator: { blockEditable: false } gives a page that is not
  // editable, {} an editable one.
  page.blockEditable = fields.blockEditable ?? true;
  page.blocks = blocks(page);
  await module.lookup(AppTokens.JournalPageService).saveNotePage(page);
  return page;
}

/** A loaded controller of the saved page that writes through the container's services. */
export async function pageController(
  module: AppModule,
  page: NotePage,
  presentMode = NotePagePresentMode.preview,
): Promise<NotePageController> {
  // Only ids are passed, not the page object, so the page has to be saved in this same module
  // beforehand.
  const controller = createNotePageController(module, {
    journalId: page.journalId,
    pageId: page.id,
    presentMode,
    thumbnailRenderer: null,
  });
  // Awaited here, so the caller gets a controller whose start-up has finished.
  await controller.init();
  return controller;
}

/** A snapshot controller on the page: it changes memory only. */
export async function snapshotController(
  module: AppModule,
  page: NotePage,
  presentMode = NotePagePresentMode.preview,
): Promise<NotePageController> {
  // Takes the page object itself along with its ids, unlike pageController, which hands over ids
  // alone.
  const controller = createNotePageController(module, {
    journalId: page.journalId,
    pageId: page.id,
    presentMode,
    mode: NotePageMode.snapshot,
    page,
    thumbnailRenderer: null,
  });
  await controller.init();
  return controller;
}

/** What a block view finds above it on a page: container, languages, controller and meta. */
export function OnPage({
  module,
  controller,
  width = 375,
  panels = {},
  children,
}: {
  module: AppModule;
  controller: NotePageController;
  width?: number;
  panels?: NotePagePanels;
  children: ReactNode;
}) {
  // Made anew on every render from the controller's present values. OnPage does not subscribe to
  // the controller, so a later change of blockEditable reaches the meta only when OnPage renders
  // again. A controller without a page counts as not editable.
  const meta = new NotePageMeta(
    width,
    controller.presentMode,
    controller.mode === NotePageMode.snapshot,
    controller.page?.blockEditable === true,
  );
  // The overlay host stands outside the controller's provider, so content drawn there that needs
  // the page controller must bring its own provider.
  return (
    <AppModuleProvider module={module}>
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <NotePageControllerProvider controller={controller}>
          <NotePagePanelsProvider panels={panels}>
            <NotePageMetaProvider meta={meta}>{children}</NotePageMetaProvider>
          </NotePagePanelsProvider>
        </NotePageControllerProvider>
        <AppOverlayHost />
      </AppLocalizationsProvider>
    </AppModuleProvider>
  );
}
