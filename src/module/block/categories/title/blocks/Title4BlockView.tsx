/*
 * A rectangular sticker followed by an underlined one-line title, both resting on the row's bottom
 * edge.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Row } from '../../../components/layout/BlockBoxes';
import { OneLineTitle } from './titleParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

/**
 * The row stays 89 high and hides what sticks out, so a taller sticker is cut and the block keeps
 * its height.
 */
export function Title4BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="Title4BlockView">
      <Row height={89} cross="end" style={{ overflow: 'hidden' }}>
        <LayoutSticker block={block} slot={1} sizeType={MaterialSizeType.stickerRectangle} size={130} />
        {/* A fixed English hint in every language. */}
        <OneLineTitle underline block={block} hint="Your Title Here" />
      </Row>
    </div>
  );
}
