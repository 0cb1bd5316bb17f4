/*
 * Draws the two stickers from wmStickers side by side in one table row, with cells of 60 by 60 to
 * match the stickers' size.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView, BlockTableRowView } from '../../../components/container/BlockContainers';
import { wmStickers } from './dateInfoParts';

export function Wm1BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="Wm1BlockView">
      <BlockContainerView>
        <BlockTableRowView cells={wmStickers(block)} widths={[60, 60]} rowHeight={60} />
      </BlockContainerView>
    </div>
  );
}
