/*
 * Shows one photo34 picture, 312 wide, through the shared BigPolaroid, which receives the block,
 * layout name, size type and width.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BigPolaroid } from './bigPhotoParts';

export function BigPolaroidPhoto1BlockView({ block }: BlockLayoutProps) {
  return (
    <BigPolaroid
      block={block}
      layout="BigPolaroidPhoto1BlockView"
      sizeType={MaterialSizeType.photo34}
      width={312}
    />
  );
}
