// The page editor benchmark: a stored page of 30 blocks with photos, stickers and texts opened
// to fully drawn, and one block edit from the change to its durable row, against the database
// interface writing the same rows directly.
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { AppTokens } from '../src/container/AppTokens';
import { type AppModule } from '../src/app/AppModule';
import { AppModuleProvider } from '../src/container/AppModuleProvider';
import { createBrowserAppPlatform, startApp } from '../src/app/startup';
import { createWebDatabasePlatform } from '../src/app/WebDatabasePlatform';
import { MaterialManager } from '../src/catalogue/material/MaterialManager';
import { MaterialSizeType } from '../src/model/journal/MaterialSizeType';
import { BlockTemplateCategoryId } from '../src/model/journal/BlockTemplateCategoryId';
import { DatabaseOwnership } from '../src/database/drivers/web/WebDatabaseOwnership';
import { AppLocalizationsProvider } from '../src/l10n/LocalizationsProvider';
import { Journal } from '../src/model/journal/Journal';
import { NoteAsset } from '../src/model/journal/NoteAsset';
import { NoteAssetType } from '../src/model/journal/NoteAssetType';
import { NoteBlock } from '../src/model/journal/NoteBlock';
import { NotebookCoverType } from '../src/model/journal/NotebookCoverType';
import { NoteIssue } from '../src/model/journal/NoteIssue';
import { NotePage } from '../src/model/journal/NotePage';
import { PageSizeType } from '../src/model/journal/PageSizeType';
import { createNotePageController } from '../src/module/notepage/createNotePageController';
import type { NotePageController } from '../src/module/notepage/NotePageController';
import { NotePageControllerProvider } from '../src/module/notepage/NotePageControllerContext';
import { NotePagePresentMode } from '../src/module/notepage/NotePageMode';
import { NotePageView } from '../src/module/notepage/NotePageView';
import { BrowserAppLifecycle } from '../src/platform/app-lifecycle/BrowserAppLifecycle';

/**
 * The three lists get one entry per counted round, so each has the length passed to `run`.
 * `edit[i]` and `rawEdit[i]` come from the same call of `editOnce` and can be compared pair by
 * pair.
 */
export interface PageEditorFigures {
  readonly blocks: number;
  readonly photos: number;
  readonly stickers: number;
  /** Milliseconds from mounting the page to every block and image drawn, per round. */
  readonly open: number[];
  /** Milliseconds of `updateBlock` (history copy, save of row, assets and issues), per edit. */
  readonly edit: number[];
  /** Milliseconds of the database interface writing the same rows, per edit. */
  readonly rawEdit: number[];
}

/**
 * Optional because it is set only once `startApp` has resolved; a driver has to wait for it to
 * appear before calling either method.
 */
declare global {
  interface Window {
    __pageEditorBench?: {
      run(rounds: number): Promise<PageEditorFigures>;
      /** Stores the journal the app itself opens next: pages of 30 and of 100 blocks. */
      prepareApp(): Promise<{ readonly big: string; readonly small: string }>;
    };
  }
}

const ownership = new DatabaseOwnership();
/**
 * Shared by `startApp` and by `storedPage`, which takes its image codec from here rather than from
 * the module.
 */
const platform = createBrowserAppPlatform(createWebDatabasePlatform(ownership), new BrowserAppLifecycle());
const blockCount = 30;

/**
 * Builds a block in memory only; the caller fills its slots, assets and issues and pushes it to
 * the page, and `saveNotePage` stores it later. The page must already have its id and journal id,
 * since both are copied into the block.
 */
function newBlock(
  page: NotePage,
  order: number,
  category: BlockTemplateCategoryId,
  templateId: string,
): NoteBlock {
  const block = NoteBlock.fromObjectMap({
    id: crypto.randomUUID(),
    name: '',
    content: '',
    pageId: page.id,
    journalId: page.journalId,
    templateCategoryId: category,
    templateId,
    customOrder: order,
  });
  return block;
}

