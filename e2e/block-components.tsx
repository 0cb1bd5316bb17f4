// A page of the test build: one stored note page with a text, a to-do, a sticker and a photo
// block, drawn by the block components over the app's container and the browser's database.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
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
import { NoteBlock } from '../src/model/journal/NoteBlock';
import { NotebookCoverType } from '../src/model/journal/NotebookCoverType';
import { NotePage } from '../src/model/journal/NotePage';
import { BlockIssueView, BlockIssueViewStyle } from '../src/module/block/components/issue/BlockIssueView';
import { BlockPhotoView } from '../src/module/block/components/photo/BlockPhotoView';
import { PhotoStyle } from '../src/module/block/components/photo/PhotoStyle';
import { BlockStickerView } from '../src/module/block/components/sticker/BlockStickerView';
import { BlockTextEditor } from '../src/module/block/components/text/BlockTextEditor';
import { createNotePageController } from '../src/module/notepage/createNotePageController';
import type { NotePageController } from '../src/module/notepage/NotePageController';
import { NotePageControllerProvider } from '../src/module/notepage/NotePageControllerContext';
import { NotePageMeta, NotePageMetaProvider } from '../src/module/notepage/NotePageMeta';
import { NotePageMode, NotePagePresentMode } from '../src/module/notepage/NotePageMode';
import { useRenderContext } from '../src/module/render/JournalRenderContext';
import { BrowserAppLifecycle } from '../src/platform/app-lifecycle/BrowserAppLifecycle';
import { useChangeNotifier } from '../src/container/useChangeNotifier';
import { AppOverlayHost } from '../src/widgets/overlay/AppOverlayHost';

/**
 * Both ids are constants so that a reload asks for the same page and ensurePage finds what the
 * first visit stored.
 */
const journalId = '5b0b8a55-7c37-4d4e-9d55-2f7f3e0b7a01';
const pageId = '5b0b8a55-7c37-4d4e-9d55-2f7f3e0b7a02';

declare global {
  interface Window {
    blockComponents: {
      /** What the database holds of the page: the text, the row names and checks, the stickers. */
      stored(): Promise<{
        text: string | null;
        rows: [string, number | null][];
        stickers: (string | null)[];
      }>;
      /** Each photo slot's stored file as the database names it, with its pixel size. */
      photos(): Promise<({ width: number; height: number; type: string } | null)[]>;
      /** Names of the events fired since the page opened. */
      readonly events: string[];
    };
  }
}

/**
 * This one object is handed to the database platform here and acquired at the bottom of the
 * module; the two uses must stay on the same instance.
 */
const ownership = new DatabaseOwnership();
const platform = createBrowserAppPlatform(createWebDatabasePlatform(ownership), new BrowserAppLifecycle());

/**
 * Makes a block in memory without saving it. Its id is random, so the handles below find blocks by
 * category instead of by id.
 */
function block(page: NotePage, category: BlockTemplateCategoryId, order: number): NoteBlock {
  const made = NoteBlock.fromObjectMap({
    id: crypto.randomUUID(),
    name: '',
    content: '',
    pageId: page.id,
    journalId,
  });
  made.templateCategoryId = category;
  made.customOrder = order;
  return made;
}

/** Stores the journal and its page on the first visit; later visits find them. */
async function ensurePage(module: AppModule): Promise<void> {
  const pages = module.lookup(AppTokens.JournalPageService);
  // The stored page is the mark of an earlier visit. Returning here keeps the edits made before a
  // reload and avoids adding a second set of four blocks.
  if ((await pages.getNotePage(pageId)) !== null) return;
  const journal = Journal.create(1, NotebookCoverType.color, 'Blocks', false, false, null);
  // The constant id replaces the journal's own before the save, because the page and its blocks
  // refer to journalId.
  journal.id = journalId;
  await module.lookup(AppTokens.JournalService).save(journal);
  const page = NotePage.load({ id: pageId, journalId, name: 'Blocks' });
  page.blockEditable = true;
  await pages.saveNotePage(page);
  const blocks = module.lookup(AppTokens.NoteBlockService);
  // The index becomes customOrder: text 0, to-do 1, sticker 2, photo 3. The blocks are saved one
  // after another.
  for (const [i, category] of [
    BlockTemplateCategoryId.text,
    BlockTemplateCategoryId.todo,
    BlockTemplateCategoryId.sticker,
    BlockTemplateCategoryId.photo,
  ].entries()) {
    const made = block(page, category, i);
    if (category === BlockTemplateCategoryId.photo) {
      // A photo stored on another device whose file never came down.
      const lost = NoteAsset.createSlotImageAsset(made, MaterialSizeType.photo43, 'attachedPhoto3');
      lost.storageId = '0f3c2a9e5d7b';
      lost.fileExtension = 'jpg';
      // The asset is put on the block before saveBlock, so the block is handed over with it.
      made.replaceOrAddAsset(lost);
    }
    await blocks.saveBlock(made);
  }
}

