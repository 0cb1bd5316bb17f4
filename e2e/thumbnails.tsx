// A page of the test build: page thumbnails rendered by the app's render manager on the app's
// container, over the browser's database and files, where reading a stored photo can be made slow.
import { AppTokens, type AppModule } from '../src/app/AppModule';
import { AppModuleProvider } from '../src/app/AppModuleProvider';
import { createJournalRenderManager } from '../src/app/appRenderManager';
import { createBrowserAppPlatform, startApp } from '../src/app/startup';
import { createWebDatabasePlatform } from '../src/app/WebDatabasePlatform';
import { MaterialSizeType } from '../src/catalogue/material/MaterialSizeType';
import { BlockTemplateCategoryId } from '../src/catalogue/template/category/BlockTemplateCategoryId';
import { DiaryTemplatesPack } from '../src/catalogue/template/page/diary/DiaryTemplatesPack';
import { DatabaseOwnership } from '../src/database/drivers/web/WebDatabaseOwnership';
import { AppLocalizationsEn } from '../src/l10n/AppLocalizations';
import { AppLocalizationsProvider } from '../src/l10n/LocalizationsProvider';
import { Journal } from '../src/model/journal/Journal';
import { NotebookCoverType } from '../src/model/journal/NotebookCoverType';
import type { RenderContext } from '../src/model/render/JournalRenderManager';
import { BrowserAppLifecycle } from '../src/platform/app-lifecycle/BrowserAppLifecycle';
import type { FileStore } from '../src/platform/files/FileStore';

declare global {
  interface Window {
    thumbnails: {
      /** How long each read of a stored photo takes from now on, in milliseconds. */
      slowPhotoReads(ms: number): void;
      /**
       * A new journal with one diary page whose polaroid holds a stored photo of one colour
       * (#0000ff); `missing` deletes the photo's file afterwards.
       */
      photoPage(missing: boolean): Promise<string>;
      /** Renders the page's thumbnail: its share of blue pixels, the picture as PNG and the time taken. */
      render(pageId: string): Promise<{ blue: number; png: string; ms: number } | null>;
    };
  }
}

const ownership = new DatabaseOwnership();
const browser = createBrowserAppPlatform(createWebDatabasePlatform(ownership), new BrowserAppLifecycle());
const files = browser.files;
let photoReadMs = 0;
const slowFiles: FileStore = {
  writeBytes: (path, bytes) => files.writeBytes(path, bytes),
  readBytes: async (path) => {
    if (path.includes('/storage/')) await new Promise((resolve) => setTimeout(resolve, photoReadMs));
    return files.readBytes(path);
  },
  exists: (path) => files.exists(path),
  size: (path) => files.size(path),
  delete: (path) => files.delete(path),
  list: (path) => files.list(path),
  mkdirs: (path) => files.mkdirs(path),
};
const platform = { ...browser, files: slowFiles };
const l10n = new AppLocalizationsEn();

function renderContext(module: AppModule): RenderContext {
  return {
    view: document.body,
    mounted: () => true,
    devicePixelRatio: 1,
    wrap: (content) => (
      <AppModuleProvider module={module}>
        <AppLocalizationsProvider locale={{ languageCode: 'en' }}>{content}</AppLocalizationsProvider>
      </AppModuleProvider>
    ),
  };
}

async function bluePhoto(): Promise<Blob> {
  const canvas = new OffscreenCanvas(300, 400);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#0000ff';
  context.fillRect(0, 0, 300, 400);
  return canvas.convertToBlob({ type: 'image/png' });
}

async function decode(bytes: Uint8Array): Promise<{ blue: number; png: string }> {
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  let blue = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i]! < 60 && data[i + 1]! < 60 && data[i + 2]! > 190) blue++;
  }
  const png = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
  return {
    blue: blue / (bitmap.width * bitmap.height),
    png: btoa(Array.from(png, (byte) => String.fromCharCode(byte)).join('')),
  };
}

function installHandles(module: AppModule): void {
  const renderManager = createJournalRenderManager(module);
  const pages = module.lookup(AppTokens.JournalPageService);
  const assets = module.lookup(AppTokens.NoteAssetService);
  window.thumbnails = {
    slowPhotoReads(ms) {
      photoReadMs = ms;
    },
    async photoPage(missing) {
      const journal = Journal.create(1, NotebookCoverType.color, 'Thumbnails', false, false, null);
      await module.lookup(AppTokens.JournalService).save(journal);
      const page = await pages.initNotePageFromTemplate(l10n, journal, new DiaryTemplatesPack().diarySimple1);
      const block = page.findBlock(BlockTemplateCategoryId.photo, 'bigPolaroidPhoto1');
      if (block === null) throw new Error('the diary page has no polaroid');
      const slot = await assets.getOrCreateAssetBySlotId(block, MaterialSizeType.photo34, 'attachedPhoto1');
      const image = await platform.imageCodec.decode(await bluePhoto());
      const stored = await assets.saveStorageImage(image, slot);
      platform.imageCodec.release(image);
      if (missing) {
        const info = await assets.getStorageInfo(stored.storageId!, stored.fileExtension);
        await files.delete(info!.localPath);
      }
      return page.id;
    },
    async render(pageId) {
      const page = await pages.getNotePage(pageId);
      if (page === null) throw new Error(`no page ${pageId}`);
      const start = performance.now();
      const path = await renderManager.generatePageThumbnail(renderContext(module), page);
      const ms = performance.now() - start;
      return path === null ? null : { ...(await decode(await files.readBytes(path))), ms };
    },
  };
}

void ownership.acquire(() => undefined);
void startApp(platform).then(installHandles);
