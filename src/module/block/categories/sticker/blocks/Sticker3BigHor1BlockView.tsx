import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { At, Row, Stack } from '../../../components/layout/BlockBoxes';
import { BlockStickerView } from '../../../components/sticker/BlockStickerView';
import { fur } from './stickerParts';

export function Sticker3BigHor1BlockView({ block }: BlockLayoutProps) {
  const square = (n: number, side: number) => (
    <BlockStickerView
      block={block}
      slotId={`attachedMaterial${n}`}
      sizeType={MaterialSizeType.stickerSquare}
      width={side}
      defaultMaterialId={fur('10')}
    />
  );
  return (
    <div data-layout="Sticker3BigHor1BlockView" style={{ padding: '6px 0', overflow: 'hidden' }}>
      <Stack>
        <At left={150} top={105}>
          <BlockStickerView
            block={block}
            slotId="attachedMaterial4"
            sizeType={MaterialSizeType.tape}
            width={230}
            height={23}
          />
        </At>
        <Row cross="start">
          {square(1, 160)}
          <Row margin={{ top: 10 }} cross="start">
            {square(2, 110)}
            {square(3, 110)}
          </Row>
        </Row>
      </Stack>
    </div>
  );
}
