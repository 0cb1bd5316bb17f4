/*
 * A title without a sticker, whose text size and surrounding space both follow the block's style
 * id.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { Box } from '../../../components/layout/BlockBoxes';
import { titleSizeOf, StyledTitle } from './titleParts';

/**
 * titleSizeOf is read here for the spaces and again inside StyledTitle for the font, so both come
 * from the same entry.
 */
export function PlainTitle1BlockView({ block }: BlockLayoutProps) {
  const { above, below } = titleSizeOf(block.styleId);
  return (
    <div data-layout="PlainTitle1BlockView">
      <BlockContainerView>
        <Box padding={{ top: above, bottom: below }} style={{ display: 'flex', alignItems: 'center' }}>
          <StyledTitle block={block} fixed={false} />
        </Box>
      </BlockContainerView>
    </div>
  );
}
