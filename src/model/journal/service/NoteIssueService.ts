import { Log } from '../../../foundation/Log';
import type { AuthService } from '../../auth/AuthService';
import type { NoteBlock } from '../NoteBlock';
import { NoteIssue, type BlockIssueStoreProperty } from '../NoteIssue';
import type { NoteIssueRepository } from '../repo/NoteIssueRepository';
import { SlotLocks } from './SlotLocks';

export interface SlotIssueDefaults {
  /** The new issue's first material. */
  readonly defaultMaterialId1?: string | null;
  /** The new issue's text, stored in `storeProperty`; ignored without one. */
  readonly defaultText?: string | null;
  readonly storeProperty?: BlockIssueStoreProperty | null;
}

/** Finds the issue of a block's text or list slot, making it on first use. */
export abstract class NoteIssueService {
  abstract save(issue: NoteIssue): Promise<void>;
  /** The slot's first active stored issue, or null. */
  abstract getIssueBySlotId(block: NoteBlock, slotId: string): Promise<NoteIssue | null>;
  /**
   * The slot's issue: the block's own in memory, else the stored one, else a new saved one.
   * Calls for one block and slot run one after another, so they never make two issues; the
   * issue is attached to the block before the lock is released, so every caller of the slot
   * gets the same object and no view's write can undo another's.
   */
  abstract getOrCreateIssueBySlotId(
    block: NoteBlock,
    slotId: string,
    defaults?: SlotIssueDefaults,
  ): Promise<NoteIssue>;
  abstract getServiceName(): string;
  abstract getSyncDownloadUri(): string;
}

export interface NoteIssueServiceDeps {
  readonly authService: AuthService;
  readonly issueRepository: NoteIssueRepository;
}

export class NoteIssueServiceImpl extends NoteIssueService {
  readonly authService: AuthService;
  private readonly _issues: NoteIssueRepository;
  private readonly _locks = new SlotLocks();

  constructor(deps: NoteIssueServiceDeps) {
    super();
    this.authService = deps.authService;
    this._issues = deps.issueRepository;
  }

  getServiceName(): string {
    return 'journal-issue';
  }

  getSyncDownloadUri(): string {
    return '/journal/issue/sync';
  }

  save(issue: NoteIssue): Promise<void> {
    return this._issues.save(issue);
  }

  getIssueBySlotId(block: NoteBlock, slotId: string): Promise<NoteIssue | null> {
    return this._issues.getIssueBySlotId(block, slotId);
  }

  async getOrCreateIssueBySlotId(
    block: NoteBlock,
    slotId: string,
    defaults: SlotIssueDefaults = {},
  ): Promise<NoteIssue> {
    return this._locks.run(block.id, slotId, () => this._findOrCreate(block, slotId, defaults));
  }

  private async _findOrCreate(
    block: NoteBlock,
    slotId: string,
    defaults: SlotIssueDefaults,
  ): Promise<NoteIssue> {
    Log.debug('getOrCreateIssueBySlotId: ' + slotId);
    const attached = block.getIssueBySlotId(slotId);
    if (attached) {
      Log.debug('attachedIssue: ' + attached.id);
      return attached;
    }
    let issue = await this._issues.getIssueBySlotId(block, slotId);
    if (!issue) {
      issue = NoteIssue.createSlotIssue(block, slotId);
      const { defaultText, storeProperty, defaultMaterialId1 } = defaults;
      if (defaultText != null && storeProperty != null) issue.setStoreProperty(storeProperty, defaultText);
      if (defaultMaterialId1 != null) issue.materialId1 = defaultMaterialId1;
      await this._issues.save(issue);
    }
    // A write through the page may have attached one meanwhile; that one is the block's.
    const raced = block.getIssueBySlotId(slotId);
    if (raced) return raced;
    block.replaceOrAddIssue(issue);
    return issue;
  }
}
