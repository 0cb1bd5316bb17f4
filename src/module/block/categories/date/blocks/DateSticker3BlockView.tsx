/*
 * Draws a 50 square sticker first and the date in style "3" after it, 10 apart, unlike the layouts
 * that lead with the date.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { DateRow, SlotDate } from './dateParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

export function DateSticker3BlockView({ block }: BlockLayoutProps) {
  return (
    <DateRow layout="DateSticker3BlockView" gap={10}>
      <LayoutSticker block={block} slot={1} size={[50, 50]} def={['stickers/food_coffee_head', '08']} />
      <SlotDate block={block} style="3" />
    </DateRow>
  );
}
