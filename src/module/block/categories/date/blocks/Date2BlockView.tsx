/*
 * Draws the date alone, in style "2" on white, whatever style id the block has.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { DateRow, SlotDate, white } from './dateParts';

export function Date2BlockView({ block }: BlockLayoutProps) {
  return (
    <DateRow layout="Date2BlockView">
      <SlotDate block={block} style="2" backgroundColor={white} />
    </DateRow>
  );
}
