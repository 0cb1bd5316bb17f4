/*
 * Draws the date alone in style "6", even when the block names another style.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { DateRow, SlotDate } from './dateParts';

export function DateStyle6BlockView({ block }: BlockLayoutProps) {
  return (
    <DateRow layout="DateStyle6BlockView">
      <SlotDate block={block} style="6" />
    </DateRow>
  );
}
