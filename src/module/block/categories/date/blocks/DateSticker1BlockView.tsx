/*
 * Draws the date in style "6" and, 12 to its right, a 61 square sticker on slot 1; the block's
 * style id plays no part here.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { DateRow, SlotDate } from './dateParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

export function DateSticker1BlockView({ block }: BlockLayoutProps) {
  return (
    <DateRow layout="DateSticker1BlockView" padding={{ left: 24, right: 12, top: 10, bottom: 10 }} gap={12}>
      <SlotDate block={block} style="6" />
      <LayoutSticker block={block} slot={1} size={[61, 61]} def={['stickers/weather_simple', '02']} />
    </DateRow>
  );
}
