import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { Box } from '../../../components/layout/BlockBoxes';
import { DateMaterial, DateRow, SlotDate, white } from './dateParts';

export function Date1Tape2BlockView({ block }: BlockLayoutProps) {
  return (
    <DateRow layout="Date1Tape2BlockView" padding={{ left: 16 }} gap={18}>
      <SlotDate block={block} style="2" backgroundColor={white} />
      <Box flex>
        <DateMaterial
          block={block}
          sizeType={MaterialSizeType.tape}
          width={Infinity}
          height={37}
          def={['tapes/fruit', '03']}
        />
      </Box>
    </DateRow>
  );
}
