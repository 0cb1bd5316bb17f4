import { ChangeNotifier } from '../../foundation/ChangeNotifier';
import { Log } from '../../foundation/Log';
import type { EventTrackingManager } from '../../model/tracking/EventTrackingManager';
import { ActionEvent } from '../../model/event/ActionEvent';
import type { EventBus } from '../../model/event/EventBus';
import { ViewRefreshEvent } from '../../model/event/ViewRefreshEvent';
import type { Journal } from '../../model/journal/Journal';
import type { NoteAsset } from '../../model/journal/NoteAsset';
import type { NoteBlock } from '../../model/journal/NoteBlock';
import type { NotePage } from '../../model/journal/NotePage';
import { PageSizeType } from '../../model/journal/PageSizeType';
import type { JournalPageService } from '../../model/journal/service/JournalPageService';
import type { JournalService } from '../../model/journal/service/JournalService';
import type { NoteAssetService } from '../../model/journal/service/NoteAssetService';
import type { NoteBlockService } from '../../model/journal/service/NoteBlockService';
import type { RenderContext } from '../../model/render/JournalRenderManager';
import { isRenderCancelled, type RenderRequest } from '../../model/render/RenderQueue';
import type { AppDataService } from '../../model/sync/AppDataService';
import { NotePageEditHistoryManager, type NotePageEditHistoricalUnit } from './NotePageEditHistoryManager';
import { NotePageMode, NotePagePresentMode } from './NotePageMode';
import { domPageBoxMeasurer, NotePageKey, type PageBoxMeasurer } from './PageBoxMeasurer';

/**
 * Changes one block in place. It must be synchronous: the block is saved right after it returns,
 * so a change made later would be shown but never stored.
 */
export type NoteBlockMutator = (block: NoteBlock) => undefined;

/** Renders and stores the thumbnail file of a page (the app's render manager). */
export interface PageThumbnailRenderer {
  generatePageThumbnail(context: RenderContext, page: NotePage, request?: RenderRequest): Promise<unknown>;
}

export type PageSyncService = Pick<AppDataService, 'syncData'>;

export interface NotePageControllerDeps {
  readonly appDataService: PageSyncService;
  readonly journalId: string;
  readonly journalService: JournalService;
  readonly assetService: NoteAssetService;
  readonly blockService: NoteBlockService;
  readonly pageId: string;
  readonly pageService: JournalPageService;
  readonly presentMode: NotePagePresentMode;
  readonly mode?: NotePageMode;
  /** The page to work on in snapshot mode. */
  readonly page?: NotePage | null;
  /** Null where no thumbnail is drawn (a controller that renders one itself, tests). */
  readonly thumbnailRenderer?: PageThumbnailRenderer | null;
  readonly measurer?: PageBoxMeasurer;
  readonly eventBus: EventBus;
  readonly tracking: EventTrackingManager;
}

// The page view's box holds this much space below the blocks that is not part of the page.
const pageBoxExtraHeight = 46.0;

/**
 * The controller of one open page: its journal, page and live list of blocks, the selection, the
 * present mode and the edit history. Every change is written at once through the services.
 */
export class NotePageController extends ChangeNotifier {
  readonly mode: NotePageMode;
  page: NotePage | null;
  journal: Journal | null = null;
  /** The live list, in ascending custom order. */
  blocks: NoteBlock[] = [];
  presentMode: NotePagePresentMode;
  readonly journalId: string;
  readonly pageId: string;
  readonly journalService: JournalService;
  readonly pageService: JournalPageService;
  readonly assetService: NoteAssetService;
  readonly appDataService: PageSyncService;
  readonly blockService: NoteBlockService;
  readonly editHistoryManager = new NotePageEditHistoryManager();
  selectedBlockId: string | null = null;
  /**
   * Why the last block write failed, until the whole page is stored again. The edits stay in
   * the list and the history; "Ok" (or an undo) writes every block, so nothing is lost.
   */
  saveError: unknown = null;
  /** Blocks taken off the page whose deletion has not reached the database yet. */
  private _unsavedDeletes: NoteBlock[] = [];
  /** Put by the page view on the page's outer box; the ideal height is measured on it. */
  readonly pageKey = new NotePageKey();

