import type { AuthService } from '../../auth/AuthService';
import { RecordBatch } from '../../common/RecordBatch';
import type { Journal } from '../Journal';
import type { JournalRepository } from '../repo/JournalRepository';
import type { NoteAssetRepository } from '../repo/NoteAssetRepository';
import type { NoteBlockRepository } from '../repo/NoteBlockRepository';
import type { NoteIssueRepository } from '../repo/NoteIssueRepository';
import type { NotePageRepository } from '../repo/NotePageRepository';
import { compareByDisplayOrder } from './displayOrder';
import type { NoteAssetService } from './NoteAssetService';

/** The journals of the bookshelf. */
export abstract class JournalService {
  /** Active journals, newest created first; an unreadable row is left out and reported. */
  abstract getJournals(): Promise<Journal[]>;
  /** Active journals in display order. */
  abstract getJournalsByOrder(): Promise<Journal[]>;
  /** The journal row with that id, a soft-deleted one included. */
  abstract getJournal(journalId: string): Promise<Journal | null>;
  abstract countAllJournals(): Promise<number>;
  abstract hasPresetJournal(): Promise<boolean>;
  abstract getPresetJournal(): Promise<Journal | null>;
  /** Updates the journal row as a local change when it exists, inserts it otherwise. */
  abstract save(journal: Journal): Promise<void>;
  /** Soft-deletes the journal and everything in it and deletes its photo files. */
  abstract softDeleteJournalAllThings(journalId: string): Promise<void>;
  abstract getServiceName(): string;
  abstract getSyncDownloadUri(): string;
  abstract getAuthService(): AuthService;

  /** The built-in watermark ids, in display order. */
  static getWatermarks(): string[] {
    return ['kettu', 'ombrik', 'cookie'];
  }
}

export interface JournalServiceDeps {
  readonly journalRepository: JournalRepository;
  readonly pageRepository: NotePageRepository;
  readonly assetRepository: NoteAssetRepository;
  readonly blockRepository: NoteBlockRepository;
  readonly issueRepository: NoteIssueRepository;
  readonly assetService: NoteAssetService;
  readonly authService: AuthService;
}

export class JournalServiceImpl extends JournalService {
  private readonly _journals: JournalRepository;
  private readonly _pages: NotePageRepository;
  private readonly _assets: NoteAssetRepository;
  private readonly _blocks: NoteBlockRepository;
  private readonly _issues: NoteIssueRepository;
  private readonly _assetService: NoteAssetService;
  private readonly _authService: AuthService;

  constructor(deps: JournalServiceDeps) {
    super();
    this._journals = deps.journalRepository;
    this._pages = deps.pageRepository;
    this._assets = deps.assetRepository;
    this._blocks = deps.blockRepository;
    this._issues = deps.issueRepository;
    this._assetService = deps.assetService;
    this._authService = deps.authService;
  }

  getServiceName(): string {
    return 'journal';
  }

  getSyncDownloadUri(): string {
    return '/journal/sync';
  }

  getAuthService(): AuthService {
    return this._authService;
  }

  getJournals(): Promise<Journal[]> {
    return this._journals.getAllActiveJournals();
  }

  async getJournalsByOrder(): Promise<Journal[]> {
    return (await this.getJournals()).sort(compareByDisplayOrder);
  }

  getJournal(journalId: string): Promise<Journal | null> {
    return this._journals.findItemById(journalId);
  }

  countAllJournals(): Promise<number> {
    return this._journals.countAllJournals();
  }

  async hasPresetJournal(): Promise<boolean> {
    return (await this._journals.countAllPresetJournals()) > 0;
  }

  getPresetJournal(): Promise<Journal | null> {
    return this._journals.getPresetJournal();
  }

  save(journal: Journal): Promise<void> {
    return this._journals.save(journal);
  }

  async softDeleteJournalAllThings(journalId: string): Promise<void> {
    const journal = await this.getJournal(journalId);
    if (!journal) return;
    // The server's copies go first: when that fails, nothing here has changed yet.
    await this._assetService.deleteAllRemoteAssetInJournal(journalId);
    const batch = new RecordBatch();
    await this._journals.on(batch).softDelete(journal);
    await this._blocks.on(batch).softDeleteAllBlocksInJournal(journalId);
    await this._issues.on(batch).softDeleteAllBlocksInJournal(journalId);
    await this._pages.on(batch).softDeleteAllBlocksInJournal(journalId);
    await this._assets.on(batch).softDeleteAllBlocksInJournal(journalId);
    await batch.commit(await this._journals.getDatabase());
    // Files are removed only once their rows are gone for good.
    await this._assetService.deleteAllLocalAssetInJournal(journalId);
  }
}
