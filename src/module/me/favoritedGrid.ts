/** Every cell of the favourite gallery is this high, whatever its width. */
export const favoritedCellHeight = 370;

/** Columns of the favourite gallery: one per preview width plus its gap, at least one. */
export function favoritedGridGeometry(width: number, previewWidth: number) {
  const columns = Math.max(1, Math.floor(width / (previewWidth + 10)));
  const columnWidth = width / columns;
  return { columns, columnWidth, aspectRatio: columnWidth / favoritedCellHeight };
}
