import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppTokens } from '../../../../container/AppTokens';
import { type AppModule } from '../../../../app/AppModule';
import { Journal } from '../../../../model/journal/Journal';
import { NoteBlock } from '../../../../model/journal/NoteBlock';
import { NotebookCoverType } from '../../../../model/journal/NotebookCoverType';
import { NotePage } from '../../../../model/journal/NotePage';
import { useChangeNotifier } from '../../../../container/useChangeNotifier';
import { createNotePageController } from '../../../notepage/createNotePageController';
import type { NotePageController } from '../../../notepage/NotePageController';
import { NotePageMode, NotePagePresentMode } from '../../../notepage/NotePageMode';
import { notePageTestApp, OnPage } from '../../../notepage/testing/notePageTestApp';

export interface BlockPageOptions {
  readonly presentMode?: NotePagePresentMode;
  readonly mode?: NotePageMode;
}

/** The page view's part that block views rely on, drawn afresh whenever the controller notifies. */
function WatchedPage(props: {
  module: AppModule;
  controller: NotePageController;
  width: number;
  view: (block: NoteBlock) => ReactNode;
}) {
  const controller = useChangeNotifier(props.controller);
  return (
    <OnPage module={props.module} controller={controller} width={props.width}>
      {controller.blocks.map((block) => (
        <div key={block.id}>{props.view(block)}</div>
      ))}
    </OnPage>
  );
}

/**
 * Test support: the app's container over a temp database, a stored page with blocks, and page
 * controllers over it, so block views run against real services and a real database file.
 */
export function blockPageHarness() {
  const app = notePageTestApp();
  let module: AppModule | null = null;
  const harness = {
    get module(): AppModule {
      if (module === null) throw new Error('call start() first');
      return module;
    },
    /** Starts the container and stores a journal with one page holding the blocks `make` gives. */
    async start(make: (page: NotePage) => NoteBlock[], { editable = true } = {}): Promise<NotePage> {
      module = (await app.build()).module;
      const journal = Journal.create(1, NotebookCoverType.color, 'Journal', false, false, null);
      await module.lookup(AppTokens.JournalService).save(journal);
      const page = NotePage.load({ id: crypto.randomUUID(), journalId: journal.id, name: '' });
      page.blockEditable = editable;
      await module.lookup(AppTokens.JournalPageService).saveNotePage(page);
      for (const block of make(page)) await module.lookup(AppTokens.NoteBlockService).saveBlock(block);
      return page;
    },
    /** A loaded controller over the stored page; a snapshot one works on `page.blocks`. */
    async controller(page: NotePage, options: BlockPageOptions = {}): Promise<NotePageController> {
      const controller = createNotePageController(harness.module, {
        journalId: page.journalId,
        pageId: page.id,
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
      width = 390,
    ): Promise<RenderResult> {
      let result!: RenderResult;
      await act(async () => {
        result = render(
          <WatchedPage module={harness.module} controller={controller} width={width} view={view} />,
        );
        await Promise.resolve();
      });
      return result;
    },
  };
  return harness;
}

/** A block of the page with no slots filled. */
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