  private readonly _thumbnails: PageThumbnailRenderer | null;
  private readonly _measurer: PageBoxMeasurer;
  private readonly _bus: EventBus;
  private readonly _tracking: EventTrackingManager;

  constructor(deps: NotePageControllerDeps) {
    super();
    this.appDataService = deps.appDataService;
    this.journalId = deps.journalId;
    this.journalService = deps.journalService;
    this.assetService = deps.assetService;
    this.blockService = deps.blockService;
    this.pageId = deps.pageId;
    this.pageService = deps.pageService;
    this.presentMode = deps.presentMode;
    this.mode = deps.mode ?? NotePageMode.normal;
    this.page = deps.page ?? null;
    this._thumbnails = deps.thumbnailRenderer ?? null;
    this._measurer = deps.measurer ?? domPageBoxMeasurer;
    this._bus = deps.eventBus;
    this._tracking = deps.tracking;
  }

  /** Where the page's panels report what went wrong. */
  get tracking(): EventTrackingManager {
    return this._tracking;
  }

  private get _writes(): boolean {
    return this.mode === NotePageMode.normal;
  }

  get isTemplatePage(): boolean {
    if (this.page === null) return false;
    return !(this.page.blockEditable && this.page.sizeType === PageSizeType.flexible);
  }

  get canUndo(): boolean {
    return this.editHistoryManager.undoStack.length > 0;
  }

  get canRedo(): boolean {
    return this.editHistoryManager.redoStack.length > 0;
  }

  async init(): Promise<void> {
    if (this.mode === NotePageMode.snapshot) {
      const blocks = this.page?.blocks ?? [];
      blocks.sort(byOrder);
      this.blocks = blocks;
      this.notifyListeners();
      return;
    }
    await this._loadData();
    this.editHistoryManager.clear();
    this.notifyListeners();
    await this.assetService.autoPrunePageRemoteAssets(this.pageId);
    await this.assetService.uploadAllPendingAssets();
  }

  private async _loadData(): Promise<void> {
    this.journal = await this.journalService.getJournal(this.journalId);
    this.page = await this.pageService.getNotePage(this.pageId);
    await this._loadBlocks();
  }

  private async _loadBlocks(): Promise<void> {
    this.blocks = (await this.pageService.getPageBlocks(this.pageId)).sort(byOrder);
    this.notifyListeners();
  }

  async updateBlock(
    blockId: string,
    mutator: NoteBlockMutator,
    { silent = false }: { silent?: boolean } = {},
  ): Promise<void> {
    const block = this.getNoteBlock(blockId);
    if (block === null) {
      this._tracking.trackException('NotePage updateBlock encountered null block');
      return;
    }
    if (!silent) this.switchToEditMode();
    if (this._writes) this.editHistoryManager.recordBlocks(this.blocks);
    const result: unknown = mutator(block);
    if (result !== undefined) {
      // Whatever a late mutator still changes would be shown but never stored.
      throw new TypeError('updateBlock mutators must be synchronous and return nothing');
    }
    if (this._writes) await this._write(() => this.blockService.saveBlock(block));
    this.notifyListeners();
  }

  async addBlock(block: NoteBlock, insertIndex: number | null): Promise<void> {
    this.editHistoryManager.recordBlocks(this.blocks);
    if (insertIndex === null || insertIndex >= this.blocks.length) this.blocks.push(block);
    else this.blocks.splice(Math.max(0, insertIndex), 0, block);
    if (this._writes) await this._write(() => this.blockService.saveBlock(block));
    this.notifyListeners();
  }

  async deleteBlock(block: NoteBlock): Promise<void> {
    if (!this._writes) {
      this.blocks = this.blocks.filter((each) => each.id !== block.id);
      this.notifyListeners();
      return;
    }
    const deleted = await this._write(() => this.blockService.deleteBlock(block));
    if (deleted) {
      await this._loadBlocks();
    } else {
      this.blocks = this.blocks.filter((each) => each.id !== block.id);
      this._unsavedDeletes.push(block);
    }
    this.notifyListeners();
  }

