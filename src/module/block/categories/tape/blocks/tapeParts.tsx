import type { BlockLayoutProps } from '../../../BlockLayout';
import { LayoutTape } from '../../../components/layout/LayoutStickers';

/** The tape M1 over the whole width offered, 34 high. */
export function FullWidthTape({ block }: BlockLayoutProps) {
  return (
    <div style={{ display: 'flex' }}>
      <LayoutTape block={block} slot={1} size={[Infinity, 34]} />
    </div>
  );
}
