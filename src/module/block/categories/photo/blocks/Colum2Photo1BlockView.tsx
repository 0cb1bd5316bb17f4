import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { MaterialManager } from '../../../../../catalogue/material/MaterialManager';
import { At, Column, Stack } from '../../../components/layout/BlockBoxes';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { Material, Photo } from './photoParts';

export function Colum2Photo1BlockView({ block }: BlockLayoutProps) {
  const tape = (slot: string, name: string) => (
    <Material
      block={block}
      slot={slot}
      sizeType={MaterialSizeType.tape}
      width={61}
      height={31}
      rotate={0.5}
      defaultMaterialId={MaterialManager.tapeGridPack.getIdByName(name)}
    />
  );
  return (
    <div data-layout="Colum2Photo1BlockView">
      {/* Cut off at the block's edges: the turned tapes reach past its corners. */}
      <Stack height={472} width={Infinity} style={{ overflow: 'hidden' }}>
        <Column cross="center" main="center" gap={4} style={{ height: 472 }}>
          <Photo
            block={block}
            slot="attachedPhoto1"
            sizeType={MaterialSizeType.photo43}
            photoStyle={PhotoStyle.border1}
            width={340}
          />
          <Photo
            block={block}
            slot="attachedPhoto2"
            sizeType={MaterialSizeType.photo169}
            photoStyle={PhotoStyle.border1}
            width={340}
          />
        </Column>
        <At right={0} top={0}>
          {tape('attachedMaterial1', '02')}
        </At>
        <At left={0} bottom={0}>
          {tape('attachedMaterial2', '06')}
        </At>
      </Stack>
    </div>
  );
}