/**
 * The order matters twice: photos() returns its results in it, and BlockContent draws the first
 * slot by itself and the others through slice(1).
 */
const photoSlots = ['attachedPhoto1', 'attachedPhoto2', 'attachedPhoto3'];

/**
 * Picks the components by the block's category. The slots named here are where edits end up, so
 * they must stay in step with what stored() and photos() read back.
 */
function BlockContent({ block }: { readonly block: NoteBlock }) {
  switch (block.templateCategoryId) {
    case BlockTemplateCategoryId.text:
      return (
        <BlockTextEditor
          block={block}
          slotId="attachedStr1"
          textColor={0xff404040}
          defaultFontSize={14}
          defaultLineHeight={26}
          lineHeightRatio={1.5}
          hintText="Record"
          width={Infinity}
          padding={{ left: 12, right: 12, top: 10, bottom: 10 }}
        />
      );
    // Three rows share one block and are told apart by slotId alone; stored() reads the same '1',
    // '2' and '3'.
    case BlockTemplateCategoryId.todo:
      return (
        <>
          {['1', '2', '3'].map((slot) => (
            <BlockIssueView
              key={slot}
              block={block}
              slotId={slot}
              style={BlockIssueViewStyle.todo1}
              fontSize={15}
              height={40}
              underlineBorder
            />
          ))}
        </>
      );
    // The caption's slot has the same name as the text block's slot, but it belongs to this block,
    // so the two texts stay apart.
    case BlockTemplateCategoryId.photo:
      return (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, padding: 12 }}>
          <BlockPhotoView
            block={block}
            slotId="attachedPhoto1"
            sizeType={MaterialSizeType.photo34}
            width={180}
            photoStyle={PhotoStyle.polaroid1}
            annotation
            annotationSlotId="attachedStr1"
          />
          {photoSlots.slice(1).map((slot) => (
            <BlockPhotoView
              key={slot}
              block={block}
              slotId={slot}
              sizeType={MaterialSizeType.photo43}
              width={150}
            />
          ))}
        </div>
      );
    // Stands for the sticker block, the one category of ensurePage that has no case above.
    default:
      return (
        <div style={{ display: 'flex', gap: 8, padding: 12 }}>
          <BlockStickerView
            block={block}
            slotId="attachedMaterial1"
            sizeType={MaterialSizeType.stickerSquare}
            width={75}
            defaultMaterialId={MaterialManager.animalFur1Pack.getIdByName('11')}
          />
          <BlockStickerView
            block={block}
            slotId="material7"
            sizeType={MaterialSizeType.stickerSquare}
            width={75}
            defaultMaterialId={MaterialManager.animalFur1Pack.getIdByName('10')}
          />
        </div>
      );
  }
}

function PageScreen({ controller }: { readonly controller: NotePageController }) {
  // The controller is one mutable object passed as an unchanged prop, so React would not redraw on
  // its changes without this subscription.
  useChangeNotifier(controller);
  const context = useRenderContext();
  // Made anew in every render, so it carries the present mode the controller has at that moment.
  const meta = new NotePageMeta(390, controller.presentMode, false, true);
  // The data attributes are what the browser tests hold on to: after Done they wait for main to
  // show the preview mode, and they find each block by its category.
  return (
    <NotePageControllerProvider controller={controller}>
      <NotePageMetaProvider meta={meta}>
        <main data-present-mode={controller.presentMode} style={{ background: '#fff', minHeight: '100vh' }}>
          <button type="button" onClick={() => void controller.saveBlocks(context)}>
            Done
          </button>
          {controller.blocks.map((b) => (
            <section key={b.id} data-block={b.templateCategoryId} style={{ borderBottom: '1px solid #eee' }}>
              <BlockContent block={b} />
            </section>
          ))}
        </main>
      </NotePageMetaProvider>
    </NotePageControllerProvider>
  );
}

