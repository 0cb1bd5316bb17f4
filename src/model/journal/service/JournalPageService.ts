import { MaterialBackgroundPacks } from '../../../catalogue/material/background/MaterialBackgroundPacks';
import type { DatabaseExecutor } from '../../../database/Database';
import type { AuthService } from '../../auth/AuthService';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { DateRange } from '../../../foundation/DateRange';
import type { DomainModel } from '../../common/DomainModel';
import { readTogether, type DomainRepository } from '../../common/DomainRepository';
import { SyncStatus } from '../../common/SyncStatus';
import type { QuickNoteData } from '../../quick/QuickNoteData';
import type { QuickNoteAssetDestination, QuickNoteMapping } from '../../quick/QuickNoteMapping';
import type { StorageInfo } from '../../storage/StorageInfo';
import type { PageTemplate } from '../../../catalogue/template/page/PageTemplate';
import type { Journal } from '../Journal';
import { NoteAsset } from '../NoteAsset';
import { NoteAssetType } from '../NoteAssetType';
import type { NoteBlock } from '../NoteBlock';
import { NoteIssue } from '../NoteIssue';
import { StorageUploadStatus } from '../StorageUploadStatus';
import type { NotePage } from '../NotePage';
import type { PageStyleOption } from '../PageStyleOption';
import type { AssetStorageRepository } from '../repo/AssetStorageRepository';
import type { NoteAssetRepository } from '../repo/NoteAssetRepository';
import type { NoteBlockRepository } from '../repo/NoteBlockRepository';
import type { NoteIssueRepository } from '../repo/NoteIssueRepository';
import type { NotePageRepository } from '../repo/NotePageRepository';
import { RecordBatch } from '../../common/RecordBatch';
import { compareByDisplayOrder } from './displayOrder';
import type { NoteAssetService } from './NoteAssetService';
import { saveBlockWithSlotRecords } from './NoteBlockService';

/** The note pages of journals, with everything in them. */
export abstract class JournalPageService {
  /** The page row with that id, a soft-deleted one included; no blocks in memory. */
  abstract getNotePage(pageId: string): Promise<NotePage | null>;
  /** The journal's active pages, newest created first. */
  abstract getNotePages(journalId: string): Promise<NotePage[]>;
  /** The journal's active pages in display order. */
  abstract getNotePagesByOrder(journalId: string): Promise<NotePage[]>;
  abstract countNotePagesByNotebookId(journalId: string): Promise<number>;
  abstract countAllPages(): Promise<number>;
  /** The page's active blocks by order, each holding its assets and issues, newest first. */
  abstract getPageBlocks(pageId: string): Promise<NoteBlock[]>;
  /** Saves the page's in-memory blocks with their assets and issues, then the page row. */
  abstract saveNotePage(page: NotePage): Promise<void>;
  /** Saves the pages as `saveNotePage` does, all in one batch: a failure leaves every row as it was. */
  abstract saveNotePages(pages: readonly NotePage[]): Promise<void>;
  /** Soft-deletes the page with its blocks, issues and assets and deletes its photo files. */
  abstract deleteNotePage(page: NotePage): Promise<void>;
  /** Moves the page and everything in it to another journal, on top of its pages. */
  abstract movePage(pageId: string, journalId: string): Promise<void>;
  /** A saved copy of the page on top of its journal, with its blocks, stickers and texts but no photos. */
  abstract cloneNotePage(page: NotePage): Promise<NotePage>;
  /** A new page of the journal made from the template, its blocks in memory; saved unless `save` is false. */
  abstract initNotePageFromTemplate(
    l10n: AppLocalizations,
    journal: Pick<Journal, 'id' | 'ownerId'>,
    template: PageTemplate,
    options?: { save?: boolean },
  ): Promise<NotePage>;
  /** Writes a quick note into the page's blocks in memory as the mapping places it; saves nothing. */
  abstract mapQuickNoteDataToNotePage(
    page: NotePage,
    data: QuickNoteData,
    mapping: QuickNoteMapping,
  ): Promise<void>;
  abstract getServiceName(): string;
  abstract getSyncDownloadUri(): string;

