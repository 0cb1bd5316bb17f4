/*
 * Shows a sticker and a styled date at the left, and the mood and weather cells at the right.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockDateView } from '../../../components/date/BlockDateView';
import { Box, Gap } from '../../../components/layout/BlockBoxes';
import { BlockDwmRowView } from './BlockDwmRowView';
import { InfoRow } from './dateInfoParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

/**
 * The row's own date cells are switched off because the date is already drawn in style 4;
 * dateSlotId is still passed since the row's props require it.
 */
export function Dwm4BlockView({ block }: BlockLayoutProps) {
  return (
    <InfoRow layout="Dwm4BlockView">
      <Gap width={16} />
      <LayoutSticker block={block} slot={1} size={50} def={['stickers/daily_red', '11']} />
      <Gap width={12} />
      <BlockDateView block={block} slotId="attachedDate1" style="4" />
      <Box flex />
      <BlockDwmRowView
        block={block}
        dateSlotId="attachedDate1"
        showDate={false}
        moodSlotId="attachedMaterial2"
        weatherSlotId="attachedMaterial3"
      />
      <Gap width={16} />
    </InfoRow>
  );
}
