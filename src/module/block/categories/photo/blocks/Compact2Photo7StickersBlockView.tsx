import { MaterialManager } from '../../../../../catalogue/material/MaterialManager';
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { At, Column, Row, Stack } from '../../../components/layout/BlockBoxes';
import { Material, Photo } from './photoParts';

export function Compact2Photo7StickersBlockView({ block }: BlockLayoutProps) {
  const square = (slot: string, side: number, material: string) => (
    <Material
      block={block}
      slot={slot}
      sizeType={MaterialSizeType.stickerSquare}
      width={side}
      height={side}
      defaultMaterialId={material}
    />
  );
  const basic = (name: string) => MaterialManager.dailyBasicPack.getIdByName(name);
  return (
    <div data-layout="Compact2Photo7StickersBlockView">
      <BlockContainerView height={360}>
        <Stack height={340} style={{ overflow: 'hidden' }}>
          <At left={30} top={18}>
            <Photo block={block} slot="attachedPhoto1" sizeType={MaterialSizeType.photo43} width={269} />
          </At>
          <At left={210} top={170} rotate={0.1}>
            <Photo block={block} slot="attachedPhoto2" sizeType={MaterialSizeType.photoSquare} width={160} />
          </At>
          <At left={12} top={0}>
            <Material
              block={block}
              slot="attachedMaterial1"
              sizeType={MaterialSizeType.tape}
              width={136}
              height={32}
              defaultMaterialId={MaterialManager.tapeAnimalPack.getIdByName('02')}
              blendMode="multiply"
            />
          </At>
          <At left={320} top={20}>
            <Column gap={8}>
              {square('attachedMaterial2', 40, basic('19'))}
              {square('attachedMaterial3', 40, basic('32'))}
              {square('attachedMaterial4', 40, basic('23'))}
            </Column>
          </At>
          <At left={30} top={230}>
            <Row>
              {square('attachedMaterial5', 80, MaterialManager.foodCoffeeHeadPack.getIdByName('01'))}
              {square('material6', 80, MaterialManager.dailyRedPack.getIdByName('03'))}
            </Row>
          </At>
          <At left={180} top={306} rotate={-0.1}>
            <Material
              block={block}
              slot="material7"
              sizeType={MaterialSizeType.tape}
              width={66}
              height={32}
              defaultMaterialId={MaterialManager.tapeFruitPack.getIdByName('03')}
              blendMode="multiply"
            />
          </At>
        </Stack>
      </BlockContainerView>
    </div>
  );
}
