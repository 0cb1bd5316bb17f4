import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { DateMaterial, DateRow, SlotDate } from './dateParts';

export function DateSticker3BlockView({ block }: BlockLayoutProps) {
  return (
    <DateRow layout="DateSticker3BlockView" gap={10}>
      <DateMaterial
        block={block}
        sizeType={MaterialSizeType.stickerSquare}
        width={50}
        height={50}
        def={['stickers/food_coffee_head', '08']}
      />
      <SlotDate block={block} style="3" />
    </DateRow>
  );
}
