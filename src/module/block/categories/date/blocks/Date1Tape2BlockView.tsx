/*
 * Draws the date in style "2" on white, whatever the block's style id, followed by a 37 high tape
 * whose flex box takes the rest of the row.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Box } from '../../../components/layout/BlockBoxes';
import { DateRow, SlotDate, white } from './dateParts';
import { LayoutTape } from '../../../components/layout/LayoutStickers';

export function Date1Tape2BlockView({ block }: BlockLayoutProps) {
  return (
    <DateRow layout="Date1Tape2BlockView" padding={{ left: 16 }} gap={18}>
      <SlotDate block={block} style="2" backgroundColor={white} />
      <Box flex>
        <LayoutTape block={block} slot={1} size={[Infinity, 37]} def={['tapes/fruit', '03']} />
      </Box>
    </DateRow>
  );
}