/**
 * Puts the test handles on window. The events array handed out is the one the listener pushes to,
 * so a test sees it grow without asking again.
 */
function installHandles(module: AppModule): void {
  const events: string[] = [];
  // Listening starts before the controller is created, so events fired during its init are in the
  // list.
  module.lookup(AppTokens.EventBus).eventStream.listen((event) => events.push(event.message));
  window.blockComponents = {
    events,
    async photos() {
      // The blocks are requested from the service at each call and not taken from the controller
      // that the screen draws.
      const blocks = await module.lookup(AppTokens.JournalPageService).getPageBlocks(pageId);
      const photo = blocks.find((b) => b.templateCategoryId === BlockTemplateCategoryId.photo);
      const assets = module.lookup(AppTokens.NoteAssetService);
      // Promise.all keeps the order of photoSlots whichever file is read first; one failing read
      // makes the whole call fail.
      return Promise.all(
        photoSlots.map(async (slot) => {
          const asset = photo?.getAssetBySlotId(slot);
          // Covers a missing photo block, a slot without an asset and an asset without a storage
          // id. An asset that has an id but no storage info gives null just below.
          if (!asset?.storageId) return null;
          const info = await assets.getStorageInfo(asset.storageId, asset.fileExtension);
          if (info === null) return null;
          const bytes = await module.platform.files.readBytes(info.localPath);
          const file = new Blob([bytes as Uint8Array<ArrayBuffer>]);
          // Decoding the bytes gives the real pixel size of the file. Data that is not an image
          // makes this reject, and photos() with it.
          const image = await createImageBitmap(file);
          // A JPEG file starts with the bytes ff d8, so the type comes from the content and not
          // from the stored extension.
          const jpeg = bytes[0] === 0xff && bytes[1] === 0xd8;
          return { width: image.width, height: image.height, type: jpeg ? 'jpeg' : 'other' };
        }),
      );
    },
    async stored() {
      const blocks = await module.lookup(AppTokens.JournalPageService).getPageBlocks(pageId);
      // Takes the first block of a category, which is enough because ensurePage stores one of
      // each.
      const of = (category: BlockTemplateCategoryId) => blocks.find((b) => b.templateCategoryId === category);
      const todo = of(BlockTemplateCategoryId.todo);
      const sticker = of(BlockTemplateCategoryId.sticker);
      // The two stickers are kept in different places: the first in the block's own materialId1,
      // the second in an asset found by its slot, 'material7'. The order of these keys matters to
      // the test that compares the result as a JSON string.
      return {
        text: of(BlockTemplateCategoryId.text)?.slotStr1 ?? null,
        rows: ['1', '2', '3'].map((slot) => {
          const issue = todo?.getIssueBySlotId(slot);
          // A slot without an issue gives ['', null], so it can be told from a stored, unchecked
          // row, which the test expects as ['', 0].
          return [issue?.name ?? '', issue?.value ?? null];
        }),
        stickers: [sticker?.materialId1 ?? null, sticker?.getAssetBySlotId('material7')?.materialId ?? null],
      };
    },
  };
}

// Requested before startApp gets the platform built on the same object. The promise is not awaited
// and the callback does nothing.
void ownership.acquire(() => undefined);
void startApp(platform).then(async (module) => {
  // The steps depend on this order: the page must be stored before the controller loads it, and
  // the handles must be on window before anything is drawn, since tests take drawn content as the
  // sign that they may call them.
  await ensurePage(module);
  installHandles(module);
  // The page opens in preview; the test relies on a tap to bring it into editing.
  const controller = createNotePageController(module, {
    journalId,
    pageId,
    presentMode: NotePagePresentMode.preview,
    mode: NotePageMode.normal,
    thumbnailRenderer: null,
  });
  // Awaited so that the first render already has the controller's blocks.
  await controller.init();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppModuleProvider module={module}>
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
          <PageScreen controller={controller} />
          <AppOverlayHost />
        </AppLocalizationsProvider>
      </AppModuleProvider>
    </StrictMode>,
  );
});
