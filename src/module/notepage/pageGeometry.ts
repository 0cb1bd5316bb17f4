import type { AppSize } from '../../model/common/AppSize';
import { PageSizeType } from '../../model/journal/PageSizeType';
import { NotePagePresentMode } from './NotePageMode';

/** The paper's bounds for one size type, in logical pixels; null where there is no bound. */
export interface PagePaperSize {
  readonly minWidth: number;
  readonly maxWidth: number | null;
  readonly fixedHeight: number | null;
  readonly minHeight: number;
}

const free: PagePaperSize = { minWidth: 0, maxWidth: null, fixedHeight: null, minHeight: 0 };

const paperSizes: Readonly<Record<PageSizeType, PagePaperSize>> = {
  [PageSizeType.flexible]: { minWidth: 375, maxWidth: 440, fixedHeight: null, minHeight: 520 },
  [PageSizeType.tn]: { minWidth: 375, maxWidth: 440, fixedHeight: 818, minHeight: 818 },
  [PageSizeType.tnp]: { minWidth: 375, maxWidth: 440, fixedHeight: 594, minHeight: 594 },
  [PageSizeType.blankDefault]: { minWidth: 375, maxWidth: 440, fixedHeight: 622, minHeight: 622 },
  [PageSizeType.none]: free,
  [PageSizeType.custom]: free,
  [PageSizeType.a4]: free,
  [PageSizeType.a5]: free,
  [PageSizeType.a6]: free,
};

export function pagePaperSize(sizeType: PageSizeType): PagePaperSize {
  return paperSizes[sizeType];
}

/** The paper's width in a box of `boxWidth`: the box's, within the size type's bounds. */
export function paperWidth(sizeType: PageSizeType, boxWidth: number): number {
  const paper = paperSizes[sizeType];
  return Math.min(Math.max(boxWidth, paper.minWidth), paper.maxWidth ?? Infinity);
}

export interface PageGeometryInput {
  readonly sizeType: PageSizeType;
  readonly presentMode: NotePagePresentMode;
  readonly screenWidth: number;
  /** The width the page's area allows; null where the page is drawn without bounds (off screen). */
  readonly availableWidth: number | null;
  /** The "scale_page" setting. */
  readonly scalePage: boolean;
  readonly thumbnailSize: AppSize;
}

export interface PageGeometry {
  /** The width of the box around the paper. */
  readonly width: number;
  /** The box's height where it is fixed (thumbnails); null where the blocks decide. */
  readonly height: number | null;
  /** Drawn larger by this factor about the top centre; null where not scaled. */
  readonly scale: number | null;
  /** Space below the box, so the scaled page can be scrolled to its end. */
  readonly bottomSpace: number;
}

const scaleFrom = 440;
// Beyond this the page is not drawn any wider.
const scaleTo = 630;

/** Where and how large a page is drawn. */
export function computePageGeometry(input: PageGeometryInput): PageGeometry {
  const { sizeType, presentMode, screenWidth, availableWidth, scalePage, thumbnailSize } = input;
  if (presentMode === NotePagePresentMode.thumbnail) {
    return { width: thumbnailSize.width, height: thumbnailSize.height, scale: null, bottomSpace: 0 };
  }
  const paper = pagePaperSize(sizeType);
  const width = Math.max(screenWidth, paper.minWidth);
  const scales =
    availableWidth !== null &&
    scalePage &&
    paper.maxWidth !== null &&
    Number.isFinite(availableWidth) &&
    availableWidth > scaleFrom;
  if (!scales) return { width, height: null, scale: null, bottomSpace: 0 };
  const scale = availableWidth > scaleTo ? scaleTo / scaleFrom : availableWidth / scaleFrom;
  return { width, height: null, scale, bottomSpace: thumbnailSize.height * (scale - 1) + 100 };
}