  moveBlockUp(block: NoteBlock): Promise<void> {
    return this._moveBlock(block, -1);
  }

  moveBlockDown(block: NoteBlock): Promise<void> {
    return this._moveBlock(block, 1);
  }

  moveBlockToTop(block: NoteBlock): Promise<void> {
    return this._moveBlock(block, -this.blocks.indexOf(block));
  }

  moveBlockToBottom(block: NoteBlock): Promise<void> {
    return this._moveBlock(block, this.blocks.length - this.blocks.indexOf(block) - 1);
  }

  private async _moveBlock(block: NoteBlock, offset: number): Promise<void> {
    const index = this.blocks.indexOf(block);
    if (index < 0) return;
    const target = index + offset;
    if (target < 0 || target >= this.blocks.length) return;
    this.blocks.splice(index, 1);
    this.blocks.splice(target, 0, block);
    await this.resortBlocks();
    this.notifyListeners();
  }

  /** Sets every block's custom order to its index and saves the rows. */
  async resortBlocks(): Promise<void> {
    this.blocks.forEach((block, index) => {
      block.customOrder = index;
    });
    await this._saveBlocks();
  }

  private async _saveBlocks(): Promise<boolean> {
    if (!this._writes) return true;
    if (this.saveError === null) return this._write(() => this.blockService.updateBlocks(this.blocks));
    // After a failure, rows, slot records and deletions may all be behind: store the whole page.
    return this._storeWholePage(this.blocks, []);
  }

  private async _storeWholePage(blocks: NoteBlock[], dropped: NoteBlock[]): Promise<boolean> {
    const kept = new Set(blocks.map((block) => block.id));
    const deletes = [...dropped, ...this._unsavedDeletes.filter((block) => !kept.has(block.id))];
    const stored = await this._write(() => this.blockService.restoreBlocks(blocks, deletes));
    if (stored) {
      this._unsavedDeletes = [];
      this.saveError = null;
    }
    return stored;
  }

  /**
   * Runs one block write. A failure is kept as the page's save error and reported once, until
   * the page is stored again; it is not thrown, since the views start edits without waiting.
   */
  private async _write(write: () => Promise<void>): Promise<boolean> {
    try {
      await write();
      return true;
    } catch (error) {
      if (this.saveError === null) {
        Log.error('NotePage saving blocks failed', error);
        this._tracking.trackException('NotePage saving blocks failed', String(error));
      }
      this.saveError = error;
      // "Ok" is how the user saves again.
      if (this.presentMode === NotePagePresentMode.preview) this.presentMode = NotePagePresentMode.editing;
      this.notifyListeners();
      return false;
    }
  }

  selectBlock(blockId: string): void {
    this.selectedBlockId = this.selectedBlockId === blockId ? null : blockId;
    this.notifyListeners();
  }

  isSelectedBlock(blockId: string): boolean {
    if (this.page?.blockEditable !== true) return false;
    return this.selectedBlockId === blockId;
  }

  switchToEditMode(): void {
    this.presentMode = NotePagePresentMode.editing;
    this.notifyListeners();
  }

  switchToPreviewMode(): void {
    this.presentMode = NotePagePresentMode.preview;
    this.selectedBlockId = null;
    this.notifyListeners();
  }

  getBlockIndex(blockId: string): number {
    return this.blocks.findIndex((block) => block.id === blockId);
  }

  getNoteBlock(blockId: string): NoteBlock | null {
    return this.blocks.find((block) => block.id === blockId) ?? null;
  }

