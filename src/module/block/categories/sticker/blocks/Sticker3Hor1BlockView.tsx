/*
 * Three 75 wide squares from the left on slots 1 to 3, the last two with the same default.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { SquareRow } from './stickerParts';

export function Sticker3Hor1BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="Sticker3Hor1BlockView">
      <SquareRow block={block} side={75} defaults={['11', '10', '10']} />
    </div>
  );
}
