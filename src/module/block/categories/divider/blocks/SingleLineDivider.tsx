/*
 * Draws one line in a fixed colour; the block's style id changes only the margins, and a null or
 * unknown one removes them.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { singleLineMargins, marginsOf, Line } from './dividerParts';

export function SingleLineDivider({ block }: BlockLayoutProps) {
  const { side, vertical } = marginsOf(singleLineMargins, block.styleId);
  return (
    <div data-layout="SingleLineDivider" style={{ padding: `${vertical}px ${side}px` }}>
      <Line color={0xffdacdc1} />
    </div>
  );
}
