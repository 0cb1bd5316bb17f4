import type { ReactNode } from 'react';
import { AppModule } from '../../../app/AppModule';
import { AppModuleProvider } from '../../../app/AppModuleProvider';
import { settled, testAppSession, type TestAppPlatform } from '../../../app/testing/testAppPlatform';
import { AppLocalizationsProvider } from '../../../l10n/LocalizationsProvider';
import type { NoteBlock } from '../../../model/journal/NoteBlock';
import { NotePage } from '../../../model/journal/NotePage';
import { PageSizeType } from '../../../model/journal/PageSizeType';
import { AppOverlayHost } from '../../../widgets/overlay/AppOverlayHost';
import { createNotePageController } from '../createNotePageController';
import type { NotePageController } from '../NotePageController';
import { NotePageControllerProvider } from '../NotePageControllerContext';
import { NotePageMeta, NotePageMetaProvider } from '../NotePageMeta';
import { NotePageMode, NotePagePresentMode } from '../NotePageMode';

/** Test support: the app's container for each test, and pages to draw blocks on. */
export function notePageTestApp() {
  const app = testAppSession();
  return {
    app,
    async build(): Promise<{ module: AppModule; platform: TestAppPlatform }> {
      const platform = app.platform();
      return { module: await settled(app.use(AppModule.build(platform, null))), platform };
    },
  };
}

/** An unsaved editable flexible page holding the blocks that `blocks` makes for it. */
export function memoryPage(blocks: (page: NotePage) => NoteBlock[] = () => []): NotePage {
  const page = NotePage.load({ id: crypto.randomUUID(), journalId: crypto.randomUUID(), name: '' });
  page.sizeType = PageSizeType.flexible;
  page.blockEditable = true;
  page.blocks = blocks(page);
  return page;
}

/** A snapshot controller on the page: it changes memory only. */
export async function snapshotController(
  module: AppModule,
  page: NotePage,
  presentMode = NotePagePresentMode.preview,
): Promise<NotePageController> {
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
  children,
}: {
  module: AppModule;
  controller: NotePageController;
  width?: number;
  children: ReactNode;
}) {
  const meta = new NotePageMeta(
    width,
    controller.presentMode,
    controller.mode === NotePageMode.snapshot,
    controller.page?.blockEditable === true,
  );
  return (
    <AppModuleProvider module={module}>
      <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
        <NotePageControllerProvider controller={controller}>
          <NotePageMetaProvider meta={meta}>{children}</NotePageMetaProvider>
        </NotePageControllerProvider>
        <AppOverlayHost />
      </AppLocalizationsProvider>
    </AppModuleProvider>
  );
}
