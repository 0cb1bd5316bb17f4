import type { BlockLayoutProps } from '../../../BlockLayout';
import { Gap } from '../../../components/layout/BlockBoxes';
import { DwmRowLine } from './DwmRowLine';

export function Dwm5BlockView({ block }: BlockLayoutProps) {
  return <DwmRowLine block={block} layout="Dwm5BlockView" showDate after={<Gap width={24} />} />;
}
