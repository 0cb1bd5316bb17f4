/*
 * Sets up the two-column text board for Thursday and Friday, with rightLined on and a single
 * square sticker, given for the second column.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { WeekTwoColTextView } from './weekBuilders';

export function ThurFriText1BlockView({ block }: BlockLayoutProps) {
  return (
    <WeekTwoColTextView
      block={block}
      layout="ThurFriText1BlockView"
      captions={['THUR', 'FRI']}
      rightLined
      stickers={[null, { slotId: 'attachedMaterial1', sizeType: MaterialSizeType.stickerSquare }]}
    />
  );
}
