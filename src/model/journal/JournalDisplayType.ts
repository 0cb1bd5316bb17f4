/*
 * Ties each page layout of a journal to the number stored for it, 0 to 2, with waterfall as the
 * absent and unknown fallback.
 */
import { CodeTable } from '../common/CodeTable';

/** How a journal lays out its pages. */
export enum JournalDisplayType {
  waterfall = 'waterfall',
  list = 'list',
  gallery = 'gallery',
}

export const journalDisplayTypeCodes = new CodeTable<JournalDisplayType>(
  'displayType',
  {
    [JournalDisplayType.waterfall]: 0,
    [JournalDisplayType.list]: 1,
    [JournalDisplayType.gallery]: 2,
  },
  { absent: JournalDisplayType.waterfall, unknown: JournalDisplayType.waterfall },
);
