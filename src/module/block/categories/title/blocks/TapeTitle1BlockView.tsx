import { MaterialSizeType } from '../../../../../model/journal/MaterialSizeType';
import type { BlockLayoutProps } from '../../../BlockLayout';
import { InfoSticker } from '../../date-info/blocks/dateInfoParts';
import { Gap } from '../../../components/layout/BlockBoxes';
import { TitleDate, TitleRow } from './titleParts';

export function TapeTitle1BlockView({ block }: BlockLayoutProps) {
  return (
    <TitleRow layout="TapeTitle1BlockView" padding={{ top: 10, left: 11 }}>
      <TitleDate block={block} style="8" />
      <Gap width={24} />
      <InfoSticker
        block={block}
        n={1}
        sizeType={MaterialSizeType.tape}
        width={Infinity}
        height={31}
        def={['tapes/grid', '02']}
      />
    </TitleRow>
  );
}
