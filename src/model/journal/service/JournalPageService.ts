import { MaterialBackgroundPacks } from '../../material/background/MaterialBackgroundPacks';
import type { AuthService } from '../../auth/AuthService';
import type { NoteBlock } from '../NoteBlock';
import type { NotePage } from '../NotePage';
import type { PageStyleOption } from '../PageStyleOption';
import type { AssetStorageRepository } from '../repo/AssetStorageRepository';
import type { NoteAssetRepository } from '../repo/NoteAssetRepository';
import type { NoteBlockRepository } from '../repo/NoteBlockRepository';
import type { NoteIssueRepository } from '../repo/NoteIssueRepository';
import type { NotePageRepository } from '../repo/NotePageRepository';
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
  /** Soft-deletes the page with its blocks, issues and assets and deletes its photo files. */
  abstract deleteNotePage(page: NotePage): Promise<void>;
  /** Moves the page and everything in it to another journal, on top of its pages. */
  abstract movePage(pageId: string, journalId: string): Promise<void>;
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

  async getPageBlocks(pageId: string): Promise<NoteBlock[]> {
    const blocks = await this._blocks.getNoteBlocksByNotePageId(pageId);
    const issues = (await this._issues.getNoteIssuesByPageId(pageId)).sort(newestFirst);
    const assets = (await this._assets.getNoteAssetsByPageId(pageId)).sort(newestFirst);
    for (const block of blocks) {
      block.issues = issues.filter((issue) => issue.blockId === block.id);
      block.assets = assets.filter((asset) => asset.blockId === block.id);
    }
    return blocks;
  }

  async saveNotePage(page: NotePage): Promise<void> {
    // A copy: the editor may change the list while the saves are awaited.
    for (const block of [...page.blocks]) {
      await saveBlockWithSlotRecords(block, this._blocks, this._assets, this._issues);
    }
    await this._pages.save(page);
  }

  async deleteNotePage(page: NotePage): Promise<void> {
    await this._blocks.softDeleteAllInPage(page.id);
    await this._issues.softDeleteAllInPage(page.id);
    await this._pages.softDelete(page);
    await this._assetService.deleteAllRemoteAssetInPage(page.id);
    await this._assetService.deleteAllLocalAssetInPage(page.id);
    await this._assets.softDeleteAllInPage(page.id);
  }

  async movePage(pageId: string, journalId: string): Promise<void> {
    const page = await this.getNotePage(pageId);
    if (!page || page.journalId === journalId) return;
    page.customOrder = (await this.countNotePagesByNotebookId(journalId)) + 1;
    page.journalId = journalId;
    await this.saveNotePage(page);
    for (const block of await this.getPageBlocks(pageId)) {
      block.journalId = journalId;
      await this._blocks.save(block);
    }
    for (const asset of await this._assets.getNoteAssetsByPageId(pageId)) {
      asset.journalId = journalId;
      await this._assets.save(asset);
    }
    for (const issue of await this._issues.getNoteIssuesByPageId(pageId)) {
      issue.journalId = journalId;
      await this._issues.save(issue);
    }
    for (const storage of await this._storages.getAllInPage(pageId)) {
      storage.journalId = journalId;
      await this._storages.save(storage);
    }
  }
}
