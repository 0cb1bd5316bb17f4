import type { BlockLayoutProps } from '../../../BlockLayout';
import { Gap } from '../../../components/layout/BlockBoxes';
import { DwmRowLine } from './DwmRowLine';

export function Dwm6BlockView({ block }: BlockLayoutProps) {
  return <DwmRowLine block={block} layout="Dwm6BlockView" showDate={false} after={<Gap width={24} />} />;
}
