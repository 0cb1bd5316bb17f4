import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockDateView } from '../../../components/date/BlockDateView';
import { Box, Gap } from '../../../components/layout/BlockBoxes';
import { InfoRow, InfoSticker } from './dateInfoParts';

export function Ds1BlockView({ block }: BlockLayoutProps) {
  return (
    <InfoRow layout="Ds1BlockView">
      <Gap width={16} />
      <BlockDateView block={block} slotId="attachedDate1" style="2" backgroundColor={0xffffffff} />
      <Box flex />
      <InfoSticker block={block} n={1} width={60} />
      <InfoSticker block={block} n={2} width={60} />
      <Gap width={16} />
    </InfoRow>
  );
}
