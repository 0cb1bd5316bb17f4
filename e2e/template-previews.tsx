// A page of the test build that draws one template at a time as the app draws it, for the
// generator of the shipped previews: a page template as the page view shows the page it makes,
// a block template as the picker's live tile shows its block, at a page's width. Photos are the shipped
// stand-in picture; every record stays in memory.
import { StrictMode, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AppTokens } from '../src/container/AppTokens';
import type { ServiceLookup } from '../src/container/ServiceLookup';
import { AppModuleProvider } from '../src/container/AppModuleProvider';
import { createBrowserAppPlatform, startApp } from '../src/app/startup';
import { createWebDatabasePlatform } from '../src/app/WebDatabasePlatform';
import { MaterialSizeType } from '../src/model/journal/MaterialSizeType';
import type { BlockTemplate } from '../src/catalogue/template/block-template/BlockTemplate';
import type { PageTemplate } from '../src/catalogue/template/page/PageTemplate';
import { DatabaseOwnership } from '../src/database/drivers/web/WebDatabaseOwnership';
import { AppLocalizationsEn } from '../src/l10n/AppLocalizations';
import { AppLocalizationsProvider } from '../src/l10n/LocalizationsProvider';
import { NoteAsset } from '../src/model/journal/NoteAsset';
import { NoteAssetType } from '../src/model/journal/NoteAssetType';
import type { NoteBlock } from '../src/model/journal/NoteBlock';
import { NotePage } from '../src/model/journal/NotePage';
import { previewModule } from '../src/module/block/picker/template/previewModule';
import { NoteBlockDispatchView } from '../src/module/block/NoteBlockDispatchView';
import { createNotePageController } from '../src/module/notepage/createNotePageController';
import type { NotePageController } from '../src/module/notepage/NotePageController';
import { NotePageControllerProvider } from '../src/module/notepage/NotePageControllerContext';
import { NotePageMeta, NotePageMetaProvider } from '../src/module/notepage/NotePageMeta';
import { NotePageMode, NotePagePresentMode } from '../src/module/notepage/NotePageMode';
import { NotePageView } from '../src/module/notepage/NotePageView';
import { BrowserAppLifecycle } from '../src/platform/app-lifecycle/BrowserAppLifecycle';
// The families the app ships, as the app itself loads them.
import '../src/platform/fonts/builtInFonts';

/** One preview the catalogue names: what to draw and where its file goes under public/. */
export interface PreviewSubject {
  readonly kind: 'page' | 'block';
  /** The page template id, or the block template's preview asset name. */
  readonly key: string;
  readonly path: string;
}

declare global {
  interface Window {
    templatePreviews: {
      subjects(): Promise<PreviewSubject[]>;
      /** Draws one subject into [data-preview-subject] and resolves once its pictures and fonts are in. */
      show(subject: PreviewSubject): Promise<void>;
    };
  }
}

// Blocks are drawn as wide as on a phone's page; the picker shows the picture scaled into its tile.
const blockWidth = 390;
const photoSlots = [
  'attachedPhoto1',
  'attachedPhoto2',
  'attachedPhoto3',
  'photo1',
  'photo2',
  'photo3',
  'photo4',
];

const ownership = new DatabaseOwnership();
const platform = createBrowserAppPlatform(createWebDatabasePlatform(ownership), new BrowserAppLifecycle());
const l10n = new AppLocalizationsEn();
const root = createRoot(document.getElementById('root')!);

function withStandInPhotos(block: NoteBlock): NoteBlock {
  for (const slot of photoSlots) {
    const asset = NoteAsset.createSlotImageAsset(block, MaterialSizeType.photo34, slot);
    asset.assetType = NoteAssetType.builtInAsset;
    asset.storageId = '1';
    asset.url = 'assets/images/coffeji.jpg';
    block.replaceOrAddAsset(asset);
  }
  return block;
}

async function pageTemplates(module: ServiceLookup): Promise<PageTemplate[]> {
  const manager = module.lookup(AppTokens.PageTemplateManager);
  return [...manager.getAllFullTemplates(), ...(await manager.getAllBlankTemplates())];
}

function blockTemplates(module: ServiceLookup): Map<string, BlockTemplate> {
  const byName = new Map<string, BlockTemplate>();
  for (const template of module.lookup(AppTokens.BlockTemplateManager).getAllEditableTemplates()) {
    const name = template.previewAssetName;
    if (name !== null && !byName.has(name)) byName.set(name, template);
  }
  return byName;
}

/** A controller over the page in memory, as it opens; nothing is read from or written to rows. */
async function snapshotController(memory: ServiceLookup, page: NotePage): Promise<NotePageController> {
  const controller = createNotePageController(memory, {
    journalId: page.journalId,
    pageId: page.id,
    // As the page opens, hints in its empty texts; a thumbnail would leave them out.
    presentMode: NotePagePresentMode.preview,
    mode: NotePageMode.snapshot,
    page,
    thumbnailRenderer: null,
  });
  await controller.init();
  return controller;
}

