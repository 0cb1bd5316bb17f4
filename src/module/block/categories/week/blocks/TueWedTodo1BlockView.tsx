/*
 * Sets up the shared two-column week view for TUE and WED; here the first stickers entry takes
 * attachedMaterial1, at square size, and the second is null.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { WeekTwoTodoColTextView } from './weekBuilders';

export function TueWedTodo1BlockView({ block }: BlockLayoutProps) {
  return (
    <WeekTwoTodoColTextView
      block={block}
      layout="TueWedTodo1BlockView"
      captions={['TUE', 'WED']}
      stickers={[{ slotId: 'attachedMaterial1', sizeType: MaterialSizeType.stickerSquare }, null]}
    />
  );
}
