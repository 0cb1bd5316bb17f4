import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockContainerView } from '../../../components/container/BlockContainers';
import { Box, Gap, Row } from '../../../components/layout/BlockBoxes';
import { BlockStickerView } from '../../../components/sticker/BlockStickerView';
import { StyledTitle } from './titleParts';

export function StickerTitle1BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="StickerTitle1BlockView">
      <BlockContainerView>
        <Row>
          <BlockStickerView
            block={block}
            slotId="attachedMaterial1"
            sizeType={MaterialSizeType.stickerSquare}
            width={36}
          />
          <Gap width={6} />
          <Box flex>
            <StyledTitle block={block} fixed />
          </Box>
        </Row>
      </BlockContainerView>
    </div>
  );
}
