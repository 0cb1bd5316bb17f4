import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Column, Row } from '../../../components/layout/BlockBoxes';
import { Material, Offered, PhotoRow } from './photoParts';

export function Compact3Photo1BlockView({ block }: BlockLayoutProps) {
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
              <Material
                block={block}
                slot="attachedMaterial1"
                sizeType={MaterialSizeType.stickerSquare}
                width={90}
              />
              <Material
                block={block}
                slot="attachedMaterial2"
                sizeType={MaterialSizeType.tape}
                width={Infinity}
                height={38}
              />
            </Row>
          </Column>
        )}
      </Offered>
    </div>
  );
}
