/*
 * Draws the date in the block's own style, or "1" without one, inside a picker that covers the
 * whole block.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { blockDateStyle, DateRow, SlotDate, WholeBlockPicker } from './dateParts';

export function Date1BlockView({ block }: BlockLayoutProps) {
  return (
    <WholeBlockPicker block={block}>
      <DateRow layout="Date1BlockView">
        <SlotDate block={block} style={blockDateStyle(block)} />
      </DateRow>
    </WholeBlockPicker>
  );
}
