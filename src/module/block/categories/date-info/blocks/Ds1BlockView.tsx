/*
 * Puts a date on a white background at the left and two stickers at the right, pushed apart by the
 * flexible box between them.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockDateView } from '../../../components/date/BlockDateView';
import { Box, Gap } from '../../../components/layout/BlockBoxes';
import { InfoRow } from './dateInfoParts';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

/**
 * The stickers have no default set here, unlike the mood and weather ones in the neighbouring
 * layouts.
 */
export function Ds1BlockView({ block }: BlockLayoutProps) {
  return (
    <InfoRow layout="Ds1BlockView">
      <Gap width={16} />
      <BlockDateView block={block} slotId="attachedDate1" style="2" backgroundColor={0xffffffff} />
      <Box flex />
      <LayoutSticker block={block} slot={1} size={60} />
      <LayoutSticker block={block} slot={2} size={60} />
      <Gap width={16} />
    </InfoRow>
  );
}
