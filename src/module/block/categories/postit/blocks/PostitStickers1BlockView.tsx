import { MaterialManager } from '../../../../../catalogue/material/MaterialManager';
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { At, Stack } from '../../../components/layout/BlockBoxes';
import { BlockPostitView } from '../../../components/postit/BlockPostitView';
import { BlockStickerView } from '../../../components/sticker/BlockStickerView';

export function PostitStickers1BlockView({ block }: BlockLayoutProps) {
  const tapes = MaterialManager.tapeAnimalPack;
  return (
    <div data-layout="PostitStickers1BlockView">
      <Stack width={Infinity} height={308} style={{ overflow: 'hidden' }}>
        <At left={26} top={12}>
          <BlockPostitView
            block={block}
            defaultMaterialId={MaterialManager.postitCommonPack.getIdByName('07')}
          />
        </At>
        <At left={207} top={0}>
          <BlockStickerView
            block={block}
            slotId="attachedMaterial1"
            sizeType={MaterialSizeType.tape}
            width={128}
            height={32}
            defaultMaterialId={tapes.getIdByName('01')}
            blendMode="multiply"
          />
        </At>
        <At left={18} bottom={0}>
          <BlockStickerView
            block={block}
            slotId="attachedMaterial2"
            sizeType={MaterialSizeType.tape}
            width={128}
            height={32}
            defaultMaterialId={tapes.getIdByName('05')}
            blendMode="multiply"
          />
        </At>
        <At left={250} bottom={0}>
          <BlockStickerView
            block={block}
            slotId="attachedMaterial3"
            sizeType={MaterialSizeType.stickerSquare}
            width={90}
            defaultMaterialId={MaterialManager.foodCoffeeHeadPack.getIdByName('05')}
          />
        </At>
      </Stack>
    </div>
  );
}
