import type { StorageInfo } from '../storage/StorageInfo';

/** What the rapid record places on a new page: a short text, the picked photos and a date. */
export class QuickNoteData {
  constructor(
    readonly text: string | null,
    /** The stored photo files, in pick order. */
    readonly images: readonly StorageInfo[],
    readonly date: Date,
  ) {}
}
