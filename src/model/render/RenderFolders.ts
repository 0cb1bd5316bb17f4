import { AppDirectory, FilePath } from '../../platform/files/FileStore';

/** Folders of rendered covers and thumbnails: permanent ones under application support. */
export const RenderFolders = {
  cover: FilePath.join(FilePath.directory(AppDirectory.applicationSupport), 'journal_cover'),
  pageThumbnail: FilePath.join(FilePath.directory(AppDirectory.applicationSupport), 'journal_page_thumbnail'),
  coverTmp: FilePath.join(FilePath.directory(AppDirectory.temporary), 'journal_cover_cache_thumbnail'),
  pageTmp: FilePath.join(FilePath.directory(AppDirectory.temporary), 'journal_page_cache_thumbnail'),
  pageExport: FilePath.join(
    FilePath.directory(AppDirectory.temporary),
    'journal_page_export_cache_thumbnail',
  ),
  bookExport: FilePath.join(
    FilePath.directory(AppDirectory.temporary),
    'journal_book_export_cache_thumbnail',
  ),
} as const;

/** The stored cover image of a journal. */
export function journalCoverFilePath(journalId: string): string {
  return FilePath.join(RenderFolders.cover, `${journalId}.png`);
}

/** The permanent thumbnail of a page, as JPEG (current) or PNG (left by earlier versions). */
export function pageThumbnailFilePath(pageId: string, extension: 'jpg' | 'png'): string {
  return FilePath.join(RenderFolders.pageThumbnail, `${pageId}.${extension}`);
}

const maxFileNameLength = 120;

/**
 * A page name as one file-name entry: separators, control and reserved characters become "_",
 * and a name left empty or made only of dots becomes "Untitled".
 */
export function safeExportFileName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[/\\:*?"<>|\u0000-\u001f\u007f]/g, '_').trim();
  const cut = Array.from(cleaned).slice(0, maxFileNameLength).join('');
  return /^\.*$/.test(cut) ? 'Untitled' : cut;
}
