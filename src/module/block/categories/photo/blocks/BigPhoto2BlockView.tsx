/*
 * Shows one 299 wide photo34 picture with a tape in a 411 high block. UprightTapePhoto does the
 * drawing, and the spec here holds only this layout's measurements.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { UprightTapePhoto, type UprightTapePhotoSpec } from './bigPhotoParts';

const spec: UprightTapePhotoSpec = {
  height: 411,
  sizeType: MaterialSizeType.photo34,
  width: 299,
  photoAt: [60, 10],
  tape: [261, 41],
  tapeAt: [230, 110],
};

export function BigPhoto2BlockView({ block }: BlockLayoutProps) {
  return <UprightTapePhoto block={block} layout="BigPhoto2BlockView" spec={spec} />;
}
