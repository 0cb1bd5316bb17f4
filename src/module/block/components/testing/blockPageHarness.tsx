import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppModule, AppTokens } from '../../../../app/AppModule';
import { AppModuleProvider } from '../../../../app/AppModuleProvider';
import { settled, testAppSession } from '../../../../app/testing/testAppPlatform';
import { useChangeNotifier } from '../../../../common/ChangeNotifier';
import { Journal } from '../../../../model/journal/Journal';
import { NoteBlock } from '../../../../model/journal/NoteBlock';
import { NotebookCoverType } from '../../../../model/journal/NotebookCoverType';
import { NotePage } from '../../../../model/journal/NotePage';
import { NotePageController } from '../../../notepage/NotePageController';
import { NotePageControllerProvider } from '../../../notepage/NotePageControllerContext';
import { NotePageMeta, NotePageMetaProvider } from '../../../notepage/NotePageMeta';
import { NotePageMode, NotePagePresentMode } from '../../../notepage/NotePageMode';

export interface BlockPageOptions {
  readonly presentMode?: NotePagePresentMode;
  readonly mode?: NotePageMode;
  readonly width?: number;
}

/** The page view's part that block views rely on: controller and meta above them, rebuilt on every change. */
function BlockPage({
  controller,
  width,
  children,
}: {
  controller: NotePageController;
  width: number;
  children: (block: NoteBlock) => ReactNode;
}) {
  useChangeNotifier(controller);
  const meta = new NotePageMeta(
    width,
    controller.presentMode,
    controller.mode === NotePageMode.snapshot,
    controller.page?.blockEditable ?? true,
  );
  return (
    <NotePageControllerProvider controller={controller}>
      <NotePageMetaProvider meta={meta}>
        {controller.blocks.map((block) => (
          <div key={block.id}>{children(block)}</div>
        ))}
      </NotePageMetaProvider>
    </NotePageControllerProvider>
  );
}

/**
 * Test support: the app's container over a temp database, a stored page with blocks, and a page
 * controller over it, so block views run against real services and a real database file.
 */
export function blockPageHarness() {
  const app = testAppSession();
  let module: AppModule | null = null;
  const harness = {
    app,
    get module(): AppModule {
      if (module === null) throw new Error('call start() first');
      return module;
    },
    /** Starts the container and stores a journal with one page holding the blocks `make` gives. */
    async start(make: (page: NotePage) => NoteBlock[]): Promise<NotePage> {
      module = await settled(app.use(AppModule.build(app.platform(), null)));
      const journal = Journal.create(1, NotebookCoverType.color, 'Journal', false, false, null);
      await module.lookup(AppTokens.JournalService).save(journal);
      const page = NotePage.load({ id: crypto.randomUUID(), journalId: journal.id, name: '' });
      page.blockEditable = true;
      await module.lookup(AppTokens.JournalPageService).saveNotePage(page);
      for (const block of make(page)) await module.lookup(AppTokens.NoteBlockService).saveBlock(block);
      return page;
    },
    /** A controller over the stored page, loaded. */
    async controller(page: NotePage, options: BlockPageOptions = {}): Promise<NotePageController> {
      const m = harness.module;
      const controller = new NotePageController({
        appDataService: { syncData: () => Promise.resolve() },
        journalId: page.journalId,
        pageId: page.id,
        journalService: m.lookup(AppTokens.JournalService),
        pageService: m.lookup(AppTokens.JournalPageService),
        assetService: m.lookup(AppTokens.NoteAssetService),
        blockService: m.lookup(AppTokens.NoteBlockService),
        presentMode: options.presentMode ?? NotePagePresentMode.editing,
        mode: options.mode,
        page: options.mode === NotePageMode.snapshot ? page : null,
        thumbnailRenderer: null,
      });
      await controller.init();
      return controller;
    },
    /** Renders every block of the controller's page through `view`. */
    async render(
      controller: NotePageController,
      view: (block: NoteBlock) => ReactNode,
      options: BlockPageOptions = {},
    ): Promise<RenderResult> {
      let result!: RenderResult;
      await act(async () => {
        result = render(
          <AppModuleProvider module={harness.module}>
            <BlockPage controller={controller} width={options.width ?? 390}>
              {view}
            </BlockPage>
          </AppModuleProvider>,
        );
        await Promise.resolve();
      });
      return result;
    },
  };
  return harness;
}

/** A block of the page, as the catalogue would make one, with no slots filled. */
export function pageBlock(page: NotePage, customOrder = 0): NoteBlock {
  const block = NoteBlock.fromObjectMap({
    id: crypto.randomUUID(),
    name: '',
    content: '',
    pageId: page.id,
    journalId: page.journalId,
  });
  block.customOrder = customOrder;
  return block;
}
