/*
 * The date, mood and weather line with only a 48 wide gap after it.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Gap } from '../../../components/layout/BlockBoxes';
import { DwmRowLine } from './DwmRowLine';

export function Dwm7BlockView({ block }: BlockLayoutProps) {
  return <DwmRowLine block={block} layout="Dwm7BlockView" showDate after={<Gap width={48} />} />;
}
