/*
 * A date, mood and weather line that ends in the good-day wording.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { DwmRowLine, GoodDayWording } from './DwmRowLine';

export function Dwm5BlockView({ block }: BlockLayoutProps) {
  return <DwmRowLine block={block} layout="Dwm5BlockView" showDate after={<GoodDayWording />} />;
}
