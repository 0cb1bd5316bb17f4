import { MaterialManager } from '../../../../../catalogue/material/MaterialManager';
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Row } from '../../../components/layout/BlockBoxes';
import { BlockStickerView } from '../../../components/sticker/BlockStickerView';

export function Tape3Stickers1BlockView({ block }: BlockLayoutProps) {
  const basic = MaterialManager.dailyBasicPack;
  const square = (n: number, name: string) => (
    <BlockStickerView
      block={block}
      slotId={`attachedMaterial${n}`}
      sizeType={MaterialSizeType.stickerSquare}
      width={43}
      height={43}
      defaultMaterialId={basic.getIdByName(name)}
    />
  );
  return (
    <div data-layout="Tape3Stickers1BlockView">
      <Row height={block.idealHeight ?? undefined} style={{ overflow: 'hidden' }}>
        <BlockStickerView
          block={block}
          slotId="attachedMaterial1"
          sizeType={MaterialSizeType.tape}
          width={Infinity}
          height={41}
          defaultMaterialId={MaterialManager.tapeStripePack.getIdByName('01')}
        />
        {square(2, '03')}
        {square(3, '19')}
        {square(4, '23')}
      </Row>
    </div>
  );
}
