import { MaterialManager } from '../../../../../catalogue/material/MaterialManager';
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { At, Row, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { card, Material, Photo } from './photoParts';

export function Simple2PhotoTape1BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="Simple2PhotoTape1BlockView">
      <Stack height={241} padding={{ left: 20 }} style={{ overflow: 'hidden' }}>
        <Row style={{ ...card, alignSelf: 'flex-start', display: 'inline-flex' }} cross="start">
          <Photo
            block={block}
            slot="attachedPhoto1"
            sizeType={MaterialSizeType.photo34}
            photoStyle={PhotoStyle.border1}
            width={162}
          />
          <Photo
            block={block}
            slot="attachedPhoto2"
            sizeType={MaterialSizeType.photo34}
            photoStyle={PhotoStyle.border1}
            width={162}
          />
        </Row>
        <At left={0} bottom={0}>
          <Material
            block={block}
            slot="attachedMaterial4"
            sizeType={MaterialSizeType.tape}
            width={303}
            height={34}
            defaultMaterialId={MaterialManager.tapeStripePack.getIdByName('07')}
            blendMode="multiply"
          />
        </At>
      </Stack>
    </div>
  );
}
