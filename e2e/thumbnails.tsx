// A page of the test build: page thumbnails rendered by the app's render manager on the app's
// container, over the browser's database and files, where reading a stored photo can be made slow.
import { AppTokens } from '../src/container/AppTokens';
import { type AppModule } from '../src/app/AppModule';
import { pageRenderContext } from '../src/app/testing/pageRenderContext';
import { AppModuleProvider } from '../src/container/AppModuleProvider';
import { createJournalRenderManager } from '../src/app/appRenderManager';
import { DavinciCapture } from '../src/widgets/capture/DavinciCapture';
import { createBrowserAppPlatform, startApp } from '../src/app/startup';
import { createWebDatabasePlatform } from '../src/app/WebDatabasePlatform';
import { MaterialSizeType } from '../src/model/journal/MaterialSizeType';
import { BlockTemplateCategoryId } from '../src/model/journal/BlockTemplateCategoryId';
import { DiaryTemplatesPack } from '../src/catalogue/template/page/diary/DiaryTemplatesPack';
import { DatabaseOwnership } from '../src/database/drivers/web/WebDatabaseOwnership';
import { AppLocalizationsEn } from '../src/l10n/AppLocalizations';
import { AppLocalizationsProvider } from '../src/l10n/LocalizationsProvider';
import { Journal } from '../src/model/journal/Journal';
import { NotebookCoverType } from '../src/model/journal/NotebookCoverType';
import type { NoteBlock } from '../src/model/journal/NoteBlock';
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
  /** Whether a wait for the loads its content reported ran out the capture's bound. */
  readonly outwaited: boolean;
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
      /** A new journal with one "Text+1 Photo 01" page, a dotted page, whose photo is #0000ff. */
      dottedPhotoPage(): Promise<string>;
      /** A new journal with one diary page turned into a page of the size type `sizeType`. */
      sizedPage(sizeType: PageSizeType): Promise<string>;
      /**
       * Renders the page's thumbnail: its shares of blue and of opaque pixels, its pixel size,
       * the picture as PNG and whether the capture's bound, not its loads, ended a wait.
       */
      render(pageId: string): Promise<Thumbnail | null>;
      /**
       * In the upper half of the box around a PNG's blue pixels, less an 8 px edge, the
       * share of pixels off its usual blue, and that blue: what shows through a photo of one
       * colour (a tape may lie over the photo's lower corner).
       */
      spotsInBlue(png: string): Promise<{ spots: number; blue: number }>;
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

async function decode(bytes: Uint8Array): Promise<Omit<Thumbnail, 'outwaited'>> {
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
  const capture = new DavinciCapture(module.platform.domCapture);
  const renderManager = createJournalRenderManager(module, undefined, capture);
  const pages = module.lookup(AppTokens.JournalPageService);
  const assets = module.lookup(AppTokens.NoteAssetService);
  const diaryPage = async (template = new DiaryTemplatesPack().diarySimple1) => {
    const journal = Journal.create(1, NotebookCoverType.color, 'Thumbnails', false, false, null);
    await module.lookup(AppTokens.JournalService).save(journal);
    return pages.initNotePageFromTemplate(l10n, journal, template);
  };
  const storeBluePhoto = async (block: NoteBlock, sizeType: MaterialSizeType) => {
    const slot = await assets.getOrCreateAssetBySlotId(block, sizeType, 'attachedPhoto1');
    const image = await platform.imageCodec.decode(await bluePhoto());
    const stored = await assets.saveStorageImage(image, slot);
    platform.imageCodec.release(image);
    return stored;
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
      const stored = await storeBluePhoto(block, MaterialSizeType.photo34);
      const info = await assets.getStorageInfo(stored.storageId!, stored.fileExtension);
      if (file === 'missing') await files.delete(info!.localPath);
      // The file is there, but its picture cannot be decoded.
      if (file === 'corrupt') {
        await files.writeBytes(info!.localPath, (await files.readBytes(info!.localPath)).slice(0, 40));
      }
      return page.id;
    },
    async dottedPhotoPage() {
      const template = new DiaryTemplatesPack().templates.find(
        (each) => each.id === 'daily_quick_text1pic_1',
      );
      if (template === undefined) throw new Error('no "Text+1 Photo 01" template');
      const page = await diaryPage(template);
      const block = page.findBlock(BlockTemplateCategoryId.photo, 'bigPhoto3');
      if (block === null) throw new Error('the page has no photo block');
      await storeBluePhoto(block, MaterialSizeType.photo43);
      return page.id;
    },
    async render(pageId) {
      const page = await pages.getNotePage(pageId);
      if (page === null) throw new Error(`no page ${pageId}`);
      const before = capture.outwaitedSettles;
      const path = await renderManager.generatePageThumbnail(pageRenderContext(module, 1), page);
      const outwaited = capture.outwaitedSettles > before;
      return path === null ? null : { ...(await decode(await files.readBytes(path))), outwaited };
    },
    async spotsInBlue(png) {
      const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
      const { width, height } = await createImageBitmap(new Blob([bytes]));
      const data = await pixelsOf(png);
      const at = (x: number, y: number) => (y * width + x) * 4;
      let [left, top, right, bottom] = [width, height, -1, -1];
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          const i = at(x, y);
          if (data[i]! >= 60 || data[i + 1]! >= 60 || data[i + 2]! <= 190) continue;
          [left, top, right, bottom] = [
            Math.min(left, x),
            Math.min(top, y),
            Math.max(right, x),
            Math.max(bottom, y),
          ];
        }
      }
      if (right - left < 40 || bottom - top < 40) return { spots: 1, blue: 0 };
      // A JPEG rings at the photo's edges and shifts its colour a little everywhere.
      const blues: number[] = [];
      for (let y = top + 8; y <= (top + bottom) / 2; y++) {
        for (let x = left + 8; x <= right - 8; x++) blues.push(data[at(x, y) + 2]!);
      }
      const median = [...blues].sort((a, b) => a - b)[blues.length >> 1]!;
      let spots = 0;
      for (let y = top + 8; y <= (top + bottom) / 2; y++) {
        for (let x = left + 8; x <= right - 8; x++) {
          const i = at(x, y);
          if (data[i]! > 40 || data[i + 1]! > 40 || Math.abs(data[i + 2]! - median) > 10) spots++;
        }
      }
      return { spots: spots / blues.length, blue: median };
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
