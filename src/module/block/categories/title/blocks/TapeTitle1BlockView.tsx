/*
 * A dated row with a decorative tape and no editable title text.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Gap } from '../../../components/layout/BlockBoxes';
import { TitleDate, TitleRow } from './titleParts';
import { LayoutTape } from '../../../components/layout/LayoutStickers';

/**
 * The tape is given an infinite width and a height of 31, so only its height is a set measure.
 */
export function TapeTitle1BlockView({ block }: BlockLayoutProps) {
  return (
    <TitleRow layout="TapeTitle1BlockView" padding={{ top: 10, left: 11 }}>
      <TitleDate block={block} style="8" />
      <Gap width={24} />
      <LayoutTape block={block} slot={1} size={[Infinity, 31]} def={['tapes/grid', '02']} />
    </TitleRow>
  );
}
