/*
 * Spreads a sticker, a date and a small mood and weather table over one row, with flexible boxes
 * sharing out the width that the fixed gaps leave.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockTableRowView } from '../../../components/container/BlockContainers';
import { BlockDateView } from '../../../components/date/BlockDateView';
import { Box, Gap } from '../../../components/layout/BlockBoxes';
import { InfoRow } from './dateInfoParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

/**
 * The date grows at twice the rate of the table, 4 to 2. The table's two columns are 60 wide each,
 * 120 together, and its 56 stickers fill the row height exactly while leaving 4 spare across.
 */
export function Dwm2BlockView({ block }: BlockLayoutProps) {
  return (
    <InfoRow layout="Dwm2BlockView">
      <Gap width={16} />
      <Box flex>
        <LayoutSticker block={block} slot={1} size={50} def={['stickers/food_coffee_head', '01']} />
      </Box>
      <Gap width={8} />
      <Box flex style={{ flexGrow: 4 }}>
        <BlockDateView block={block} slotId="attachedDate1" style="3" />
      </Box>
      <Box flex style={{ flexGrow: 2 }}>
        <BlockTableRowView
          cells={[
            <LayoutSticker key="m" block={block} slot={2} size={56} def={['stickers/mood_simple', '01']} />,
            <LayoutSticker
              key="w"
              block={block}
              slot={3}
              size={56}
              def={['stickers/weather_simple', '01']}
            />,
          ]}
          widths={[60, 60]}
          rowHeight={56}
        />
      </Box>
      <Gap width={24} />
    </InfoRow>
  );
}
