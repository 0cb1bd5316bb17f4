import { DomainRepository, type RecordQuery } from '../../common/DomainRepository';
import type { DomainModel } from '../../common/DomainModel';

/** A table whose rows belong to one journal (and, below pages, to one page). */
export abstract class JournalScopedRepository<T extends DomainModel> extends DomainRepository<T> {
  /** Every live row of the journal becomes deleted and pending (pages, blocks, issues, assets). */
  softDeleteAllBlocksInJournal(journalId: string): Promise<void> {
    return this.softDeleteMany([journalId]);
  }

  /** The same as the journal-wide soft delete, over the rows of one page. */
  softDeleteAllInPage(pageId: string): Promise<void> {
    return this.softDeleteWhere('pageId = ? AND deleted = 0', [pageId]);
  }

  /** The read of the page's rows that are neither deleted nor trashed. */
  protected livePageRows(pageId: string, orderBy?: string): RecordQuery<T> {
    return this.listQuery('pageId = ? AND deleted = 0 AND trashed = 0', { whereArgs: [pageId], orderBy });
  }
}