  static getPageStyleOptions(): PageStyleOption[] {
    const backgrounds = MaterialBackgroundPacks.common;
    return [
      { name: 'bg_solid', materialId: null },
      { name: 'bg_grid', materialId: backgrounds.getIdByName('01') },
      { name: 'bg_dots', materialId: backgrounds.getIdByName('02') },
    ];
  }
}

export interface PagesServiceDeps {
  readonly pageRepository: NotePageRepository;
  readonly blockRepository: NoteBlockRepository;
  readonly assetRepository: NoteAssetRepository;
  readonly assetStorageRepository: AssetStorageRepository;
  readonly issueRepository: NoteIssueRepository;
  readonly authService: AuthService;
  readonly assetService: NoteAssetService;
}

function newestFirst(a: { createdDate: Date }, b: { createdDate: Date }): number {
  return b.createdDate.getTime() - a.createdDate.getTime();
}

export class PagesServiceImpl extends JournalPageService {
  readonly authService: AuthService;
  private readonly _pages: NotePageRepository;
  private readonly _blocks: NoteBlockRepository;
  private readonly _assets: NoteAssetRepository;
  private readonly _storages: AssetStorageRepository;
  private readonly _issues: NoteIssueRepository;
  private readonly _assetService: NoteAssetService;

  constructor(deps: PagesServiceDeps) {
    super();
    this.authService = deps.authService;
    this._pages = deps.pageRepository;
    this._blocks = deps.blockRepository;
    this._assets = deps.assetRepository;
    this._storages = deps.assetStorageRepository;
    this._issues = deps.issueRepository;
    this._assetService = deps.assetService;
  }

  getServiceName(): string {
    return 'journal-page';
  }

  getSyncDownloadUri(): string {
    return '/journal/page/sync';
  }

  getNotePage(pageId: string): Promise<NotePage | null> {
    return this._pages.getNotePage(pageId);
  }

  getNotePages(journalId: string): Promise<NotePage[]> {
    return this._pages.getNotePagesByJournalId(journalId);
  }

  async getNotePagesByOrder(journalId: string): Promise<NotePage[]> {
    return (await this.getNotePages(journalId)).sort(compareByDisplayOrder);
  }

  countNotePagesByNotebookId(journalId: string): Promise<number> {
    return this._pages.countNotePagesByJournalId(journalId);
  }

  countAllPages(): Promise<number> {
    return this._pages.countAllNotePages();
  }

  getPageBlocks(pageId: string): Promise<NoteBlock[]> {
    return this._readPageBlocks(pageId);
  }

  async saveNotePage(page: NotePage): Promise<void> {
    await this.saveNotePages([page]);
  }

  async saveNotePages(pages: readonly NotePage[]): Promise<void> {
    const batch = new RecordBatch();
    for (const page of pages) await this._addPageSave(page, batch);
    await batch.commit(await this._pages.getDatabase());
  }

  async deleteNotePage(page: NotePage): Promise<void> {
    // The server's copies go first: when that fails, nothing here has changed yet.
    await this._assetService.deleteAllRemoteAssetInPage(page.id);
    const batch = new RecordBatch();
    await this._blocks.on(batch).softDeleteAllInPage(page.id);
    await this._issues.on(batch).softDeleteAllInPage(page.id);
    await this._pages.on(batch).softDelete(page);
    await this._assets.on(batch).softDeleteAllInPage(page.id);
    await batch.commit(await this._pages.getDatabase());
    // Files are removed only once their rows are gone for good.
    await this._assetService.deleteAllLocalAssetInPage(page.id);
  }

