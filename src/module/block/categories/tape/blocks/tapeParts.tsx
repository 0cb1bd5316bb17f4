import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockStickerView } from '../../../components/sticker/BlockStickerView';

/** The tape M1 over the whole width offered, 34 high. */
export function FullWidthTape({ block }: BlockLayoutProps) {
  return (
    <div style={{ display: 'flex' }}>
      <BlockStickerView
        block={block}
        slotId="attachedMaterial1"
        sizeType={MaterialSizeType.tape}
        width={Infinity}
        height={34}
      />
    </div>
  );
}