/**
 * Stores a page of `count` blocks and returns it. Without `into` a new journal called `name` is
 * created and saved first; with `into` the caller must have saved that journal already, and `name`
 * goes unused.
 */
async function storedPage(
  module: AppModule,
  name = 'Bench',
  count = blockCount,
  into?: Journal,
): Promise<NotePage> {
  const journal = into ?? Journal.create(1, NotebookCoverType.color, name, false, false, null);
  if (into === undefined) await module.lookup(AppTokens.JournalService).save(journal);
  const page = NotePage.load({ id: crypto.randomUUID(), journalId: journal.id, name: '' });
  page.sizeType = PageSizeType.flexible;
  page.blockEditable = true;
  const assets = module.lookup(AppTokens.NoteAssetService);
  // Fetched and decoded once, before the loop; each photo block then stores its own asset from the
  // same decoded picture.
  const photo = await platform.imageCodec.decode(await (await fetch('/assets/images/coffeji.jpg')).blob());
  const sticker = MaterialManager.dailyRedPack.getIdByName('09');
  for (let i = 0; i < count; i++) {
    // The kinds repeat as photo, sticker, text: 30 blocks give 10 of each, 100 give 34, 33 and 33.
    // `editOnce` relies on this order to find text blocks, and `run` on the counts.
    const kind = i % 3;
    if (kind === 0) {
      const block = newBlock(page, i, BlockTemplateCategoryId.photo, 'photo1');
      const asset = NoteAsset.createSlotImageAsset(block, MaterialSizeType.photo34, 'attachedPhoto1');
      block.assets = [await assets.saveStorageImage(photo, asset)];
      page.blocks.push(block);
    } else if (kind === 1) {
      const block = newBlock(page, i, BlockTemplateCategoryId.sticker, 'sticker2BigHor1');
      const asset = NoteAsset.createSlotImageAsset(
        block,
        MaterialSizeType.stickerSquare,
        'attachedMaterial1',
      );
      asset.assetType = NoteAssetType.builtInSticker;
      asset.materialId = sticker;
      // The sticker id goes both on the asset and on the block itself, so the two must be changed
      // together.
      block.materialId1 = sticker;
      block.assets = [asset];
      page.blocks.push(block);
    } else {
      const block = newBlock(page, i, BlockTemplateCategoryId.text, 'plainText1');
      block.slotStr1 = `Block ${i}: a line of the day, long enough to wrap once on a phone.`;
      const issue = NoteIssue.createSlotIssue(block, 'issue1');
      issue.content = 'A note kept in an issue of the block.';
      block.issues = [issue];
      page.blocks.push(block);
    }
  }
  await module.lookup(AppTokens.JournalPageService).saveNotePage(page);
  return page;
}

/**
 * Resolves in the next animation frame callback. Browsers pause these callbacks in a hidden tab,
 * so the page has to stay visible for `drawn` to make progress.
 */
const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Polls once per frame until the host holds exactly `blockCount` blocks and no image is still
 * loading. There is no timeout, so it only suits pages of 30 blocks. The block count matters too:
 * `every` is true for an empty list, so a host with nothing rendered yet would otherwise pass.
 */
async function drawn(host: HTMLElement): Promise<void> {
  for (;;) {
    const blocks = host.querySelectorAll('[data-block-id]').length;
    const images = [...host.querySelectorAll('img')];
    if (blocks === blockCount && images.every((image) => image.complete)) break;
    await frame();
  }
  // The frame that shows it.
  await frame();
}

/**
 * Times one open from creating the controller to the frame after the last image. Unmounting and
 * disposing come after the clock is read, and leave the host free for the next `createRoot`.
 */
async function openOnce(module: AppModule, page: NotePage, host: HTMLElement): Promise<number> {
  const start = performance.now();
  const controller = createNotePageController(module, {
    journalId: page.journalId,
    pageId: page.id,
    presentMode: NotePagePresentMode.preview,
    thumbnailRenderer: null,
  });
  const root = createRoot(host);
  // Commits the first render synchronously, so the view is already mounted when `init` starts and
  // its mounting cost falls inside the measured time.
  flushSync(() =>
    root.render(
      <AppModuleProvider module={module}>
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
          <NotePageControllerProvider controller={controller}>
            <NotePageView constraints={{ maxWidth: window.innerWidth }} />
          </NotePageControllerProvider>
        </AppLocalizationsProvider>
      </AppModuleProvider>,
    ),
  );
  await controller.init();
  await drawn(host);
  const ms = performance.now() - start;
  root.unmount();
  controller.dispose();
  return ms;
}