  async movePage(pageId: string, journalId: string): Promise<void> {
    const db = await this._pages.getDatabase();
    await db.transaction(async (txn) => {
      const pages = this._pages.on(txn);
      const page = await pages.getNotePage(pageId);
      if (!page || page.journalId === journalId) return;
      page.customOrder = await nextCustomOrder(pages, journalId);
      page.journalId = journalId;
      const batch = new RecordBatch();
      await this._addPageSave(page, batch);
      await moveRows(await this._readPageBlocks(pageId, txn), this._blocks.on(batch), journalId);
      await moveRows(
        await this._assets.on(txn).getNoteAssetsByPageId(pageId),
        this._assets.on(batch),
        journalId,
      );
      await moveRows(
        await this._issues.on(txn).getNoteIssuesByPageId(pageId),
        this._issues.on(batch),
        journalId,
      );
      await moveRows(await this._storages.on(txn).getAllInPage(pageId), this._storages.on(batch), journalId);
      await batch.commit(txn);
    });
  }

  async cloneNotePage(page: NotePage): Promise<NotePage> {
    const db = await this._pages.getDatabase();
    return db.transaction(async (txn) => {
      const order = await nextCustomOrder(this._pages.on(txn), page.journalId);
      const copy = page.clone();
      asNewCopy(copy);
      copy.customOrder = order;
      const blocks = await this._readPageBlocks(page.id, txn);
      const assets = await this._assets.on(txn).getNoteAssetsByPageId(page.id);
      const issues = await this._issues.on(txn).getNoteIssuesByPageId(page.id);

      const batch = new RecordBatch();
      await this._addPageSave(copy, batch);
      const copiedBlockIds = new Map<string, string>();
      for (const block of blocks) {
        const blockCopy = block.deepCopy();
        blockCopy.pageId = copy.id;
        asNewCopy(blockCopy);
        await this._blocks.on(batch).save(blockCopy);
        copiedBlockIds.set(block.id, blockCopy.id);
      }
      for (const asset of assets) {
        // The user's photos are not duplicated: the copy's photo slots start empty.
        if (asset.assetType === NoteAssetType.customImage) continue;
        const assetCopy = asset.deepCopy();
        assetCopy.pageId = copy.id;
        assetCopy.blockId = copiedBlockIds.get(asset.blockId) ?? asset.blockId;
        asNewCopy(assetCopy);
        await this._assets.on(batch).save(assetCopy);
      }
      for (const issue of issues) {
        const issueCopy = NoteIssue.fromJson(issue.toObjectMap());
        issueCopy.pageId = copy.id;
        issueCopy.blockId = copiedBlockIds.get(issue.blockId) ?? issue.blockId;
        asNewCopy(issueCopy);
        await this._issues.on(batch).save(issueCopy);
      }
      await batch.commit(txn);
      return copy;
    });
  }

  async initNotePageFromTemplate(
    l10n: AppLocalizations,
    journal: Pick<Journal, 'id' | 'ownerId'>,
    template: PageTemplate,
    options: { save?: boolean } = {},
  ): Promise<NotePage> {
    const make = async (target?: DatabaseExecutor): Promise<NotePage> => {
      const pages = target ? this._pages.on(target) : this._pages;
      const order = await nextCustomOrder(pages, journal.id);
      const page = template.generateNotePage(journal);
      page.customOrder = order;
      page.blocks = template.blocks.map((blockTemplate, index) => {
        const block = blockTemplate.generateBlock(page, l10n);
        block.customOrder = index;
        return block;
      });
      if (target) {
        const batch = new RecordBatch();
        await this._addPageSave(page, batch);
        await batch.commit(target);
      }
      return page;
    };
    if (!(options.save ?? true)) return make();
    // The order is counted and the page written in one transaction, so two pages cannot share it.
    const db = await this._pages.getDatabase();
    return db.transaction((txn) => make(txn));
  }

