import { MaterialManager } from '../../../../../catalogue/material/MaterialManager';
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { At, Gap, Row, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Material, Photo } from './photoParts';

export function RotatePhoto1Sticker1BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="RotatePhoto1Sticker1BlockView">
      <BlockContainerView>
        <Row>
          <Stack padding={{ left: 24 }}>
            <div style={{ transform: 'rotate(-0.0836rad)' }}>
              <Photo
                block={block}
                slot="attachedPhoto1"
                sizeType={MaterialSizeType.photo43}
                photoStyle={PhotoStyle.polaroid3}
                width={200}
                showShadow
              />
            </div>
            <At left={0} top={0} rotate={-0.536}>
              <Material
                block={block}
                slot="attachedMaterial1"
                sizeType={MaterialSizeType.tape}
                width={50}
                height={29}
                defaultMaterialId={MaterialManager.tapeGridPack.getIdByName('06')}
                blendMode="multiply"
              />
            </At>
          </Stack>
          <Gap width={28} />
          <Material
            block={block}
            slot="attachedMaterial2"
            sizeType={MaterialSizeType.stickerSquare}
            width={110}
            defaultMaterialId={MaterialManager.dailyRedPack.getIdByName('11')}
          />
        </Row>
      </BlockContainerView>
    </div>
  );
}
