/*
 * Shows a year line above a start and an end date, with a rectangular sticker at the far side.
 */
import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import { ZqText } from '../../../../../widgets/view/ZqText';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockDateView } from '../../../components/date/BlockDateView';
import { Box, Column, Gap, Row } from '../../../components/layout/BlockBoxes';
import { brown, InfoRow } from './dateInfoParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

export function DateRange1BlockView({ block }: BlockLayoutProps) {
  // Only style '2' gets the darker brown; any other style, or none, falls back to the orange.
  const color = block.styleId === '2' ? 0xff772e0f : 0xffd04d03;
  // Taken from the start date alone: a range from 30 December 2024 to 2 January 2025 reads "Year
  // 2024". Without a start date it is the current year.
  const year = (block.slotDate1 ?? new Date()).getFullYear();
  return (
    <InfoRow layout="DateRange1BlockView">
      <Gap width={18} />
      <Column cross="start">
        <ZqText text={`Year ${year}`} fontSize={12} fontFamily="Playwrite" />
        <Row margin={{ top: 3 }}>
          <BlockDateView block={block} slotId="attachedDate1" style="10" textColor={color} />
          <ZqText text=" ~ " fontSize={14} color={brown} />
          <BlockDateView block={block} slotId="attachedDate2" style="10" textColor={color} />
        </Row>
      </Column>
      <Box flex />
      <LayoutSticker block={block} slot={1} sizeType={MaterialSizeType.stickerRectangle} size={110} />
    </InfoRow>
  );
}
