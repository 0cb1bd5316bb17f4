/*
 * Sets up the shared two-column week view for THUR and FRI; the first stickers entry is null, the
 * second takes attachedMaterial1 at square size.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { WeekTwoTodoColTextView } from './weekBuilders';

export function ThurFriTodo1BlockView({ block }: BlockLayoutProps) {
  return (
    <WeekTwoTodoColTextView
      block={block}
      layout="ThurFriTodo1BlockView"
      captions={['THUR', 'FRI']}
      stickers={[null, { slotId: 'attachedMaterial1', sizeType: MaterialSizeType.stickerSquare }]}
    />
  );
}
