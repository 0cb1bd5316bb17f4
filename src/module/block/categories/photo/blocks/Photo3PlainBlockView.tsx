/*
 * Draws three square photos in a row 141 high with no container around it.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Offered, PhotoRow } from './photoParts';

export function Photo3PlainBlockView({ block }: BlockLayoutProps) {
  // An offered 440 gives photos 440 / 3 - 3 = 143.67 wide, while their height stays 141 at any
  // width.
  return (
    <div data-layout="Photo3PlainBlockView" style={{ height: 141, overflow: 'hidden' }}>
      <Offered>
        {(w) => (
          <PhotoRow
            block={block}
            count={3}
            sizeType={MaterialSizeType.photoSquare}
            width={w / 3 - 3}
            height={141}
          />
        )}
      </Offered>
    </div>
  );
}
