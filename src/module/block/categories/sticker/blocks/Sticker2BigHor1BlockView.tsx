/*
 * Two 150 wide squares in one SquareRow, on slots 1 and 2 with defaults 11 and 10.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { SquareRow } from './stickerParts';

export function Sticker2BigHor1BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="Sticker2BigHor1BlockView">
      <SquareRow block={block} side={150} defaults={['11', '10']} />
    </div>
  );
}
