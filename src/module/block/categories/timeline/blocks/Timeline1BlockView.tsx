/*
 * Draws a timeline alone on a background whose default colour is fully transparent.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockBackgroundView } from '../../../components/background/BlockBackgroundView';
import { Timeline, useHourHeight } from './timelineParts';

export function Timeline1BlockView({ block }: BlockLayoutProps) {
  // useHourHeight is a hook although it is called inside a prop, so it must stay on a path that
  // runs on every render.
  return (
    <div data-layout="Timeline1BlockView">
      <BlockBackgroundView block={block} slotId="attachedBackground1" color={0x00ffffff}>
        <Timeline
          block={block}
          hourHeight={useHourHeight(block, 38)}
          labelFill={0xffece8da}
          font={['Nunito', 16, 20, 18]}
        />
      </BlockBackgroundView>
    </div>
  );
}
