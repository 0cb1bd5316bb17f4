/*
 * Sets up the two-column text board for Tuesday and Wednesday, with rightLined on and a single
 * square sticker, given for the first column.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { WeekTwoColTextView } from './weekBuilders';

export function TueWedText1BlockView({ block }: BlockLayoutProps) {
  return (
    <WeekTwoColTextView
      block={block}
      layout="TueWedText1BlockView"
      captions={['TUE', 'WED']}
      rightLined
      stickers={[{ slotId: 'attachedMaterial1', sizeType: MaterialSizeType.stickerSquare }, null]}
    />
  );
}
