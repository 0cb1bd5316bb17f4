/*
 * Reads the blocks of a page in their display order and finds the largest order in use. The
 * listing runs the same prepared query that callers can combine with other reads, so both give the
 * same rows in the same order.
 */
import type { Row } from '../../../database/Database';
import { TableNames } from '../../../database/TableNames';
import { storedInteger } from '../../common/StoredValue';
import { NoteBlock } from '../NoteBlock';
import type { RecordQuery } from '../../common/DomainRepository';
import { JournalScopedRepository } from './JournalScopedRepository';

export abstract class NoteBlockRepository extends JournalScopedRepository<NoteBlock> {
  /** The page's active blocks by `customOrder` ascending. */
  abstract getNoteBlocksByNotePageId(pageId: string): Promise<NoteBlock[]>;
  /** The largest order among the page's active blocks; null when it has none. */
  abstract getMaxOrderInPage(pageId: string): Promise<number | null>;

  /** The read of `getNoteBlocksByNotePageId`, to run with others. */
  pageBlocksQuery(pageId: string): RecordQuery<NoteBlock> {
    // Blocks that share a customOrder have no fixed order among themselves.
    return this.livePageRows(pageId, 'customOrder ASC');
  }
}

export class NoteBlockRepositoryImpl extends NoteBlockRepository {
  getTableName(): string {
    return TableNames.noteBlock;
  }

  parseModel(row: Row): NoteBlock {
    return NoteBlock.fromObjectMap(row);
  }

  getNoteBlocksByNotePageId(pageId: string): Promise<NoteBlock[]> {
    return this.list(this.pageBlocksQuery(pageId));
  }

  /**
   * With orders 2 and 7 the answer is 7. SQL returns one row even when no block matches, with NULL
   * as its maximum, and that becomes null here. The table name is written out in the statement, so
   * it must stay equal to TableNames.noteBlock.
   */
  async getMaxOrderInPage(pageId: string): Promise<number | null> {
    const db = await this.executor();
    const [row] = await db.rawQuery(
      'SELECT MAX(customOrder) as maxOrder FROM app_note_block WHERE pageId = ? AND deleted = 0 AND trashed = 0',
      [pageId],
    );
    return storedInteger(row?.['maxOrder']) ?? null;
  }
}
