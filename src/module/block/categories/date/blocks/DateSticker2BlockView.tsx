import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { DateMaterial, DateRow, SlotDate } from './dateParts';

export function DateSticker2BlockView({ block }: BlockLayoutProps) {
  return (
    <DateRow layout="DateSticker2BlockView" main="between">
      <SlotDate block={block} style="1" />
      <DateMaterial
        block={block}
        sizeType={MaterialSizeType.stickerSquare}
        width={98}
        height={98}
        def={['stickers/daily_green', '02']}
      />
    </DateRow>
  );
}
