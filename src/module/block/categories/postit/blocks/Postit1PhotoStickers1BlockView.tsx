import { MaterialManager } from '../../../../../catalogue/material/MaterialManager';
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { At, Row, Stack } from '../../../components/layout/BlockBoxes';
import { BlockPhotoView } from '../../../components/photo/BlockPhotoView';
import { PhotoStyle } from '../../../components/photo/PhotoStyle';
import { BlockPostitView } from '../../../components/postit/BlockPostitView';
import { BlockStickerView } from '../../../components/sticker/BlockStickerView';

export function Postit1PhotoStickers1BlockView({ block }: BlockLayoutProps) {
  const tapes = MaterialManager.tapeAnimalPack;
  return (
    <div data-layout="Postit1PhotoStickers1BlockView">
      <BlockContainerView padding={0} height={420}>
        <Stack width={Infinity} height={420} style={{ overflow: 'hidden' }}>
          <At left={36} top={12}>
            <BlockPostitView
              block={block}
              defaultMaterialId={MaterialManager.postitCommonPack.getIdByName('12')}
            />
          </At>
          {/* A photo asset keyed "attachedMaterial1", apart from the tape's material id 1. */}
          <At left={257} top={238} rotate={0.1}>
            <BlockPhotoView
              block={block}
              slotId="attachedMaterial1"
              sizeType={MaterialSizeType.photo34}
              photoStyle={PhotoStyle.polaroid3}
              width={130}
              showShadow
            />
          </At>
          <At left={270} top={210}>
            <BlockStickerView
              block={block}
              slotId="attachedMaterial1"
              sizeType={MaterialSizeType.tape}
              width={116}
              height={32}
              defaultMaterialId={tapes.getIdByName('04')}
              blendMode="multiply"
            />
          </At>
          <At left={16} top={280} rotate={-0.1}>
            <BlockStickerView
              block={block}
              slotId="attachedMaterial2"
              sizeType={MaterialSizeType.tape}
              width={136}
              height={37}
              defaultMaterialId={tapes.getIdByName('05')}
              blendMode="multiply"
            />
          </At>
          <At left={40} top={330}>
            <Row>
              <BlockStickerView
                block={block}
                slotId="attachedMaterial3"
                sizeType={MaterialSizeType.stickerSquare}
                width={80}
                defaultMaterialId={MaterialManager.foodCoffeeHeadPack.getIdByName('05')}
              />
              <BlockStickerView
                block={block}
                slotId="attachedMaterial4"
                sizeType={MaterialSizeType.stickerSquare}
                width={80}
                defaultMaterialId={MaterialManager.dailyRedPack.getIdByName('10')}
              />
            </Row>
          </At>
        </Stack>
      </BlockContainerView>
    </div>
  );
}