  /** "Ok": shows the page finished, stores it, renders its thumbnail and starts the uploads. */
  async saveBlocks(context: RenderContext): Promise<void> {
    this.switchToPreviewMode();
    // Lets the preview draw before the saving starts.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    if (!(await this._saveBlocks())) return;
    await this.savingIdealHeight();
    this._bus.fire(ActionEvent.pageSaved(this.pageId));
    if (!context.mounted()) {
      this._tracking.trackException('NotePage saving encountered unmounted context');
    } else {
      await this.generatePageThumbnail(context);
    }
    this._startBackgroundWork(this.appDataService.syncData());
    this._startBackgroundWork(this.assetService.uploadAllPendingAssets());
    if (context.mounted()) this.notifyListeners();
  }

  /**
   * Renders the page's thumbnail through the render queue; a render dropped because no screen
   * that asked for it is shown any more does nothing more.
   */
  async generatePageThumbnail(context: RenderContext, request?: RenderRequest): Promise<void> {
    const page = this.page;
    if (page === null || !context.mounted() || this._thumbnails === null) return;
    try {
      await this._thumbnails.generatePageThumbnail(context, page, request);
    } catch (error) {
      if (isRenderCancelled(error)) return;
      throw error;
    }
    this._bus.fire(ViewRefreshEvent.pageThumbnailUpdated(this.pageId));
  }

  /** Stores the rendered height of a page that grows with its blocks. */
  async savingIdealHeight(): Promise<void> {
    const page = this.page;
    if (page === null || !this._writes) return;
    if (page.sizeType !== PageSizeType.flexible && page.sizeType !== PageSizeType.custom) return;
    const height = this._measurer.measureHeight(this.pageKey);
    if (height === null) return;
    page.idealHeight = height > pageBoxExtraHeight ? height - pageBoxExtraHeight : height;
    await this.pageService.saveNotePage(page);
  }

  /** Saves the page row after its settings changed. */
  async savePage(): Promise<void> {
    const page = this.page;
    if (page === null) {
      this._tracking.trackException('NotePage saving encountered null page');
      return;
    }
    if (this._writes) {
      await this.pageService.saveNotePage(page);
      this._bus.fire(ActionEvent.pageSaved(this.pageId));
      this._startBackgroundWork(this.assetService.autoPrunePageRemoteAssets(this.pageId));
      this._startBackgroundWork(this.appDataService.syncData());
    }
    this.notifyListeners();
  }

  /** Turns a template page into a free page the user may add blocks to. */
  async changeToFreePage(context: RenderContext): Promise<void> {
    const page = this.page;
    if (page === null || !this._writes) return;
    page.changeToFreePage();
    await this.pageService.saveNotePage(page);
    this.notifyListeners();
    // The page is laid out at its new size before it is measured.
    await new Promise<void>((resolve) => setTimeout(resolve, 100));
    await this.savingIdealHeight();
    await this._loadData();
    this._startBackgroundWork(this.generatePageThumbnail(context));
    this.notifyListeners();
  }

  undo(): Promise<void> {
    return this._restore(this.editHistoryManager.undo(this.blocks));
  }

  redo(): Promise<void> {
    return this._restore(this.editHistoryManager.redo(this.blocks));
  }

  /**
   * The restored copies become the live list and are stored with their assets and issues; a
   * block the restored page does not hold is deleted, so a reload shows what the user sees.
   */
  private async _restore(unit: NotePageEditHistoricalUnit | null): Promise<void> {
    if (unit === null) return;
    const restoredIds = new Set(unit.blocks.map((block) => block.id));
    const dropped = this.blocks.filter((block) => !restoredIds.has(block.id));
    this.blocks = unit.blocks;
    if (this._writes) await this._storeWholePage(this.blocks, dropped);
    this.notifyListeners();
  }

  async permentClearAssetPhotoStorage(asset: NoteAsset): Promise<void> {
    await this.assetService.permentClearAssetPhotoStorage(asset);
    this.notifyListeners();
  }

  private _startBackgroundWork(work: Promise<unknown>): void {
    work.catch((error: unknown) => {
      this._tracking.trackException('NotePage background work failed', String(error));
    });
  }
}

function byOrder(a: NoteBlock, b: NoteBlock): number {
  return a.customOrder - b.customOrder;
}
