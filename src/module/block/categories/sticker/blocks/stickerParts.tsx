import type { BlockLayoutProps } from '../../../BlockLayout';
import { Row } from '../../../components/layout/BlockBoxes';
import { LayoutSticker } from '../../../components/layout/LayoutStickers';

export interface SquareRowProps extends BlockLayoutProps {
  readonly side: number;
  readonly defaults: readonly string[];
}

/** Squares on M1, M2, … from the left, 30 in from the left and 6 from the other sides. */
export function SquareRow({ block, side, defaults }: SquareRowProps) {
  return (
    <Row cross="start" padding={{ left: 30, top: 6, right: 6, bottom: 6 }} style={{ overflow: 'hidden' }}>
      {defaults.map((name, i) => (
        <LayoutSticker key={i} block={block} slot={i + 1} size={side} def={['stickers/animal_fur1', name]} />
      ))}
    </Row>
  );
}
