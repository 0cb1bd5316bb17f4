/*
 * Shows one 260 wide square picture with a tape in a 271 high block. UprightTapePhoto does the
 * drawing, and the spec here holds only this layout's measurements.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { UprightTapePhoto, type UprightTapePhotoSpec } from './bigPhotoParts';

const spec: UprightTapePhotoSpec = {
  height: 271,
  sizeType: MaterialSizeType.photoSquare,
  width: 260,
  photoAt: [20, 10],
  tape: [235, 37],
  tapeAt: [167, 100],
};

export function BigPhoto4BlockView({ block }: BlockLayoutProps) {
  return <UprightTapePhoto block={block} layout="BigPhoto4BlockView" spec={spec} />;
}
