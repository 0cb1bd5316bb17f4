import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { At } from '../../../components/layout/BlockBoxes';
import { PhotoCardWithStickers, type PhotoCardWithStickersSpec } from './cardPhotoParts';
import { Material } from './photoParts';

const spec: PhotoCardWithStickersSpec = {
  height: 213,
  padding: { left: 18, top: 12, right: 12 },
  stickersTop: 48,
  stickers: ['19', '15', '02'],
  cardFirst: true,
};

export function Simple2PhotoStickers1BlockView({ block }: BlockLayoutProps) {
  return (
    <PhotoCardWithStickers
      block={block}
      layout="Simple2PhotoStickers1BlockView"
      spec={spec}
      tape={
        <At left={260} top={6}>
          <Material
            block={block}
            slot="attachedMaterial4"
            sizeType={MaterialSizeType.tape}
            width={76}
            height={28}
          />
        </At>
      }
    />
  );
}
