/*
 * Lays one rectangular and three square stickers over a full-width tape in a clipped box 85 high.
 * The tape, slot 1, rests on the bottom edge; slots 2 to 5 start 16 above it. With a tape 34 high
 * that makes an overlap of 18, which changes if either number does.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { At, Row, Stack } from '../../../components/layout/BlockBoxes';
import { FullWidthTape } from './tapeParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

export function Tape4Stickers1BlockView({ block }: BlockLayoutProps) {
  const square = (n: number) => <LayoutSticker block={block} slot={n} size={[60, 60]} />;
  return (
    <div data-layout="Tape4Stickers1BlockView">
      <Stack height={85} style={{ overflow: 'hidden' }}>
        <At left={0} right={0} bottom={0}>
          <FullWidthTape block={block} />
        </At>
        <At left={10} right={10} bottom={16}>
          <Row main="between" cross="end">
            <LayoutSticker block={block} slot={2} sizeType={MaterialSizeType.stickerRectangle} size={110} />
            <Row>
              {square(3)}
              {square(4)}
              {square(5)}
            </Row>
          </Row>
        </At>
      </Stack>
    </div>
  );
}
