/*
 * Draws the dividers: an empty gap, a double line, a single line and a wavy line. Except for the
 * gap, a view looks up its margins by the block's style id with marginsOf and applies them as
 * padding around its line. The double line also takes its colour from the block, while the single
 * line's is fixed and the wavy one is an image.
 */
import { argbToCss, type ArgbColor } from '../../../../foundation/Color';
import { NoteColorManager } from '../../../../model/journal/NoteColorManager';
import { assetUrl } from '../../../../widgets/view/assetUrl';
import type { BlockLayoutProps } from '../../BlockLayout';

/**
 * Pixels, with one value for left and right and one for top and bottom.
 */
interface DividerMargins {
  readonly side: number;
  readonly vertical: number;
}

/**
 * The fallback of marginsOf: without a matching style the line touches the block's edges.
 */
const none: DividerMargins = { side: 0, vertical: 0 };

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

/**
 * Null and ids missing from the table both end at none: "5" with singleLineMargins gives 0 and 0,
 * not the margins of "1".
 */
const marginsOf = (table: Readonly<Record<string, DividerMargins>>, styleId: string | null) =>
  (styleId === null ? undefined : table[styleId]) ?? none;

/**
 * The data-line attribute lets the tests count the lines and read their colours.
 */
function Line({ color }: { readonly color: ArgbColor }) {
  return <div data-line style={{ height: 1, background: argbToCss(color) }} />;
}

export function Transparent1BlockView({ block }: BlockLayoutProps) {
  // Only a missing ideal height becomes 28; a height of 0 is kept, because ?? replaces just null
  // and undefined.
  return <div data-layout="Transparent1BlockView" style={{ height: block.idealHeight ?? 28 }} />;
}

/**
 * Two lines of 1 with 3 between them are 5 high; style "2" adds 15 above and below, which makes
 * 35.
 */
export function DoubleLineBlockView({ block }: BlockLayoutProps) {
  const { side, vertical } = marginsOf(doubleLineMargins, block.styleId);
  // slotStr1 selects the line colour here and is not shown as text.
  const color = NoteColorManager.getLineColor(block.slotStr1);
  return (
    <div data-layout="DoubleLineBlockView" style={{ padding: `${vertical}px ${side}px` }}>
      <Line color={color} />
      <div style={{ height: 3 }} />
      <Line color={color} />
    </div>
  );
}

export function SingleLineDivider({ block }: BlockLayoutProps) {
  const { side, vertical } = marginsOf(singleLineMargins, block.styleId);
  return (
    <div data-layout="SingleLineDivider" style={{ padding: `${vertical}px ${side}px` }}>
      <Line color={0xffdacdc1} />
    </div>
  );
}

export function WaveDoubleLineBlockView({ block }: BlockLayoutProps) {
  // The default applies to null only: a null id gets the side margin 12 of "1", while an unknown
  // id such as "3" gets none.
  const { side, vertical } = marginsOf(waveLineMargins, block.styleId ?? '1');
  return (
    <div data-layout="WaveDoubleLineBlockView" style={{ padding: `${vertical}px ${side}px` }}>
      <div
        role="img"
        aria-label="curly_line_1"
        style={{
          height: 8,
          backgroundImage: `url("${assetUrl('assets/images/curly_line_1.png')}")`,
          backgroundSize: 'auto 100%',
          backgroundRepeat: 'no-repeat',
          backgroundPosition: 'center',
        }}
      />
    </div>
  );
}
