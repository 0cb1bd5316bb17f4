/*
 * Shows three equal photos side by side above a sticker and a tape. The photo width is worked out
 * from the width on offer, so the row adapts to the block, while the total height stays fixed.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Column, Row } from '../../../components/layout/BlockBoxes';
import { Offered, PhotoRow } from './photoParts';
import { LayoutSticker, LayoutTape } from '../../../components/layout/LayoutStickers';

export function Compact3Photo1BlockView({ block }: BlockLayoutProps) {
  // With w = 360 each photo is 360 / 3 - 4 = 116 wide, which leaves 12 over for spacing. The
  // height of 206 is set on the wrapper and the column alike and must be changed in both.
  return (
    <div data-layout="Compact3Photo1BlockView" style={{ height: 206, overflow: 'hidden' }}>
      <Offered>
        {(w) => (
          <Column style={{ height: 206, justifyContent: 'space-between' }}>
            <PhotoRow
              block={block}
              count={3}
              sizeType={MaterialSizeType.photoSquare}
              width={w / 3 - 4}
              height={140}
            />
            <Row cross="end">
              <LayoutSticker block={block} slot={1} size={90} />
              <LayoutTape block={block} slot={2} size={[Infinity, 38]} />
            </Row>
          </Column>
        )}
      </Offered>
    </div>
  );
}
