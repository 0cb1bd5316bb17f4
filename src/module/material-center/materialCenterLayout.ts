import { AppStyles } from '../../widgets/styles/AppStyles';

/** Space between gallery cells, both ways. */
export const galleryGap = 10;
/** Cell heights of the galleries; each cell is as wide as its column. */
export const templateCellHeight = 370;
export const packCellHeight = 280;
/** The journal choice gives each column at least this width. */
export const journalColumnWidth = 170;

// A window narrower than one column still shows one column rather than none.
const atLeastOne = (count: number) => Math.max(1, count);

/** Columns of the template and pack galleries for the width they are given. */
export function galleryColumnCount(width: number): number {
  return atLeastOne(Math.floor(width / (AppStyles.templatePreviewWidth + galleryGap)));
}

/** Columns of the journal choice for the width it is given. */
export function journalColumnCount(width: number): number {
  return atLeastOne(Math.floor(width / journalColumnWidth));
}
