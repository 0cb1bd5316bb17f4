// A page of the test build: every layout of the gallery's categories, one block each, photos
// drawn with a shipped stand-in picture, on a snapshot page over the app's container. "?lang=zh" draws it in Chinese,
// "?editable=0" on a page whose blocks are fixed (each with its template's stored height, where the
// catalogue gives one), "?title3=T" with T as the title3 block's first text.
import { Component, StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { type AppModule } from '../src/app/AppModule';
import { AppModuleProvider } from '../src/container/AppModuleProvider';
import { createBrowserAppPlatform, startApp } from '../src/app/startup';
import { createWebDatabasePlatform } from '../src/app/WebDatabasePlatform';
import { DatabaseOwnership } from '../src/database/drivers/web/WebDatabaseOwnership';
import { AppLocalizationsProvider } from '../src/l10n/LocalizationsProvider';
import { MaterialSizeType } from '../src/model/journal/MaterialSizeType';
import { BlockTemplateManager } from '../src/catalogue/template/block-template/BlockTemplateManager';
import { BlockTemplateCategoryId } from '../src/model/journal/BlockTemplateCategoryId';
import { NoteAsset } from '../src/model/journal/NoteAsset';
import { NoteAssetType } from '../src/model/journal/NoteAssetType';
import { NoteBlock } from '../src/model/journal/NoteBlock';
import { NotePage } from '../src/model/journal/NotePage';
import { PageSizeType } from '../src/model/journal/PageSizeType';
import { blockCategories } from '../src/module/block/categories/blockCategories';
import { NoteBlockDispatchView } from '../src/module/block/NoteBlockDispatchView';
import { createNotePageController } from '../src/module/notepage/createNotePageController';
import type { NotePageController } from '../src/module/notepage/NotePageController';
import { NotePageControllerProvider } from '../src/module/notepage/NotePageControllerContext';
import { NotePageMeta, NotePageMetaProvider } from '../src/module/notepage/NotePageMeta';
import { NotePageMode, NotePagePresentMode } from '../src/module/notepage/NotePageMode';
import { BrowserAppLifecycle } from '../src/platform/app-lifecycle/BrowserAppLifecycle';
import { loadChineseFontRules } from '../src/platform/fonts/builtInFonts';
import { AppOverlayHost } from '../src/widgets/overlay/AppOverlayHost';
import { galleryCategories, galleryPending } from './support/blockGallery';

const params = new URLSearchParams(location.search);
const language = params.get('lang') ?? 'en';
/**
 * Only the exact value "0" fixes the blocks: a missing parameter, an empty one or "false" leaves
 * the page editable.
 */
const editable = params.get('editable') !== '0';
/**
 * Null when the address has no title3 parameter, but an empty string for "?title3="; galleryPage
 * hands either one to the block unchanged.
 */
const title3Text = params.get('title3');

/**
 * The same instance goes into the database platform here and is acquired at the end of the module,
 * so the two places must keep sharing it.
 */
const ownership = new DatabaseOwnership();
const platform = createBrowserAppPlatform(createWebDatabasePlatform(ownership), new BrowserAppLifecycle());

/** Marks a layout that throws instead of letting it take the gallery down. */
class Catch extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  /**
   * React calls this when a component below throws while rendering, and the returned state makes
   * render swap the children for the message. Errors in event handlers or promises do not come
   * through here. Nothing sets the error back to null, so the message stays until the boundary is
   * mounted anew.
   */
  static getDerivedStateFromError(error: unknown) {
    return { error: String(error) };
  }
  override render() {
    return this.state.error === null ? this.props.children : <pre data-error>{this.state.error}</pre>;
  }
}

/**
 * galleryPage calls standInPhotos for blocks of these categories and leaves the photo slots of the
 * others alone.
 */
const photoCategories = new Set<BlockTemplateCategoryId>([
  BlockTemplateCategoryId.photo,
  BlockTemplateCategoryId.photoText,
  BlockTemplateCategoryId.travel,
  BlockTemplateCategoryId.text,
  BlockTemplateCategoryId.postit,
]);
const photoSlots = [
  'attachedPhoto1',
  'attachedPhoto2',
  'attachedPhoto3',
  'photo1',
  'photo2',
  'photo3',
  'photo4',
];

