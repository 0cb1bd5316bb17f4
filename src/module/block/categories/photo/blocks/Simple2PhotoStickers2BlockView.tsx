import { MaterialManager } from '../../../../../catalogue/material/MaterialManager';
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { At } from '../../../components/layout/BlockBoxes';
import { PhotoCardWithStickers, type PhotoCardWithStickersSpec } from './cardPhotoParts';
import { Material } from './photoParts';

const spec: PhotoCardWithStickersSpec = {
  height: 202,
  padding: { left: 16, right: 12 },
  stickersTop: 42,
  stickers: ['16', '20', '11'],
  cardFirst: false,
};

export function Simple2PhotoStickers2BlockView({ block }: BlockLayoutProps) {
  return (
    <PhotoCardWithStickers
      block={block}
      layout="Simple2PhotoStickers2BlockView"
      spec={spec}
      tape={
        <At left={0} top={0}>
          <Material
            block={block}
            slot="attachedMaterial4"
            sizeType={MaterialSizeType.tape}
            width={90}
            height={32}
            defaultMaterialId={MaterialManager.tapeNaturePack.getIdByName('01')}
            blendMode="multiply"
          />
        </At>
      }
    />
  );
}
