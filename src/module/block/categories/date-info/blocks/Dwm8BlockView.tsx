import type { BlockLayoutProps } from '../../../BlockLayout';
import { Box, Gap } from '../../../components/layout/BlockBoxes';
import { DwmRowLine } from './DwmRowLine';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

export function Dwm8BlockView({ block }: BlockLayoutProps) {
  return (
    <DwmRowLine
      block={block}
      layout="Dwm8BlockView"
      showDate
      after={
        <>
          <Gap width={24} />
          <Box flex />
          {/* Shares the mood cell's slot: each shows its own default until one is picked. */}
          <LayoutSticker block={block} slot={1} size={70} def={['stickers/building_cute', '04']} />
          <Gap width={16} />
        </>
      }
    />
  );
}
