import type { AuthService } from '../../auth/AuthService';
import { RecordBatch } from '../../common/RecordBatch';
import type { NoteBlock } from '../NoteBlock';
import type { NoteAssetRepository } from '../repo/NoteAssetRepository';
import type { NoteBlockRepository } from '../repo/NoteBlockRepository';
import type { NoteIssueRepository } from '../repo/NoteIssueRepository';

/** Saves and deletes the blocks of pages. */
export abstract class NoteBlockService {
  /** Saves the block row, then its in-memory assets, then its in-memory issues, in list order. */
  abstract saveBlock(block: NoteBlock): Promise<void>;
  /** Saves the block rows only, in list order. */
  abstract updateBlocks(blocks: readonly NoteBlock[]): Promise<void>;
  /** Soft-deletes the block row; its assets and issues stay. */
  abstract deleteBlock(block: NoteBlock): Promise<void>;
  /**
   * Saves the blocks with their assets and issues and soft-deletes the removed blocks, in one
   * batch: a page put back by undo or redo is stored whole or not at all.
   */
  abstract restoreBlocks(blocks: readonly NoteBlock[], removed: readonly NoteBlock[]): Promise<void>;
  /** The largest order among the page's active blocks; null when it has none. */
  abstract getMaxOrderInPage(pageId: string): Promise<number | null>;
  abstract getServiceName(): string;
  abstract getSyncDownloadUri(): string;
}

/** Saves the block row, then each of its in-memory assets, then each of its in-memory issues. */
export async function saveBlockWithSlotRecords(
  block: NoteBlock,
  blocks: NoteBlockRepository,
  assets: NoteAssetRepository,
  issues: NoteIssueRepository,
): Promise<void> {
  // Copies: a view may add a slot record to the block while the saves are awaited.
  const blockAssets = [...block.assets];
  const blockIssues = [...block.issues];
  await blocks.save(block);
  for (const asset of blockAssets) await assets.save(asset);
  for (const issue of blockIssues) await issues.save(issue);
}

export interface NoteBlockServiceDeps {
  readonly blockRepository: NoteBlockRepository;
  readonly authService: AuthService;
  readonly assetRepository: NoteAssetRepository;
  readonly issueRepository: NoteIssueRepository;
}

export class NoteBlockServiceImpl extends NoteBlockService {
  readonly authService: AuthService;
  private readonly _blocks: NoteBlockRepository;
  private readonly _assets: NoteAssetRepository;
  private readonly _issues: NoteIssueRepository;

  constructor(deps: NoteBlockServiceDeps) {
    super();
    this.authService = deps.authService;
    this._blocks = deps.blockRepository;
    this._assets = deps.assetRepository;
    this._issues = deps.issueRepository;
  }

  getServiceName(): string {
    return 'journal-block';
  }

  getSyncDownloadUri(): string {
    return '/journal/block/sync';
  }

  async saveBlock(block: NoteBlock): Promise<void> {
    const batch = new RecordBatch();
    await saveBlockWithSlotRecords(
      block,
      this._blocks.on(batch),
      this._assets.on(batch),
      this._issues.on(batch),
    );
    await batch.commit(await this._blocks.getDatabase());
  }

  async updateBlocks(blocks: readonly NoteBlock[]): Promise<void> {
    const batch = new RecordBatch();
    for (const block of [...blocks]) await this._blocks.on(batch).save(block);
    await batch.commit(await this._blocks.getDatabase());
  }

  deleteBlock(block: NoteBlock): Promise<void> {
    return this._blocks.softDelete(block);
  }

  async restoreBlocks(blocks: readonly NoteBlock[], removed: readonly NoteBlock[]): Promise<void> {
    const batch = new RecordBatch();
    for (const block of [...blocks]) {
      await saveBlockWithSlotRecords(
        block,
        this._blocks.on(batch),
        this._assets.on(batch),
        this._issues.on(batch),
      );
    }
    for (const block of [...removed]) await this._blocks.on(batch).softDelete(block);
    await batch.commit(await this._blocks.getDatabase());
  }

  getMaxOrderInPage(pageId: string): Promise<number | null> {
    return this._blocks.getMaxOrderInPage(pageId);
  }
}
