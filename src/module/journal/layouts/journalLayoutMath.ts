/** Columns of the waterfall for a body `width` wide: one per 180, never fewer than 2. */
export function waterfallColumnCount(width: number): number {
  return Math.max(2, Math.floor(width / 180));
}

export interface MasonryPlacement {
  readonly column: number;
  readonly top: number;
}

/** Places each tile, in order, under the currently shortest column (the leftmost on a tie). */
export function masonryPlace(
  heights: readonly number[],
  columns: number,
): { placements: MasonryPlacement[]; columnHeights: number[] } {
  const columnHeights = new Array<number>(Math.max(1, columns)).fill(0);
  const placements = heights.map((height) => {
    let column = 0;
    for (let c = 1; c < columnHeights.length; c++) {
      if (columnHeights[c]! < columnHeights[column]!) column = c;
    }
    const top = columnHeights[column]!;
    columnHeights[column] = top + height;
    return { column, top };
  });
  return { placements, columnHeights };
}

/** Share of the body width that one gallery item takes. */
export function galleryViewportFraction(width: number): number {
  if (width > 1200) return 0.3;
  if (width > 800) return 0.45;
  return 0.7;
}

/** The gallery's first page when its pager is new. */
export function galleryFallbackPage(width: number): number {
  return width > 1200 ? 1 : 0;
}

/** Item `index` shrinks by 8 % per page of distance from the pager's position, to no less than 70 %. */
export function galleryItemScale(pagerPage: number | null, index: number): number {
  const d = pagerPage === null ? -index : pagerPage - index;
  return Math.min(1, Math.max(0.7, 1 - Math.abs(d) * 0.08));
}

/** Columns of the journal picker's grid: one per 170, at least one. */
export function journalPickerColumnCount(width: number): number {
  return Math.max(1, Math.floor(width / 170));
}

/** Height of a box `width` wide with the page's proportions; an unusable ratio counts as 428 × 568. */
export function pageBoxHeight(width: number, sizeRatio: number): number {
  const ratio = Number.isFinite(sizeRatio) && sizeRatio > 0 ? sizeRatio : 428 / 568;
  return width / ratio;
}

/** How far beyond the journal screen's view its tiles and rows are built ahead. */
export const journalCacheExtent = 6000;
