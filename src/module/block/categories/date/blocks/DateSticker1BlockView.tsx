import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { DateMaterial, DateRow, SlotDate } from './dateParts';

export function DateSticker1BlockView({ block }: BlockLayoutProps) {
  return (
    <DateRow layout="DateSticker1BlockView" padding={{ left: 24, right: 12, top: 10, bottom: 10 }} gap={12}>
      <SlotDate block={block} style="6" />
      <DateMaterial
        block={block}
        sizeType={MaterialSizeType.stickerSquare}
        width={61}
        height={61}
        def={['stickers/weather_simple', '02']}
      />
    </DateRow>
  );
}
