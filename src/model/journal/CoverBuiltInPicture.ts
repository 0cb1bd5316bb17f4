import { CoverStickerStyle } from './CoverStickerStyle';
import type { Journal } from './Journal';
import { NotebookCoverType } from './NotebookCoverType';

const builtInTable: readonly (readonly [id: string, style: CoverStickerStyle])[] = [
  ['5', CoverStickerStyle.style1],
  ['1', CoverStickerStyle.style1],
  ['2', CoverStickerStyle.style1],
  ['3', CoverStickerStyle.style2],
  ['4', CoverStickerStyle.style3],
  ['6', CoverStickerStyle.style4],
  ['7', CoverStickerStyle.style5],
  ['8', CoverStickerStyle.style5],
  ['9', CoverStickerStyle.style5],
  ['10', CoverStickerStyle.style5],
  ['11', CoverStickerStyle.style5],
  ['12', CoverStickerStyle.style6],
];

/** A built-in cover picture and the default style of the title sticker drawn on it. */
export class CoverBuiltInPicture {
  constructor(
    readonly id: string,
    readonly stickerStyle: CoverStickerStyle,
  ) {}

  /** Pictures are the same picture when their ids are equal. */
  equals(other: CoverBuiltInPicture | null | undefined): boolean {
    return other?.id === this.id;
  }

  /** A new list of the twelve pictures in display order. */
  static getBuiltInCoverPictures(): CoverBuiltInPicture[] {
    return builtInTable.map(([id, style]) => new CoverBuiltInPicture(id, style));
  }

  static findCoverBuiltInPicture(id: string | null | undefined): CoverBuiltInPicture | null {
    if (id === null || id === undefined) return null;
    return CoverBuiltInPicture.getBuiltInCoverPictures().find((picture) => picture.id === id) ?? null;
  }

  /** An id that names no picture draws the fallback picture. */
  static getCoverBuiltInPicture(id: string): CoverBuiltInPicture {
    return CoverBuiltInPicture.findCoverBuiltInPicture(id) ?? CoverBuiltInPicture.fallbackCoverPicture();
  }

  static fallbackCoverPicture(): CoverBuiltInPicture {
    return new CoverBuiltInPicture('1', CoverStickerStyle.style1);
  }

  static getDefaultStickerStyle(journal: Pick<Journal, 'coverType' | 'coverId'>): CoverStickerStyle {
    if (journal.coverType !== NotebookCoverType.picture || journal.coverId === null) {
      return CoverStickerStyle.style1;
    }
    return CoverBuiltInPicture.getCoverBuiltInPicture(journal.coverId).stickerStyle;
  }
}
