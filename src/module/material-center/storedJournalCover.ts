import type { Journal } from '../../model/journal/Journal';
import { AppDirectory, FilePath, type FileStore } from '../../platform/files/FileStore';
import type { JournalCoverImagePath } from './JournalBookSelectableView';

/** Where a journal's rendered cover is kept: its id + ".png" in "journal_cover" of the documents. */
export function journalCoverFilePath(journal: Pick<Journal, 'id'>): string {
  return FilePath.join(FilePath.directory(AppDirectory.documents), 'journal_cover', `${journal.id}.png`);
}

/** The stored cover of a journal, or null when none has been rendered yet. */
export function storedJournalCoverImagePath(files: FileStore): JournalCoverImagePath {
  return async (journal) => {
    const path = journalCoverFilePath(journal);
    return (await files.exists(path)) ? path : null;
  };
}
