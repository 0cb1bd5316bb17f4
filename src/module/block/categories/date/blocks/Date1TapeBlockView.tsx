/*
 * Draws the date in the block's own style and a 31 high tape after it, all inside the whole-block
 * picker; the right padding is 0, so the row adds no space after the tape.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Box } from '../../../components/layout/BlockBoxes';
import { blockDateStyle, DateRow, SlotDate, WholeBlockPicker } from './dateParts';
import { LayoutTape } from '../../../components/layout/LayoutStickers';

export function Date1TapeBlockView({ block }: BlockLayoutProps) {
  return (
    <WholeBlockPicker block={block}>
      <DateRow layout="Date1TapeBlockView" padding={{ top: 16, left: 12, bottom: 12, right: 0 }} gap={18}>
        <SlotDate block={block} style={blockDateStyle(block)} />
        <Box flex>
          <LayoutTape block={block} slot={1} size={[Infinity, 31]} />
        </Box>
      </DateRow>
    </WholeBlockPicker>
  );
}