async function pageView(module: ServiceLookup, memory: ServiceLookup, template: PageTemplate) {
  const journal = { id: crypto.randomUUID(), ownerId: null };
  const page = await module
    .lookup(AppTokens.JournalPageService)
    .initNotePageFromTemplate(l10n, journal, template, { save: false });
  page.blocks.forEach(withStandInPhotos);
  const controller = await snapshotController(memory, page);
  return {
    controller,
    view: (
      <NotePageControllerProvider controller={controller}>
        <NotePageView />
      </NotePageControllerProvider>
    ),
  };
}

async function blockView(memory: ServiceLookup, template: BlockTemplate) {
  const stage = NotePage.load({ id: crypto.randomUUID(), journalId: crypto.randomUUID(), name: '' });
  stage.blocks = [];
  const block = withStandInPhotos(template.generateBlock(stage, l10n, { preview: true }));
  const controller = await snapshotController(memory, stage);
  return {
    controller,
    view: (
      <NotePageControllerProvider controller={controller}>
        <NotePageMetaProvider meta={NotePageMeta.forTemplatePreview(blockWidth)}>
          <div style={{ width: blockWidth }}>
            <NoteBlockDispatchView block={block} />
          </div>
        </NotePageMetaProvider>
      </NotePageControllerProvider>
    ),
  };
}

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Every picture the subject shows, as <img> or as a CSS background, decoded. */
async function picturesLoaded(element: Element): Promise<void> {
  await document.fonts.ready;
  const urls = new Set<string>();
  for (const node of [element, ...element.querySelectorAll('*')]) {
    for (const match of getComputedStyle(node).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) {
      urls.add(match[1]!);
    }
  }
  const decoded = (image: HTMLImageElement, what: string) =>
    image.decode().catch(() => {
      throw new Error(`${what} not loaded: ${image.src}`);
    });
  await Promise.all([
    ...[...element.querySelectorAll('img')].map((image) => decoded(image, 'picture')),
    ...[...urls].map((url) => {
      const image = new Image();
      image.src = url;
      return decoded(image, 'background');
    }),
  ]);
}

// Views that look records up or measure themselves change a few frames after the first one.
const quietFrames = 12;

/** Resolves once the subject has not changed for a while and its pictures and fonts are in. */
async function settled(element: Element): Promise<void> {
  let changed = false;
  const observer = new MutationObserver(() => (changed = true));
  observer.observe(element, { subtree: true, childList: true, attributes: true, characterData: true });
  try {
    for (let quiet = 0, round = 0; quiet < quietFrames; round++) {
      if (round > 600) throw new Error('the preview keeps changing');
      await frame();
      await picturesLoaded(element);
      quiet = changed ? 0 : quiet + 1;
      changed = false;
    }
  } finally {
    observer.disconnect();
  }
}

function start(module: ServiceLookup): void {
  const memory = previewModule(module);
  let shown: NotePageController | null = null;
  let drawn = 0;
  // A fresh tree each time: layouts read their block once, when they start.
  const render = (content: ReactNode) =>
    root.render(
      <StrictMode>
        <AppModuleProvider module={memory}>
          <AppLocalizationsProvider locale={{ languageCode: 'en' }}>
            <div key={++drawn} data-preview-subject="" style={{ display: 'inline-block' }}>
              {content}
            </div>
          </AppLocalizationsProvider>
        </AppModuleProvider>
      </StrictMode>,
    );
  window.templatePreviews = {
    async subjects() {
      const pages = (await pageTemplates(module)).map((t): PreviewSubject => ({
        kind: 'page',
        key: t.id,
        path: t.assetPreviewImagePath,
      }));
      const blocks = [...blockTemplates(module).values()].map((t): PreviewSubject => ({
        kind: 'block',
        key: t.previewAssetName!,
        path: t.previewAssetFileName!,
      }));
      return [...pages, ...blocks];
    },
    async show(subject) {
      const made =
        subject.kind === 'page'
          ? await pageView(
              module,
              memory,
              (await pageTemplates(module)).find((t) => t.id === subject.key)!,
            )
          : await blockView(memory, blockTemplates(module).get(subject.key)!);
      const previous = shown;
      shown = made.controller;
      flushSync(() => render(made.view));
      // Only once its views are gone: a disposed controller refuses listeners.
      previous?.dispose();
      await settled(document.querySelector('[data-preview-subject]')!);
    },
  };
  document.body.dataset['ready'] = '';
}

void ownership.acquire(() => undefined);
void startApp(platform).then(start);
