/*
 * The same line as Dwm5BlockView, but without its date cells.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { DwmRowLine, GoodDayWording } from './DwmRowLine';

export function Dwm6BlockView({ block }: BlockLayoutProps) {
  return <DwmRowLine block={block} layout="Dwm6BlockView" showDate={false} after={<GoodDayWording />} />;
}
