/*
 * Sets up the two-column text board for Monday beside a summary, with the inset on and rightLined
 * off.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { WeekTwoColTextView } from './weekBuilders';

export function MonAndSummaryText1BlockView({ block }: BlockLayoutProps) {
  return (
    <WeekTwoColTextView
      block={block}
      layout="MonAndSummaryText1BlockView"
      captions={['MON', '']}
      rightLined={false}
      inset
    />
  );
}
