import { NoteColorManager } from '../../../../../model/journal/NoteColorManager';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { doubleLineMargins, marginsOf, Line } from './dividerParts';

export function DoubleLineBlockView({ block }: BlockLayoutProps) {
  // A null or unlisted style id gets zero margins, not the 12px sides of "1".
  const { side, vertical } = marginsOf(doubleLineMargins, block.styleId);
  const color = NoteColorManager.getLineColor(block.slotStr1);
  return (
    <div data-layout="DoubleLineBlockView" style={{ padding: `${vertical}px ${side}px` }}>
      <Line color={color} />
      <div style={{ height: 3 }} />
      <Line color={color} />
    </div>
  );
}
