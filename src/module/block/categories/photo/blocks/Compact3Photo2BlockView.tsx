import { MaterialManager } from '../../../../../catalogue/material/MaterialManager';
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { At, Column, Row, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { card, Material, Photo } from './photoParts';

const placeholder = 0x4df4ebe7;

export function Compact3Photo2BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="Compact3Photo2BlockView">
      <Stack height={325} padding={{ left: 18 }} style={{ overflow: 'hidden' }}>
        <Row cross="start" gap={5}>
          <Photo block={block} slot="attachedPhoto1" sizeType={MaterialSizeType.photo34} width={210} />
          <Column style={card}>
            <Photo
              block={block}
              slot="attachedPhoto2"
              sizeType={MaterialSizeType.photo43}
              width={160}
              placeholderColor={placeholder}
            />
            <Photo
              block={block}
              slot="attachedPhoto3"
              sizeType={MaterialSizeType.photo43}
              photoStyle={PhotoStyle.plainAnnotation1}
              width={160}
              annotation
              annotationSlotId="attachedStr3"
              placeholderColor={placeholder}
            />
          </Column>
        </Row>
        <At left={10} bottom={10}>
          <Material
            block={block}
            slot="attachedMaterial1"
            sizeType={MaterialSizeType.tape}
            width={180}
            height={38}
            defaultMaterialId={MaterialManager.tapeAnimalPack.getIdByName('03')}
            blendMode="multiply"
          />
        </At>
        <At right={10} bottom={0}>
          <Material
            block={block}
            slot="attachedMaterial2"
            sizeType={MaterialSizeType.stickerSquare}
            width={70}
            height={70}
            defaultMaterialId={MaterialManager.buildingCutePack.getIdByName('03')}
          />
        </At>
      </Stack>
    </div>
  );
}