/** A shipped picture in every photo slot, so each layout is seen with photos in it. */
function standInPhotos(block: NoteBlock): void {
  // The same eight slots are filled whatever the layout, the seven above and attachedMaterial1,
  // without looking up which of them the template draws.
  for (const slot of [...photoSlots, 'attachedMaterial1']) {
    const asset = NoteAsset.createSlotImageAsset(block, MaterialSizeType.photo34, slot);
    asset.assetType = NoteAssetType.builtInAsset;
    asset.storageId = '1';
    asset.url = 'assets/images/coffeji.jpg';
    block.replaceOrAddAsset(asset);
  }
}

/**
 * Keyed by template name but looked up with a block's templateId, so the two must be spelled
 * alike. Should two templates share a name, the later one's height wins.
 */
const storedHeights = new Map(
  new BlockTemplateManager().getAllEditableTemplates().map((t) => [t.name, t.idealHeight] as const),
);

function galleryPage(): NotePage {
  // The page gets new random ids on each load, and the blocks below copy them so that they belong
  // to this page and journal.
  const page = NotePage.load({ id: crypto.randomUUID(), journalId: crypto.randomUUID(), name: 'Gallery' });
  page.sizeType = PageSizeType.flexible;
  page.blockEditable = editable;
  // The counter lives outside the flatMap, so numbering runs on across categories: if the first
  // has 3 layouts they take 0 to 2, and the next category starts at 3. Pending layouts are
  // filtered out before the map and leave no gaps.
  let order = 0;
  page.blocks = galleryCategories.flatMap((category) =>
    blockCategories[category].enumeration.values
      .filter((id) => !galleryPending.includes(id))
      .map((id) => {
        const block = NoteBlock.fromObjectMap({
          id: crypto.randomUUID(),
          name: '',
          content: '',
          pageId: page.id,
          journalId: page.journalId,
        });
        block.templateCategoryId = category;
        block.templateId = id;
        block.customOrder = order++;
        if (photoCategories.has(category)) standInPhotos(block);
        if (id === 'title3') block.slotStr1 = title3Text;
        // A template without a stored height gives null. On an editable page the field stays as
        // fromObjectMap left it.
        if (!editable) block.idealHeight = storedHeights.get(id) ?? null;
        return block;
      }),
  );
  return page;
}

function Gallery({ controller }: { readonly controller: NotePageController }) {
  // The same flag also sits in page.blockEditable, and the two must agree. The width is read while
  // rendering, so resizing the window does not by itself update it.
  const meta = new NotePageMeta(window.innerWidth, controller.presentMode, true, editable);
  return (
    <NotePageControllerProvider controller={controller}>
      <NotePageMetaProvider meta={meta}>
        <main style={{ background: '#fff' }}>
          {controller.blocks.map((block) => (
            <section
              key={block.id}
              data-gallery={block.templateId ?? ''}
              style={{ borderBottom: '1px dashed #e0e0e0' }}
            >
              <Catch>
                <NoteBlockDispatchView block={block} />
              </Catch>
            </section>
          ))}
        </main>
      </NotePageMetaProvider>
    </NotePageControllerProvider>
  );
}

async function show(module: AppModule): Promise<void> {
  // Awaited before anything is mounted, so the first Chinese text is laid out with the font rules
  // in place.
  if (language === 'zh') await loadChineseFontRules();
  const page = galleryPage();
  // The controller is given the page built in memory together with that page's own ids. The
  // present mode chosen here comes back to Gallery through controller.presentMode.
  const controller = createNotePageController(module, {
    journalId: page.journalId,
    pageId: page.id,
    presentMode: NotePagePresentMode.preview,
    mode: NotePageMode.snapshot,
    page,
    thumbnailRenderer: null,
  });
  // Gallery reads controller.blocks while rendering and subscribes to nothing itself, so init has
  // to finish before the first render.
  await controller.init();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppModuleProvider module={module}>
        <AppLocalizationsProvider locale={{ languageCode: language }}>
          <Gallery controller={controller} />
          <AppOverlayHost />
        </AppLocalizationsProvider>
      </AppModuleProvider>
    </StrictMode>,
  );
}

// The claim is requested before startup begins but is not awaited; show runs once startApp has
// resolved with the module.
void ownership.acquire(() => undefined);
void startApp(platform).then(show);
