/*
 * Finds, lists and counts note pages and gives the highest custom order within a journal. Lookup
 * by id ignores the deleted and trashed flags, while the lists, counts and maximum take just the
 * pages with both flags clear.
 */
import type { Row } from '../../../database/Database';
import { TableNames } from '../../../database/TableNames';
import { NotePage } from '../NotePage';
import { storedInteger } from '../../common/StoredValue';
import { JournalScopedRepository } from './JournalScopedRepository';

export abstract class NotePageRepository extends JournalScopedRepository<NotePage> {
  /** The page with that id, deleted and trashed pages included. */
  abstract getNotePage(id: string): Promise<NotePage | null>;
  /** The journal's active pages, newest created first. */
  abstract getNotePagesByJournalId(journalId: string): Promise<NotePage[]>;
  abstract countNotePagesByJournalId(journalId: string): Promise<number>;
  /** The highest custom order of the journal's active pages; null when it has none. */
  abstract getMaxCustomOrderByJournalId(journalId: string): Promise<number | null>;
  /** Active pages over all journals. */
  abstract countAllNotePages(): Promise<number>;
}

export class NotePageRepositoryImpl extends NotePageRepository {
  getTableName(): string {
    return TableNames.notePage;
  }

  parseModel(row: Row): NotePage {
    return NotePage.load(row);
  }

  getNotePage(id: string): Promise<NotePage | null> {
    return this.findItemById(id);
  }

  getNotePagesByJournalId(journalId: string): Promise<NotePage[]> {
    return this.queryList('journalId = ? AND deleted = 0 AND trashed = 0', {
      whereArgs: [journalId],
      orderBy: 'createdDate DESC',
    });
  }

  /**
   * Uses the same condition as getNotePagesByJournalId; change the two together, or the count will
   * no longer fit the list.
   */
  countNotePagesByJournalId(journalId: string): Promise<number> {
    return this.count('journalId = ? AND deleted = 0 AND trashed = 0', [journalId]);
  }

  /**
   * An empty journal still yields one row, whose maximum is NULL, and the result is then null and
   * not 0. The statement names the table directly and must follow TableNames.notePage.
   */
  async getMaxCustomOrderByJournalId(journalId: string): Promise<number | null> {
    const db = await this.executor();
    const [row] = await db.rawQuery(
      'SELECT MAX(customOrder) as maxOrder FROM app_note_page WHERE journalId = ? AND deleted = 0 AND trashed = 0',
      [journalId],
    );
    return storedInteger(row?.['maxOrder']) ?? null;
  }

  /**
   * Checks the flags of the page alone: a page that is itself active counts even if its journal
   * has been deleted.
   */
  countAllNotePages(): Promise<number> {
    return this.count('deleted = 0 AND trashed = 0');
  }
}
