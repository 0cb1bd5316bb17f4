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
import type { PageSizeType } from '../src/model/journal/PageSizeType';
import { createNotePageController } from '../src/module/notepage/createNotePageController';
import { NotePageControllerProvider } from '../src/module/notepage/NotePageControllerContext';
import { NotePagePresentMode } from '../src/module/notepage/NotePageMode';
import { NotePageView } from '../src/module/notepage/NotePageView';
import { createRoot } from 'react-dom/client';

type PhotoFile = 'stored' | 'missing' | 'corrupt';

interface Thumbnail {
  readonly blue: number;
  readonly opaque: number;
  readonly width: number;
  readonly height: number;
  readonly png: string;
  readonly ms: number;
}

declare global {
  interface Window {
    thumbnails: {
      /** How long each read of a stored photo takes from now on, in milliseconds. */
      slowPhotoReads(ms: number): void;
      /**
       * A new journal with one diary page whose polaroid holds a stored photo of one colour
       * (#0000ff); afterwards "missing" deletes the photo's file and "corrupt" cuts it short.
       */
      photoPage(file: PhotoFile): Promise<string>;
      /** A new journal with one diary page turned into a page of the size type `sizeType`. */
      sizedPage(sizeType: PageSizeType): Promise<string>;
      /**
       * Renders the page's thumbnail: its shares of blue and of opaque pixels, its pixel size,
       * the picture as PNG and the time taken.
       */
      render(pageId: string): Promise<Thumbnail | null>;
      /** The share of pixels that differ between two PNGs of the same size. */
      difference(a: string, b: string): Promise<number>;
      /** Shows the page as the page screen draws it, in preview. */
      show(pageId: string): Promise<void>;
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
const root = createRoot(document.getElementById('root')!);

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

async function pixelsOf(base64: string): Promise<Uint8ClampedArray> {
  const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes]));
  const context = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
}

async function decode(bytes: Uint8Array): Promise<Omit<Thumbnail, 'ms'>> {
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(bitmap, 0, 0);
  const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
  let blue = 0;
  let opaque = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i]! < 60 && data[i + 1]! < 60 && data[i + 2]! > 190) blue++;
    if (data[i + 3] === 255) opaque++;
  }
  const png = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
  return {
    blue: blue / (bitmap.width * bitmap.height),
    opaque: opaque / (bitmap.width * bitmap.height),
    width: bitmap.width,
    height: bitmap.height,
    png: btoa(Array.from(png, (byte) => String.fromCharCode(byte)).join('')),
  };
}

function installHandles(module: AppModule): void {
  const renderManager = createJournalRenderManager(module);
  const pages = module.lookup(AppTokens.JournalPageService);
  const assets = module.lookup(AppTokens.NoteAssetService);
  const diaryPage = async () => {
    const journal = Journal.create(1, NotebookCoverType.color, 'Thumbnails', false, false, null);
    await module.lookup(AppTokens.JournalService).save(journal);
    return pages.initNotePageFromTemplate(l10n, journal, new DiaryTemplatesPack().diarySimple1);
  };
  window.thumbnails = {
    slowPhotoReads(ms) {
      photoReadMs = ms;
    },
    async sizedPage(sizeType) {
      const page = await diaryPage();
      // As a page of another size arrives by sync: only its size type differs.
      page.sizeType = sizeType;
      await pages.saveNotePage(page);
      return page.id;
    },
    async photoPage(file) {
      const page = await diaryPage();
      const block = page.findBlock(BlockTemplateCategoryId.photo, 'bigPolaroidPhoto1');
      if (block === null) throw new Error('the diary page has no polaroid');
      const slot = await assets.getOrCreateAssetBySlotId(block, MaterialSizeType.photo34, 'attachedPhoto1');
      const image = await platform.imageCodec.decode(await bluePhoto());
      const stored = await assets.saveStorageImage(image, slot);
      platform.imageCodec.release(image);
      const info = await assets.getStorageInfo(stored.storageId!, stored.fileExtension);
      if (file === 'missing') await files.delete(info!.localPath);
      // The file is there, but its picture cannot be decoded.
      if (file === 'corrupt') {
        await files.writeBytes(info!.localPath, (await files.readBytes(info!.localPath)).slice(0, 40));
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
    async difference(a, b) {
      const [first, second] = await Promise.all([pixelsOf(a), pixelsOf(b)]);
      if (first.length !== second.length) return 1;
      let differing = 0;
      for (let i = 0; i < first.length; i += 4) {
        if ([0, 1, 2, 3].some((k) => Math.abs(first[i + k]! - second[i + k]!) > 8)) differing++;
      }
      return differing / (first.length / 4);
    },
    async show(pageId) {
      const page = await pages.getNotePage(pageId);
      if (page === null) throw new Error(`no page ${pageId}`);
      const controller = createNotePageController(module, {
        journalId: page.journalId,
        pageId,
        presentMode: NotePagePresentMode.preview,
        thumbnailRenderer: null,
      });
      await controller.init();
      root.render(
        <AppModuleProvider module={module}>
          <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
            <NotePageControllerProvider controller={controller}>
              <NotePageView />
            </NotePageControllerProvider>
          </AppLocalizationsProvider>
        </AppModuleProvider>,
      );
    },
  };
}

void ownership.acquire(() => undefined);
void startApp(platform).then(installHandles);
