/*
 * Sets a 41 high tape and three 43 by 43 stickers in one clipped row, slots 1 to 4 from left to
 * right. A null ideal height becomes undefined, so the row then gets no set height.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Row } from '../../../components/layout/BlockBoxes';
import { LayoutSticker, LayoutTape } from '../../../components/layout/LayoutStickers';

export function Tape3Stickers1BlockView({ block }: BlockLayoutProps) {
  const square = (n: number, name: string) => (
    <LayoutSticker block={block} slot={n} size={[43, 43]} def={['stickers/daily_basic', name]} />
  );
  return (
    <div data-layout="Tape3Stickers1BlockView">
      <Row height={block.idealHeight ?? undefined} style={{ overflow: 'hidden' }}>
        <LayoutTape block={block} slot={1} size={[Infinity, 41]} def={['tapes/stripe', '01']} />
        {square(2, '03')}
        {square(3, '19')}
        {square(4, '23')}
      </Row>
    </div>
  );
}
