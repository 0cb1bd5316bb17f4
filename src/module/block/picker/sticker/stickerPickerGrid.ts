import { MaterialSizeType } from '../../../../model/journal/MaterialSizeType';

export interface StickerPickerCells {
  readonly perRow: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
}

/** Narrowest cell per row of each shape; a sheet narrower than one still shows one per row. */
const rectangleCellSpan = 130;
const squareCellSpan = 90;

/** Cells of the material grid for a slot shape on a sheet `sheetWidth` wide. */
export function stickerPickerCells(sizeType: MaterialSizeType, sheetWidth: number): StickerPickerCells {
  const m = sheetWidth - 20;
  const row = (span: number, cellHeight: number): StickerPickerCells => {
    const perRow = Math.max(1, Math.floor(m / span));
    return { perRow, cellWidth: Math.max(0, m / perRow - 10), cellHeight };
  };
  switch (sizeType) {
    case MaterialSizeType.tape:
      return { perRow: 1, cellWidth: Math.max(0, m - 10), cellHeight: 80 };
    case MaterialSizeType.stickerRectangle:
      return row(rectangleCellSpan, 86);
    case MaterialSizeType.stickerSquare:
    case MaterialSizeType.postitSquare:
    case MaterialSizeType.stickerLong:
      return row(squareCellSpan, 80);
    default:
      throw new Error('WARNING: (_buildPackMaterials) sticker size type not supported');
  }
}

/** Sheets wider than this show the arrow buttons of the tag bar. */
export const stickerPickerWideWidth = 500;