  /** Adds the saves of the page's in-memory blocks with their assets and issues, then of the page. */
  private async _addPageSave(page: NotePage, batch: RecordBatch): Promise<void> {
    // A copy: the editor may change the list while the batch is built.
    for (const block of [...page.blocks]) {
      await saveBlockWithSlotRecords(
        block,
        this._blocks.on(batch),
        this._assets.on(batch),
        this._issues.on(batch),
      );
    }
    await this._pages.on(batch).save(page);
  }

  private async _readPageBlocks(pageId: string, target?: DatabaseExecutor): Promise<NoteBlock[]> {
    // One message, not a round trip per table: a page being opened waits on fewer turns of a
    // busy main thread.
    const [blocks, issues, assets] = await readTogether(target ?? (await this._blocks.getDatabase()), [
      this._blocks.pageBlocksQuery(pageId),
      this._issues.pageIssuesQuery(pageId),
      this._assets.pageAssetsQuery(pageId),
    ]);
    issues.sort(newestFirst);
    assets.sort(newestFirst);
    for (const block of blocks) {
      block.issues = issues.filter((issue) => issue.blockId === block.id);
      block.assets = assets.filter((asset) => asset.blockId === block.id);
    }
    return blocks;
  }

  async mapQuickNoteDataToNotePage(
    page: NotePage,
    data: QuickNoteData,
    mapping: QuickNoteMapping,
  ): Promise<void> {
    const blocksOf = (blockTemplateId: string) =>
      page.blocks.filter((block) => block.templateId === blockTemplateId);
    const { textDestination, dateDestination } = mapping;
    for (const block of blocksOf(textDestination.blockTemplateId)) {
      block.setAttachedStrBySlotId(textDestination.slotId, data.text);
    }
    if (dateDestination !== null) {
      for (const block of blocksOf(dateDestination.blockTemplateId)) {
        block.setAttachedDateBySlotId(new Date(data.date.getTime()), dateDestination.slotId);
      }
    }
    mapping.imageDestinations.forEach((destination, index) => {
      const image = data.images[index];
      if (destination === null || image === undefined) return;
      for (const block of blocksOf(destination.blockTemplateId)) {
        block.assets.push(quickPhotoAsset(block, destination, image));
      }
    });
  }
}

/** Gives the rows the journal and saves them through `repository`. */
async function moveRows<T extends DomainModel & { journalId: string }>(
  rows: readonly T[],
  repository: DomainRepository<T>,
  journalId: string,
): Promise<void> {
  for (const row of rows) {
    row.journalId = journalId;
    await repository.save(row);
  }
}

/**
 * A copy is a new row: new id, made now, and not yet on the server. Keeping the source's sync
 * state would leave the copy of a synced page out of every upload.
 */
function asNewCopy(model: DomainModel): void {
  const now = new Date();
  model.id = crypto.randomUUID();
  model.createdDate = now;
  model.updatedDate = new Date(now.getTime());
  model.syncStatus = SyncStatus.pending;
  model.syncedDate = DateRange.min;
}

/** The photo of a quick note in a block slot; the row stays local until its file is uploaded. */
function quickPhotoAsset(
  block: NoteBlock,
  destination: QuickNoteAssetDestination,
  image: StorageInfo,
): NoteAsset {
  const asset = NoteAsset.createSlotImageAsset(block, destination.sizeType, destination.slotId);
  asset.storageId = image.id;
  asset.assetType = NoteAssetType.customImage;
  asset.mimeType = image.mimeType;
  asset.fileExtension = image.fileExtension;
  asset.diskSize = image.diskSize;
  asset.uploadStatus = StorageUploadStatus.pending;
  asset.syncStatus = SyncStatus.exclude;
  return asset;
}

/** Above the journal's highest page: after a reorder the first page already holds count + 1. */
async function nextCustomOrder(pages: NotePageRepository, journalId: string): Promise<number> {
  return ((await pages.getMaxCustomOrderByJournalId(journalId)) ?? 0) + 1;
}