async function editOnce(module: AppModule, controller: NotePageController, round: number) {
  // Lands on text blocks only: round 0 gives index 2, round 1 index 5, round 8 index 26, and round
  // 9 is back at 2. Index 26 is the highest, within the 30 blocks of the page.
  const block = controller.blocks[2 + 3 * (round % 9)]!;
  const start = performance.now();
  await controller.updateBlock(block.id, (b) => {
    b.slotStr1 = `Edited ${round}`;
  });
  const edit = performance.now() - start;

  // The same rows written straight through the database interface.
  const db = await module.lookup(AppTokens.SqliteConnectionFactory).openConnection();
  // Started after the connection is obtained, so opening it isn't counted. The updates are awaited
  // one after another and match on id, so they overwrite rows the page save has already created.
  const rawStart = performance.now();
  await db.update('app_note_block', block.toObjectMap(), 'id = ?', [block.id]);
  for (const issue of block.issues)
    await db.update('app_note_issue', issue.toObjectMap(), 'id = ?', [issue.id]);
  for (const asset of block.assets)
    await db.update('app_note_asset', asset.toObjectMap(), 'id = ?', [asset.id]);
  return { edit, rawEdit: performance.now() - rawStart };
}

// Started before the app, on the same ownership object the database platform was built with.
// Neither promise is awaited at the top level.
void ownership.acquire(() => undefined);
void startApp(platform).then((module) => {
  window.__pageEditorBench = {
    async prepareApp() {
      const journal = Journal.create(1, NotebookCoverType.color, 'Typing', false, false, null);
      await module.lookup(AppTokens.JournalService).save(journal);
      // Passing the journal puts both pages into the one just saved. `storedPage` leaves the page
      // name empty, which is why each page is named and saved a second time below.
      const big = await storedPage(module, 'Typing', 100, journal);
      big.name = 'Big';
      const small = await storedPage(module, 'Typing', blockCount, journal);
      small.name = 'Small';
      const pages = module.lookup(AppTokens.JournalPageService);
      await pages.saveNotePage(big);
      await pages.saveNotePage(small);
      // The tips shown on the first page ever opened are not what is timed.
      await module.lookup(AppTokens.AppSettingManager).setPageTipsShown(true);
      return { big: big.id, small: small.id };
    },
    async run(rounds) {
      // Each run stores a fresh journal and page, so edits of an earlier run don't carry over.
      const page = await storedPage(module);
      const host = document.getElementById('root')!;
      // The first open loads the code paths and the images; it is not counted.
      await openOnce(module, page, host);
      const open: number[] = [];
      for (let i = 0; i < rounds; i++) open.push(await openOnce(module, page, host));

      // This controller is never given to a mounted view, so the edit figures hold the
      // controller's work and its saving, without React rendering.
      const controller = createNotePageController(module, {
        journalId: page.journalId,
        pageId: page.id,
        presentMode: NotePagePresentMode.editing,
        thumbnailRenderer: null,
      });
      await controller.init();
      // A warm-up edit whose figures are dropped. Counted rounds start at 1, so the first of them
      // edits a different block.
      await editOnce(module, controller, 0);
      const edit: number[] = [];
      const rawEdit: number[] = [];
      for (let i = 1; i <= rounds; i++) {
        const figures = await editOnce(module, controller, i);
        edit.push(figures.edit);
        rawEdit.push(figures.rawEdit);
      }
      controller.dispose();
      // The 10 photos and 10 stickers are written out by hand and hold only while `blockCount` is
      // 30.
      return { blocks: blockCount, photos: 10, stickers: 10, open, edit, rawEdit };
    },
  };
});
