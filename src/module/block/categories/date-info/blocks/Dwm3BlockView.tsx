/*
 * Sets a wide sticker beside the shared row of date, mood and weather cells.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Box, Gap } from '../../../components/layout/BlockBoxes';
import { BlockDwmRowView } from './BlockDwmRowView';
import { InfoRow } from './dateInfoParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

/**
 * Free width is shared 2 to 3 in favour of the cells. The wide sticker takes material slot 1, so
 * mood and weather move on to slots 2 and 3 here; in DateInfoDwmText1BlockView they use 1 and 2.
 */
export function Dwm3BlockView({ block }: BlockLayoutProps) {
  return (
    <InfoRow layout="Dwm3BlockView">
      <Gap width={16} />
      <Box flex style={{ flexGrow: 2 }}>
        <LayoutSticker
          block={block}
          slot={1}
          sizeType={MaterialSizeType.stickerRectangle}
          size={[130, 66]}
          def={['stickers/food_coffee_head', '01']}
        />
      </Box>
      <Box flex style={{ flexGrow: 3 }}>
        <BlockDwmRowView
          block={block}
          dateSlotId="attachedDate1"
          showDate
          moodSlotId="attachedMaterial2"
          weatherSlotId="attachedMaterial3"
        />
      </Box>
      <Gap width={24} />
    </InfoRow>
  );
}
