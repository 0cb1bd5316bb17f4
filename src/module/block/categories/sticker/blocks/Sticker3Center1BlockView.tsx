/*
 * Centres three 75 wide squares on slots 1 to 3. The padding is top and bottom only, so it doesn't
 * move the group off the middle, and the list position gives the slot.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Row } from '../../../components/layout/BlockBoxes';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

export function Sticker3Center1BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="Sticker3Center1BlockView">
      <Row main="center" padding={{ top: 6, bottom: 6 }} style={{ overflow: 'hidden' }}>
        {['11', '10', '10'].map((name, i) => (
          <LayoutSticker key={i} block={block} slot={i + 1} size={75} def={['stickers/animal_fur1', name]} />
        ))}
      </Row>
    </div>
  );
}
