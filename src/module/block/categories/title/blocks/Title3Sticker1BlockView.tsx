/*
 * A date on the left and three stickers on the right, sharing the row 2 to 3.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Box, Row } from '../../../components/layout/BlockBoxes';
import { TitleDate, TitleRow } from './titleParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

/**
 * The stickers ask for 50 + 83 + 50 = 183, which their three fifths hold once the row is 305 wide.
 * Each has its own slot, so they are chosen separately.
 */
export function Title3Sticker1BlockView({ block }: BlockLayoutProps) {
  return (
    <TitleRow layout="Title3Sticker1BlockView" padding={{ top: 16, bottom: 4 }} main="between">
      <Box padding={{ bottom: 8 }} style={{ flex: '2 1 0', minWidth: 0 }}>
        <TitleDate block={block} style="9" />
      </Box>
      <Row main="end" style={{ flex: '3 1 0', minWidth: 0 }}>
        <LayoutSticker block={block} slot={1} size={50} />
        <LayoutSticker block={block} slot={2} sizeType={MaterialSizeType.stickerRectangle} size={83} />
        <LayoutSticker block={block} slot={3} size={50} />
      </Row>
    </TitleRow>
  );
}
