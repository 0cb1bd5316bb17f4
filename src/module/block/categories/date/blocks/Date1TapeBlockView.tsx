import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Box } from '../../../components/layout/BlockBoxes';
import { blockDateStyle, DateMaterial, DateRow, SlotDate, WholeBlockPicker } from './dateParts';

export function Date1TapeBlockView({ block }: BlockLayoutProps) {
  return (
    <WholeBlockPicker block={block}>
      <DateRow layout="Date1TapeBlockView" padding={{ top: 16, left: 12, bottom: 12, right: 0 }} gap={18}>
        <SlotDate block={block} style={blockDateStyle(block)} />
        <Box flex>
          <DateMaterial block={block} sizeType={MaterialSizeType.tape} width={Infinity} height={31} />
        </Box>
      </DateRow>
    </WholeBlockPicker>
  );
}
