import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { MaterialManager } from '../../../../../catalogue/material/MaterialManager';
import { At, Row, Stack } from '../../../components/layout/BlockBoxes';
import { Material, Photo, photoSlot } from './photoParts';

export function Container3Photo1BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="Container3Photo1BlockView" style={{ height: 190, overflow: 'hidden' }}>
      <Stack height={190}>
        <Row main="center" gap={4} color={0xffffffff} padding={{ top: 6, bottom: 6 }} margin={{ top: 4 }}>
          {[1, 2, 3].map((n) => (
            <Photo
              key={n}
              block={block}
              slot={photoSlot(n)}
              sizeType={MaterialSizeType.photo34}
              width={120}
              placeholderColor={0xfff5f4f1}
            />
          ))}
        </Row>
        <At left={0} top={155}>
          <Material
            block={block}
            slot="attachedMaterial1"
            sizeType={MaterialSizeType.tape}
            width={155}
            height={41}
            defaultMaterialId={MaterialManager.tapeStripePack.getIdByName('07')}
            blendMode="multiply"
          />
        </At>
      </Stack>
    </div>
  );
}
