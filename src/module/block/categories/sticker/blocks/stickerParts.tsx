import { MaterialManager } from '../../../../../catalogue/material/MaterialManager';
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Row } from '../../../components/layout/BlockBoxes';
import { BlockStickerView } from '../../../components/sticker/BlockStickerView';

export const fur = (name: string) => MaterialManager.animalFur1Pack.getIdByName(name);

export interface SquareRowProps extends BlockLayoutProps {
  readonly side: number;
  readonly defaults: readonly string[];
}

/** Squares on M1, M2, … from the left, 30 in from the left and 6 from the other sides. */
export function SquareRow({ block, side, defaults }: SquareRowProps) {
  return (
    <Row cross="start" padding={{ left: 30, top: 6, right: 6, bottom: 6 }} style={{ overflow: 'hidden' }}>
      {defaults.map((name, i) => (
        <BlockStickerView
          key={i}
          block={block}
          slotId={`attachedMaterial${i + 1}`}
          sizeType={MaterialSizeType.stickerSquare}
          width={side}
          defaultMaterialId={fur(name)}
        />
      ))}
    </Row>
  );
}
