/*
 * Draws a single date in style 5, inset 20 from the left and 10 from the top, with a flexible box
 * filling the rest.
 */
import type { BlockLayoutProps } from '../../../BlockLayout';
import { BlockDateView } from '../../../components/date/BlockDateView';
import { Box, Row } from '../../../components/layout/BlockBoxes';

export function DateStyle5BlockView({ block }: BlockLayoutProps) {
  return (
    <div data-layout="DateStyle5BlockView">
      <Row padding={{ left: 20, top: 10 }}>
        <BlockDateView block={block} slotId="attachedDate1" style="5" />
        <Box flex />
      </Row>
    </div>
  );
}
