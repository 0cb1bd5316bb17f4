import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Row } from '../../../components/layout/BlockBoxes';
import { BlockStickerView } from '../../../components/sticker/BlockStickerView';
import { OneLineTitle } from './titleParts';

export function Title4BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="Title4BlockView">
      <Row height={89} cross="end" style={{ overflow: 'hidden' }}>
        <BlockStickerView
          block={block}
          slotId="attachedMaterial1"
          sizeType={MaterialSizeType.stickerRectangle}
          width={130}
        />
        {/* A fixed English hint in every language. */}
        <OneLineTitle underline block={block} hint="Your Title Here" />
      </Row>
    </div>
  );
}
