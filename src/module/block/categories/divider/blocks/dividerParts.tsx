import { argbToCss, type ArgbColor } from '../../../../../foundation/Color';

export interface DividerMargins {
  readonly side: number;
  readonly vertical: number;
}

export const none: DividerMargins = { side: 0, vertical: 0 };

/** Margins of the double line by style id. */
export const doubleLineMargins: Readonly<Record<string, DividerMargins>> = {
  '1': { side: 12, vertical: 0 },
  '2': { side: 12, vertical: 15 },
};

/** Side and vertical margins of the single line by style id. */
export const singleLineMargins: Readonly<Record<string, DividerMargins>> = {
  '1': { side: 12, vertical: 0 },
  '2': { side: 12, vertical: 15 },
  '3': { side: 0, vertical: 6 },
  '4': { side: 20, vertical: 3 },
};

/** Margins of the wavy line; a block without a style id counts as "1". */
export const waveLineMargins: Readonly<Record<string, DividerMargins>> = {
  '1': { side: 12, vertical: 0 },
  '2': { side: 12, vertical: 12 },
};

export const marginsOf = (table: Readonly<Record<string, DividerMargins>>, styleId: string | null) =>
  (styleId === null ? undefined : table[styleId]) ?? none;

export function Line({ color }: { readonly color: ArgbColor }) {
  return <div data-line style={{ height: 1, background: argbToCss(color) }} />;
}
