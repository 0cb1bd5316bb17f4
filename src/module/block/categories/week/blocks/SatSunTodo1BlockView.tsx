/*
 * Sets up the shared two-column week view for SAT and SUN; only the second stickers entry is
 * filled, with the block's attachedMaterial1 slot at rectangle size.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { WeekTwoTodoColTextView } from './weekBuilders';

export function SatSunTodo1BlockView({ block }: BlockLayoutProps) {
  return (
    <WeekTwoTodoColTextView
      block={block}
      layout="SatSunTodo1BlockView"
      captions={['SAT', 'SUN']}
      stickers={[null, { slotId: 'attachedMaterial1', sizeType: MaterialSizeType.stickerRectangle }]}
    />
  );
}
