/*
 * Draws the date in style "1" and a 98 square sticker, pushed to opposite ends of the row by the
 * "between" setting.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { DateRow, SlotDate } from './dateParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

export function DateSticker2BlockView({ block }: BlockLayoutProps) {
  return (
    <DateRow layout="DateSticker2BlockView" main="between">
      <SlotDate block={block} style="1" />
      <LayoutSticker block={block} slot={1} size={[98, 98]} def={['stickers/daily_green', '02']} />
    </DateRow>
  );
}
