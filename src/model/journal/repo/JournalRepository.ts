/*
 * Reads and counts the journals of the bookshelf and finds the preset one. Two shared conditions
 * keep the listing, the counts and the preset lookup in step on what counts as active. The listing
 * parses its rows one by one, so that a row that fails is reported to the tracker and passed over.
 */
import type { Row } from '../../../database/Database';
import { TableNames } from '../../../database/TableNames';
import { DomainRepository, type ConnectionProvider } from '../../common/DomainRepository';
import type { ExceptionTracker } from '../../common/ExceptionTracker';
import { Journal } from '../Journal';

const active = 'deleted = 0 AND trashed = 0';
/**
 * Repeats the two flags of the condition above, so a change to what active means has to be made in
 * both.
 */
const activePreset = 'createdType = 2 AND deleted = 0 AND trashed = 0';

export abstract class JournalRepository extends DomainRepository<Journal> {
  /** The bookshelf's journals, newest created first; a row that cannot be read is left out. */
  abstract getAllActiveJournals(): Promise<Journal[]>;
  abstract countAllJournals(): Promise<number>;
  abstract countAllPresetJournals(): Promise<number>;
  abstract getPresetJournal(): Promise<Journal | null>;
}

export class JournalRepositoryImpl extends JournalRepository {
  constructor(
    connectionFactory: ConnectionProvider,
    private readonly tracking: ExceptionTracker,
  ) {
    super(connectionFactory);
  }

  getTableName(): string {
    return TableNames.journal;
  }

  parseModel(row: Row): Journal {
    return Journal.load(row);
  }

  async getAllActiveJournals(): Promise<Journal[]> {
    const db = await this.executor();
    const rows = await db.query(this.getTableName(), { where: active, orderBy: 'createdDate DESC' });
    const journals: Journal[] = [];
    // One damaged or foreign row (an unknown cover type from a newer app) must not empty the shelf.
    for (const row of rows) {
      // Just the parsing is guarded: a failure of the query itself still rejects the whole call.
      try {
        journals.push(this.parseModel(row));
      } catch (error) {
        this.tracking.trackException(
          'getAllActiveJournals skipped an unreadable journal',
          `id = ${String(row['id'])}, error = ${String(error)}`,
        );
      }
    }
    return journals;
  }

  /**
   * Looks at the flags alone, so a row the listing skips still matches: with three active rows,
   * one of them unreadable, the list holds two.
   */
  countAllJournals(): Promise<number> {
    return this.count(active);
  }

  countAllPresetJournals(): Promise<number> {
    return this.count(activePreset);
  }

  getPresetJournal(): Promise<Journal | null> {
    return this.queryOne(activePreset);
  }
}
