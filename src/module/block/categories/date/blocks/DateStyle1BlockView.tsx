/*
 * Draws the date alone in style "1", even when the block names another style.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { DateRow, SlotDate } from './dateParts';

export function DateStyle1BlockView({ block }: BlockLayoutProps) {
  return (
    <DateRow layout="DateStyle1BlockView">
      <SlotDate block={block} style="1" />
    </DateRow>
  );
}
