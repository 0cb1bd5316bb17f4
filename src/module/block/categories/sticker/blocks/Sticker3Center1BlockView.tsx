import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Row } from '../../../components/layout/BlockBoxes';
import { BlockStickerView } from '../../../components/sticker/BlockStickerView';
import { fur } from './stickerParts';

export function Sticker3Center1BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="Sticker3Center1BlockView">
      <Row main="center" padding={{ top: 6, bottom: 6 }} style={{ overflow: 'hidden' }}>
        {['11', '10', '10'].map((name, i) => (
          <BlockStickerView
            key={i}
            block={block}
            slotId={`attachedMaterial${i + 1}`}
            sizeType={MaterialSizeType.stickerSquare}
            width={75}
            defaultMaterialId={fur(name)}
          />
        ))}
      </Row>
    </div>
  );
}
