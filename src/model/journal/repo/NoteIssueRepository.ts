/*
 * Reads the issues of a page and finds the one that fills a given slot of a block. The page
 * listing goes through a query object that callers can also run together with other reads, so the
 * two cannot differ in which rows they take.
 */
import type { Row } from '../../../database/Database';
import { TableNames } from '../../../database/TableNames';
import { NoteIssue } from '../NoteIssue';
import type { RecordQuery } from '../../common/DomainRepository';
import { JournalScopedRepository } from './JournalScopedRepository';

export abstract class NoteIssueRepository extends JournalScopedRepository<NoteIssue> {
  /** The page's active issues, in table order. */
  abstract getNoteIssuesByPageId(pageId: string): Promise<NoteIssue[]>;
  /** The first active issue of the block's slot, or null. */
  abstract getIssueBySlotId(block: { readonly id: string }, slotId: string): Promise<NoteIssue | null>;

  /** The read of `getNoteIssuesByPageId`, to run with others. */
  pageIssuesQuery(pageId: string): RecordQuery<NoteIssue> {
    return this.livePageRows(pageId);
  }
}

export class NoteIssueRepositoryImpl extends NoteIssueRepository {
  getTableName(): string {
    return TableNames.noteIssue;
  }

  parseModel(row: Row): NoteIssue {
    return NoteIssue.fromJson(row);
  }

  getNoteIssuesByPageId(pageId: string): Promise<NoteIssue[]> {
    return this.list(this.pageIssuesQuery(pageId));
  }

  /**
   * Trashed issues are left out here, unlike in the matching lookup for assets, so a slot whose
   * issue is in the trash reads as empty. The query sets no order, so with several matches nothing
   * here fixes which one comes first.
   */
  async getIssueBySlotId(block: { readonly id: string }, slotId: string): Promise<NoteIssue | null> {
    const [first] = await this.queryList('blockId = ? AND slotId = ? AND deleted = 0 AND trashed = 0', {
      whereArgs: [block.id, slotId],
    });
    return first ?? null;
  }
}
