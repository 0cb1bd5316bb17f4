import { DomainRepository } from '../../common/DomainRepository';
import type { DomainModel } from '../../common/DomainModel';
import { SyncStatus, syncStatusCodes } from '../../common/SyncStatus';
import { TypesConverter } from '../../common/TypesConverter';

/** A table whose rows belong to one journal (and, below pages, to one page). */
export abstract class JournalScopedRepository<T extends DomainModel> extends DomainRepository<T> {
  /** Every live row of the journal becomes deleted and pending (pages, blocks, issues, assets). */
  softDeleteAllBlocksInJournal(journalId: string): Promise<void> {
    return this.softDeleteMany([journalId]);
  }

  /** The same as the journal-wide soft delete, over the rows of one page. */
  async softDeleteAllInPage(pageId: string): Promise<void> {
    const now = TypesConverter.toISOString(new Date());
    await this.updateMany(
      {
        deleted: 1,
        deletedDate: now,
        syncStatus: syncStatusCodes.code(SyncStatus.pending),
        updatedDate: now,
      },
      'pageId = ? AND deleted = 0',
      [pageId],
    );
  }
}
