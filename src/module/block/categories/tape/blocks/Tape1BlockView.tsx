/*
 * Draws the plainest tape layout, the shared full-width tape with nothing around it.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { FullWidthTape } from './tapeParts';

export function Tape1BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="Tape1BlockView">
      <FullWidthTape block={block} />
    </div>
  );
}
