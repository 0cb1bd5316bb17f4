/*
 * Shows one photo43 picture, 354 wide, through the shared BigPolaroid, which receives the block,
 * layout name, size type and width.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BigPolaroid } from './bigPhotoParts';

export function BigPolaroidPhoto2BlockView({ block }: BlockLayoutProps) {
  return (
    <BigPolaroid
      block={block}
      layout="BigPolaroidPhoto2BlockView"
      sizeType={MaterialSizeType.photo43}
      width={354}
    />
  );
}
