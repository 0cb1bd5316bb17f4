/*
 * Draws one large and two smaller squares side by side with a tape across them, using material
 * slots 1 to 3 for the squares and 4 for the tape.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Row, Stack } from '../../../components/layout/BlockBoxes';
import { LayoutSticker, LayoutTape } from '../../../components/layout/LayoutStickers';

export function Sticker3BigHor1BlockView({ block }: BlockLayoutProps) {
  const square = (n: number, side: number) => (
    <LayoutSticker block={block} slot={n} size={side} def={['stickers/animal_fur1', '10']} />
  );
  // The tape ends at 150 + 230 = 380, exactly where the squares end; changing a square's size
  // means moving the tape too.
  return (
    <div data-layout="Sticker3BigHor1BlockView" style={{ padding: '6px 0', overflow: 'hidden' }}>
      <Stack>
        <LayoutTape block={block} slot={4} size={[230, 23]} at={{ left: 150, top: 105 }} />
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
