// The journal export benchmark with the app's own pages: a journal of pages made from a diary
// template, each with a photo, exported as a PDF once with no page thumbnail stored (every page
// rendered by the render manager) and once with them all stored, as the export screen runs it.
import { PDFDocument } from 'pdf-lib';
import { createJournalRenderManager } from '../src/app/appRenderManager';
import { createBrowserAppPlatform, startApp } from '../src/app/startup';
import { createWebDatabasePlatform } from '../src/app/WebDatabasePlatform';
import { DiaryTemplatesPack } from '../src/catalogue/template/page/diary/DiaryTemplatesPack';
import { AppTokens } from '../src/container/AppTokens';
import type { AppModule } from '../src/app/AppModule';
import { pageRenderContext } from '../src/app/testing/pageRenderContext';
import { DatabaseOwnership } from '../src/database/drivers/web/WebDatabaseOwnership';
import { AppLocalizationsEn } from '../src/l10n/AppLocalizations';
import { JournalExportService } from '../src/model/export/JournalExportService';
import { BlockTemplateCategoryId } from '../src/model/journal/BlockTemplateCategoryId';
import { Journal } from '../src/model/journal/Journal';
import { MaterialSizeType } from '../src/model/journal/MaterialSizeType';
import { NotebookCoverType } from '../src/model/journal/NotebookCoverType';
import { pageThumbnailFilePath } from '../src/model/render/RenderFolders';
import { BrowserAppLifecycle } from '../src/platform/app-lifecycle/BrowserAppLifecycle';
import { MemoryFileShare } from '../src/platform/share/MemoryFileShare';
import { MemoryImageGallerySaver } from '../src/platform/share/MemoryImageGallerySaver';

export interface RenderedExportFigures {
  readonly pages: number;
  readonly pdfPages: number;
  readonly ms: number;
}

declare global {
  interface Window {
    __renderedExportBench?: {
      prepare(pages: number): Promise<void>;
      /** One export: with `stored` false every page's thumbnail is removed first. */
      run(stored: boolean): Promise<RenderedExportFigures>;
    };
  }
}

/**
 * This same object goes into the database platform below and is acquired at the end of the module,
 * so both uses must keep sharing one instance.
 */
const ownership = new DatabaseOwnership();
const platform = createBrowserAppPlatform(createWebDatabasePlatform(ownership), new BrowserAppLifecycle());
const l10n = new AppLocalizationsEn();

/**
 * A 1200 by 1600 gradient, encoded as a JPEG so that `prepare` takes it through the app's own
 * image codec like a picture from outside.
 */
async function photo(): Promise<Blob> {
  const canvas = new OffscreenCanvas(1200, 1600);
  const g = canvas.getContext('2d')!;
  const gradient = g.createLinearGradient(0, 0, 1200, 1600);
  gradient.addColorStop(0, '#e9b872');
  gradient.addColorStop(1, '#5c8fc9');
  g.fillStyle = gradient;
  g.fillRect(0, 0, 1200, 1600);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

/**
 * Builds the journal through the app's services, so pages, blocks and assets are stored the way
 * the app stores them. The journal is saved before any page is made from it.
 */
async function prepare(module: AppModule, count: number): Promise<Journal> {
  const journal = Journal.create(1, NotebookCoverType.color, 'Bench', false, false, null);
  await module.lookup(AppTokens.JournalService).save(journal);
  const pages = module.lookup(AppTokens.JournalPageService);
  const assets = module.lookup(AppTokens.NoteAssetService);
  // Decoded once and shared by the whole loop: 100 pages cost one decode but 100 saves.
  const image = await platform.imageCodec.decode(await photo());
  for (let i = 0; i < count; i++) {
    const page = await pages.initNotePageFromTemplate(l10n, journal, new DiaryTemplatesPack().diarySimple1);
    const block = page.findBlock(BlockTemplateCategoryId.photo, 'bigPolaroidPhoto1');
    // Stops here if the template no longer has this block, since pages without a photo would make
    // the export look faster than it should.
    if (block === null) throw new Error('the diary page has no polaroid');
    const slot = await assets.getOrCreateAssetBySlotId(block, MaterialSizeType.photo34, 'attachedPhoto1');
    await assets.saveStorageImage(image, slot);
  }
  // Must stay after the loop, because each `saveStorageImage` call reads this one decoded image.
  platform.imageCodec.release(image);
  return journal;
}

// Ownership is requested before `startApp` is called, but its promise is not awaited here.
void ownership.acquire(() => undefined);
// The hook is put on `window` only after the app has started, so a driver can wait for
// `__renderedExportBench` to exist before calling it.
void startApp(platform).then((module) => {
  // Lives in this closure between calls: `prepare` sets it and each later `run` exports the same
  // journal. A second `prepare` replaces it with a new one.
  let journal: Journal | null = null;
  window.__renderedExportBench = {
    async prepare(count) {
      journal = await prepare(module, count);
    },
    // With `stored` true this only skips the deletion and creates no thumbnails itself, so an
    // earlier export must have left them behind. The driver therefore calls it with false first
    // and true second in each round.
    async run(stored) {
      if (journal === null) throw new Error('prepare first');
      // Read back from the service by journal id, so the reported page count is what is stored and
      // not what `prepare` was asked for.
      const pages = await module.lookup(AppTokens.JournalPageService).getNotePages(journal.id);
      if (!stored)
        for (const page of pages) await platform.files.delete(pageThumbnailFilePath(page.id, 'jpg'));
      // A manager of its own each time, as after a new start: nothing remembered in memory.
      const service = new JournalExportService({
        pages: module.lookup(AppTokens.JournalPageService),
        render: createJournalRenderManager(module),
        files: platform.files,
        share: new MemoryFileShare(),
        gallery: new MemoryImageGallerySaver(),
      });
      // Starts after the deletions and the building of the service, so neither counts towards
      // `ms`.
      const start = performance.now();
      // At a phone's pixel ratio.
      const { path } = await service.exportPdf(pageRenderContext(module, 2), journal);
      const ms = performance.now() - start;
      // Parses the written file again to count its pages, after the timing has ended.
      const pdfPages = (await PDFDocument.load(await platform.files.readBytes(path))).getPageCount();
      return { pages: pages.length, pdfPages, ms };
    },
  };
});
