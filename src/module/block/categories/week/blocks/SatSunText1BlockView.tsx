/*
 * Sets up the two-column text board for Saturday and Sunday. The stickers follow the order of the
 * captions, so the square one comes first although it uses attachedMaterial2.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { WeekTwoColTextView } from './weekBuilders';

export function SatSunText1BlockView({ block }: BlockLayoutProps) {
  return (
    <WeekTwoColTextView
      block={block}
      layout="SatSunText1BlockView"
      captions={['SAT', 'SUN']}
      rightLined
      stickers={[
        { slotId: 'attachedMaterial2', sizeType: MaterialSizeType.stickerSquare },
        { slotId: 'attachedMaterial1', sizeType: MaterialSizeType.stickerRectangle },
      ]}
    />
  );
}
