/*
 * Two 75 wide squares on slots 1 and 2, placed from the left by SquareRow.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { SquareRow } from './stickerParts';

export function Sticker2Hor1BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="Sticker2Hor1BlockView">
      <SquareRow block={block} side={75} defaults={['11', '10']} />
    </div>
  );
}
