import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { InfoSticker } from '../../date-info/blocks/dateInfoParts';
import { Box, Row } from '../../../components/layout/BlockBoxes';
import { TitleDate, TitleRow } from './titleParts';

export function Title3Sticker1BlockView({ block }: BlockLayoutProps) {
  return (
    <TitleRow layout="Title3Sticker1BlockView" padding={{ top: 16, bottom: 4 }} main="between">
      <Box padding={{ bottom: 8 }} style={{ flex: '2 1 0', minWidth: 0 }}>
        <TitleDate block={block} style="9" />
      </Box>
      <Row main="end" style={{ flex: '3 1 0', minWidth: 0 }}>
        <InfoSticker block={block} n={1} width={50} />
        <InfoSticker block={block} n={2} sizeType={MaterialSizeType.stickerRectangle} width={83} />
        <InfoSticker block={block} n={3} width={50} />
      </Row>
    </TitleRow>
  );
}
