/*
 * A title with a small square sticker before it, the text sized by the block's style id.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { Box, Gap, Row } from '../../../components/layout/BlockBoxes';
import { StyledTitle } from './titleParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

/**
 * The spaces of the style are not applied here, and the editor keeps a fixed height, unlike in the
 * plain title.
 */
export function StickerTitle1BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="StickerTitle1BlockView">
      <BlockContainerView>
        <Row>
          <LayoutSticker block={block} slot={1} size={36} />
          <Gap width={6} />
          <Box flex>
            <StyledTitle block={block} fixed />
          </Box>
        </Row>
      </BlockContainerView>
    </div>
  );
}
