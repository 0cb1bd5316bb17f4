import { MaterialManager } from '../../../../../catalogue/material/MaterialManager';
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Row, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Material, Photo } from './photoParts';

export function BigPhoto3BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="BigPhoto3BlockView">
      <Stack height={280} width={Infinity} padding={{ bottom: 10 }} style={{ overflow: 'hidden' }}>
        <Row main="center">
          <Photo
            block={block}
            slot="attachedPhoto1"
            sizeType={MaterialSizeType.photo43}
            photoStyle={PhotoStyle.padding1}
            width={347}
            frameColor={0xffffffff}
          />
        </Row>
        {/* M2, centred on the block and moved; M1 is not shown. */}
        <div
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%) translate(-160px, 120px) rotate(0.5rad)',
          }}
        >
          <Material
            block={block}
            slot="attachedMaterial2"
            sizeType={MaterialSizeType.tape}
            width={55}
            height={27}
            defaultMaterialId={MaterialManager.tapeGridPack.getIdByName('03')}
            blendMode="multiply"
          />
        </div>
      </Stack>
    </div>
  );
}
